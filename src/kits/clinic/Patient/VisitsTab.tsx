/*
 * Shows one card for each visit in the order given, so the newest-first order comes from the
 * caller. The visit whose id matches the live one also gets a progress bar and a waiting time. A
 * booked visit offers cancelling, and one in another status offers its prescription.
 */
import { formatRupees } from '../../../app/frame/money';
import { Badge, ProgressBar } from '../../../app/frame/widgets';
import { visitStatusTone, type ClinicDay, type ClinicVisit } from '../data';

interface VisitsTabProps {
  visits: readonly ClinicVisit[];
  days: readonly ClinicDay[];
  /** The id of today's visit still to come, and the number now being served. */
  live?: { id: string; serving: number };
  /**
   * Gets the id alone; removing the visit from the list is the caller's work.
   */
  onCancel: (id: string) => void;
  onPrescription: (visit: ClinicVisit) => void;
}

/** The patient's bookings and visits, newest first, with the live queue on today's. */
export function VisitsTab({ visits, days, live, onCancel, onPrescription }: VisitsTabProps) {
  if (visits.length === 0) return <div class="card muted">No visits yet. Book from the first tab.</div>;
  return (
    <div class="stack">
      {visits.map((v) => {
        // A day outside the given days has no label and is shown as stored, as with "13 Oct" on an
        // older visit.
        const dayText = days.find((d) => d.key === v.day)?.label ?? v.day;
        // Undefined for the other cards, which hides the queue part. For token 8 with 3 being
        // served, the bar stands at 37.5 percent and the wait reads (8 - 3) * 8 = 40 minutes.
        const serving = live?.id === v.id ? live.serving : undefined;
        return (
          <div key={v.id} class="card stack clinic-patient-visit">
            <div class="row between">
              <strong>
                Token {v.token} · {v.doctor}
              </strong>
              <Badge tone={visitStatusTone[v.status]}>{v.status === 'booked' ? 'Confirmed' : v.status}</Badge>
            </div>
            <div class="muted">
              {v.patient} · {dayText} {v.time} · {v.reason}
            </div>
            {serving !== undefined && (
              <>
                <ProgressBar percent={(serving / v.token) * 100} label={`Queue to token ${v.token}`} />
                <div class="muted">
                  Now serving token {serving}.{' '}
                  {serving >= v.token ? "It's your turn - please go in." : `About ${(v.token - serving) * 8} min. We will SMS you 2 tokens before.`}
                </div>
              </>
            )}
            <div class="row between">
              {v.status === 'booked' ? (
                <button type="button" class="btn ghost small" onClick={() => onCancel(v.id)}>
                  Cancel
                </button>
              ) : (
                <button type="button" class="btn ghost small" onClick={() => onPrescription(v)}>
                  Prescription
                </button>
              )}
              <span>
                {formatRupees(v.fee)} · {v.paid === 'Due' ? 'pay at clinic' : v.paid}
              </span>
            </div>
          </div>
        );
      })}
    </div>
  );
}

/*
 * Shows one visit's vitals and prescription lines, and hands sending, rebooking and closing to the
 * parent.
 */
import { Sheet } from '../../../app/frame/Sheet';
import type { ClinicVisit } from '../data';

interface PrescriptionSheetProps {
  visit: ClinicVisit;
  onSend: () => void;
  onFollowUp: () => void;
  onClose: () => void;
}

/** One visit's vitals and prescription, to send on or to book again from. */
export function PrescriptionSheet({ visit, onSend, onFollowUp, onClose }: PrescriptionSheetProps) {
  // A missing prescription and an empty one are treated alike, and both show the "after the visit"
  // text. That covers a visit opened before it is finished, such as one still waiting.
  const lines = visit.rx ?? [];
  return (
    <Sheet title="Prescription" onClose={onClose}>
      <div class="muted">
        {visit.doctor} · {visit.patient} · {visit.day}
      </div>
      {visit.vitals !== undefined && <div class="card">{visit.vitals}</div>}
      <div class="card">
        {lines.length === 0 ? (
          <div>Report will be ready after the visit</div>
        ) : (
          lines.map((line, i) => (
            <div key={i} class="list-item">
              💊 {line}
            </div>
          ))
        )}
      </div>
      <button type="button" class="btn" onClick={onSend}>
        Send to WhatsApp
      </button>
      <button type="button" class="btn ghost" onClick={onFollowUp}>
        Book follow-up
      </button>
    </Sheet>
  );
}

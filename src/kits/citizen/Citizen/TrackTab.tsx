/*
 * Renders what the citizen has filed, from props alone, and reports a refresh by application id.
 * The step index drives both the badge label and the progress row, while the status decides
 * whether the card ends in a refresh button or the office's remark. The empty message concerns
 * applications alone; the complaints section is simply left out when there are none.
 */
import { Badge, Section } from '../../../app/frame/widgets';
import { citizenSteps, complaintStatusTone, type CitizenApplication, type CitizenComplaint } from '../data';

interface TrackTabProps {
  /**
   * Shown in the order given, so the parent's habit of prepending puts the newest at the top. Each
   * step must be a valid index into citizenSteps, or the badge has no label.
   */
  applications: readonly CitizenApplication[];
  complaints: readonly CitizenComplaint[];
  onRefresh: (id: string) => void;
}

/** Each application with its five steps, then the citizen's complaints. */
export function TrackTab({ applications, complaints, onRefresh }: TrackTabProps) {
  // A number is marked done up to and including the current step: at step 2 the numbers 1, 2 and 3
  // are marked, 4 and 5 are not. A rejected application keeps that progress but loses its refresh
  // button, matching the parent's refresh, which leaves such a record alone.
  return (
    <div class="stack">
      {applications.length === 0 && (
        <div class="card">
          <span class="muted">No applications yet.</span>
        </div>
      )}
      {applications.map((a) => (
        <article key={a.id} class="card stack" aria-label={`${a.service} ${a.id}`}>
          <div class="row between">
            <strong>{a.service}</strong>
            <Badge tone="info">{citizenSteps[a.step]}</Badge>
          </div>
          <div class="muted">
            No. {a.id} · filed {a.filed}
            {a.slot !== undefined && ` · counter visit ${a.slot}`}
          </div>
          <div class="steps">
            {citizenSteps.map((step, i) => (
              <span key={step} class={i <= a.step ? 'done' : undefined}>
                {i + 1}
              </span>
            ))}
          </div>
          {a.status === 'rejected' ? (
            <div class="muted">Returned by the office{a.remark !== undefined && `: ${a.remark}`}</div>
          ) : (
            <div>
              <button type="button" class="btn small ghost" onClick={() => onRefresh(a.id)}>
                Refresh status
              </button>
            </div>
          )}
        </article>
      ))}
      {complaints.length > 0 && (
        <Section title="My complaints">
          <div class="card" role="list">
            {complaints.map((c) => (
              <div key={c.id} class="list-item" role="listitem">
                <div class="grow">
                  <span class="line">{c.text}</span>
                  <span class="line muted">
                    {c.id} · {c.area}
                  </span>
                </div>
                <Badge tone={complaintStatusTone[c.status]}>{c.status}</Badge>
              </div>
            ))}
          </div>
        </Section>
      )}
    </div>
  );
}

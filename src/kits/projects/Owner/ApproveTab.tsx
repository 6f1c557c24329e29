/*
 * Lists material requests above the week's wages and reports taps to the parent. A request still
 * marked 'requested' gets an Approve button; any other status gets a badge in that status's tone.
 * Once the parent changes the status, the next render swaps the button for the badge.
 */
import { formatRupees } from '../../../app/frame/money';
import { Badge, Section } from '../../../app/frame/widgets';
import { materialStatusTone, type ProjectsCrewMember, type ProjectsMaterialRequest } from '../data';
import { RequestList } from '../RequestList';

interface ApproveTabProps {
  requests: readonly ProjectsMaterialRequest[];
  crew: readonly ProjectsCrewMember[];
  /**
   * The total comes from the parent, while each crew row works out its own wage × 6. The rows add
   * up to the button's sum only while both use the same crew and six days.
   */
  weeklyWages: number;
  /**
   * Receives the id alone; the parent finds the request and changes its status.
   */
  onApprove: (id: string) => void;
  onPayWages: () => void;
}

/** Material requests to approve and the week's wages to pay. */
export function ApproveTab({ requests, crew, weeklyWages, onApprove, onPayWages }: ApproveTabProps) {
  return (
    <div>
      <Section title="Material requests">
        <RequestList
          requests={requests}
          detail={(r) => `${r.qty} · ${r.job} · ${formatRupees(r.cost)}`}
          end={(r) =>
            r.status === 'requested' ? (
              <button type="button" class="btn small" onClick={() => onApprove(r.id)}>
                Approve
              </button>
            ) : (
              <Badge tone={materialStatusTone[r.status]}>{r.status}</Badge>
            )
          }
        />
      </Section>
      <Section title="Wages this week">
        <div class="card" role="list" aria-label="Wages this week">
          {crew.map((m, i) => (
            // crew members carry no identifier; the list is drawn afresh in the same order
            <div key={i} class="list-item" role="listitem">
              <div class="grow">
                <span class="line">{m.name}</span>
                <span class="line muted">{m.skill} · 6 days</span>
              </div>
              <strong>{formatRupees(m.wage * 6)}</strong>
            </div>
          ))}
        </div>
      </Section>
      <button type="button" class="btn" onClick={onPayWages}>
        Pay wages · {formatRupees(weeklyWages)}
      </button>
    </div>
  );
}

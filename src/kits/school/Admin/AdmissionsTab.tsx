/*
 * Draws one card per enquiry and reports taps by the card's position, leaving the status change to
 * the parent, whose new list then decides the badge and the buttons.
 */
import { Badge } from '../../../app/frame/widgets';
import { enquiryStatusTone, type Enquiry } from './adminData';

interface AdmissionsTabProps {
  /**
   * Positions in this array are what the callbacks receive, so pass the parent's full list:
   * filtered or sorted, a tap would move the wrong enquiry.
   */
  enquiries: readonly Enquiry[];
  onCall: (index: number) => void;
  onAdvance: (index: number) => void;
}

/** Admission enquiries, each moved on from first contact to a campus visit to admission. */
export function AdmissionsTab({ enquiries, onCall, onAdvance }: AdmissionsTabProps) {
  return (
    <div class="stack">
      {enquiries.map((e, i) => {
        // Built from the position, so two enquiries with the same name still get distinct ids for
        // aria-labelledby.
        const nameId = `enquiry-${i}`;
        return (
          // enquiries carry no identifier; the list keeps its order and length
          <article key={i} class="card stack" aria-labelledby={nameId}>
            <div class="row between">
              <strong id={nameId}>{e.name}</strong>
              <Badge tone={enquiryStatusTone[e.status]}>{e.status}</Badge>
            </div>
            <div class="muted">
              {e.group} · {e.phone}
            </div>
            {e.status !== 'admitted' && (
              <div class="row">
                <button type="button" class="btn small ghost" onClick={() => onCall(i)}>
                  Call
                </button>
                <button type="button" class="btn small" onClick={() => onAdvance(i)}>
                  {e.status === 'new' ? 'Mark visited' : 'Admit'}
                </button>
              </div>
            )}
          </article>
        );
      })}
    </div>
  );
}

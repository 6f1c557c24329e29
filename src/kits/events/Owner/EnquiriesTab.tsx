/*
 * Draws one card per enquiry and lets its status decide which step is offered. The tab keeps no
 * state: a tap hands the whole enquiry to the parent, and the card changes once the parent passes
 * down a list with the new status.
 */
import { plural } from '../../../app/frame/words';
import { Badge } from '../../../app/frame/widgets';
import { enquiryStatusTone, type EventsEnquiry } from '../data';

interface EnquiriesTabProps {
  enquiries: readonly EventsEnquiry[];
  /**
   * Called only from a card whose status is new, so the parent need not check the status itself.
   */
  onQuote: (enquiry: EventsEnquiry) => void;
  /**
   * Called only from a quoted card. A confirmed enquiry has no button, which makes it the end of
   * the path.
   */
  onAdvance: (enquiry: EventsEnquiry) => void;
}

/** Enquiries on their way from new to quoted to confirmed. */
export function EnquiriesTab({ enquiries, onQuote, onAdvance }: EnquiriesTabProps) {
  return (
    <div class="stack">
      {enquiries.map((e) => (
        <article key={e.id} class="card stack" aria-label={`${e.name} ${e.id}`}>
          <div class="row between">
            <strong>{e.name}</strong>
            <Badge tone={enquiryStatusTone[e.status]}>{e.status}</Badge>
          </div>
          <div class="muted">
            {e.package} · {e.date} · {plural(e.guests, 'person', 'people')} · {e.phone}
          </div>
          {e.status === 'new' && (
            <div>
              <button type="button" class="btn small" onClick={() => onQuote(e)}>
                Send quote
              </button>
            </div>
          )}
          {e.status === 'quoted' && (
            <div>
              <button type="button" class="btn small" onClick={() => onAdvance(e)}>
                Mark advance paid
              </button>
            </div>
          )}
        </article>
      ))}
    </div>
  );
}

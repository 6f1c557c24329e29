/*
 * Shows each enquiry as a card with its status badge and at most one button for the next step. The
 * list comes from the parent and the buttons hand the whole enquiry back, so a card changes only
 * once the parent passes in an updated list.
 */
import { Badge, type BadgeTone } from '../../../app/frame/widgets';
import type { EnquiryStatus, EventsEnquiry } from '../data';

/**
 * Typed by status, so a new status without a tone fails type checking.
 */
const tones: Record<EnquiryStatus, BadgeTone> = { new: 'warn', quoted: 'info', confirmed: 'ok' };

interface EnquiriesTabProps {
  enquiries: readonly EventsEnquiry[];
  /**
   * Reachable only from a new enquiry; onAdvance only from a quoted one. A confirmed enquiry gets
   * no button.
   */
  onQuote: (enquiry: EventsEnquiry) => void;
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
            <Badge tone={tones[e.status]}>{e.status}</Badge>
          </div>
          <div class="muted">
            {e.package} · {e.date} · {e.guests} people · {e.phone}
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

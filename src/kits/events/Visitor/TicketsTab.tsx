/*
 * Draws a card per ticket in the order given, without sorting; newest first holds because Visitor
 * puts each new ticket at the head. Tapping a card hands the whole ticket to onOpen.
 */
import { CardButton } from '../../../app/frame/CardButton';
import { formatRupees } from '../../../app/frame/money';
import { Badge } from '../../../app/frame/widgets';
import { enquiryStatusTone, type EventsTicket } from '../data';

/** The visitor's tickets and hall blocks, newest first, each opening its code. */
export function TicketsTab({ tickets, onOpen }: { tickets: readonly EventsTicket[]; onOpen: (ticket: EventsTicket) => void }) {
  if (tickets.length === 0) {
    return (
      <div class="card">
        <span class="muted">Nothing booked yet.</span>
      </div>
    );
  }
  // The badges are separate tests, so a card may show "Used", a status, both or neither. The
  // status word is printed as stored, and its tone is looked up by the same word.
  return (
    <div class="stack">
      {tickets.map((t) => (
        <CardButton key={t.id} onClick={() => onOpen(t)}>
          <span class="row-glyph" aria-hidden="true">
            🎟️
          </span>
          <span class="grow">
            <strong class="line">{t.item}</strong>
            <span class="line muted">
              {t.id} · {t.when} · {formatRupees(t.amount)}
            </span>
          </span>
          {t.used && <Badge tone="ok">Used</Badge>}
          {t.status !== undefined && <Badge tone={enquiryStatusTone[t.status]}>{t.status}</Badge>}
          <span class="link">QR</span>
        </CardButton>
      ))}
    </div>
  );
}

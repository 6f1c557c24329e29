import { Sheet } from '../../../app/frame/Sheet';
import type { EventsTicket } from '../data';
import { codeCells } from './picture';

interface CodeSheetProps {
  ticket: EventsTicket;
  onSend: () => void;
  onClose: () => void;
}

/** The ticket's code picture for the gate, with what it is for. */
export function CodeSheet({ ticket, onSend, onClose }: CodeSheetProps) {
  return (
    <Sheet title={ticket.id} onClose={onClose}>
      <div class="events-visitor-code" role="img" aria-label={`Code of ticket ${ticket.id}`}>
        {codeCells(ticket.id).map((dark, t) => (
          <span key={t} class={dark ? 'dark' : undefined} />
        ))}
      </div>
      <div class="muted events-visitor-centred">
        {ticket.item} · {ticket.when}
      </div>
      <button type="button" class="btn ghost" onClick={onSend}>
        Send to WhatsApp
      </button>
    </Sheet>
  );
}

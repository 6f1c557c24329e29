/*
 * Shows one ticket's code in a sheet. The side of 9 has to match the 81 cells that codeCells
 * returns, and the picture depends only on the digits in the id, so reopening a ticket draws the
 * same code.
 */
import { CodeGrid } from '../../../app/frame/CodeGrid';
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
      <CodeGrid cells={codeCells(ticket.id)} side={9} label={`Code of ticket ${ticket.id}`} />
      <div class="muted events-visitor-centred">
        {ticket.item} · {ticket.when}
      </div>
      <button type="button" class="btn ghost" onClick={onSend}>
        Send to WhatsApp
      </button>
    </Sheet>
  );
}

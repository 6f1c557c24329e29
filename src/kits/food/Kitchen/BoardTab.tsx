/*
 * Sorts the tickets into three columns by status and gives each card one button that asks for the
 * next status. It holds no state: a tap passes the ticket's id and the column's next status to
 * onMove, and the card changes column when the parent hands down an updated list.
 */
import { Badge, Section } from '../../../app/frame/widgets';
import { ticketStatusTone, type KitchenTicket, type TicketStatus } from '../data';

interface Column {
  status: TicketStatus;
  heading: string;
  button: string;
  next: TicketStatus;
}

/**
 * The rows chain, each next being the status of the row below: new, cooking, ready. The last one
 * leads to served, which has no column, so a served or paid ticket drops off the board.
 */
const columns: readonly Column[] = [
  { status: 'new', heading: 'New', button: 'Start cooking', next: 'cooking' },
  { status: 'cooking', heading: 'Cooking', button: 'Mark ready', next: 'ready' },
  { status: 'ready', heading: 'Ready', button: 'Served', next: 'served' },
];

function TicketCard({ ticket: t, button, onMove }: { ticket: KitchenTicket; button: string; onMove: () => void }) {
  return (
    <div class="card stack food-kitchen-ticket" role="group" aria-label={t.id}>
      <div class="row between">
        <strong>
          {t.id} · {t.mode === 'Dine-in' ? `Table ${t.table}` : t.mode}
        </strong>
        <span class="muted">{t.at}</span>
      </div>
      <div>
        {t.lines.map((l, i) => (
          // a ticket may list one dish twice, so lines are keyed by position
          <div key={i}>
            {l.qty} × {l.name}
            {l.note !== undefined && <span class="muted"> · {l.note}</span>}
          </div>
        ))}
      </div>
      <div>
        <button type="button" class="btn small" onClick={onMove}>
          {button}
        </button>
      </div>
    </div>
  );
}

/** The KOT board: new, cooking and ready tickets, each moved on with one tap. */
export function BoardTab({ tickets, onMove }: { tickets: readonly KitchenTicket[]; onMove: (id: string, status: TicketStatus) => void }) {
  return (
    <div>
      {columns.map((c) => {
        // Filtering keeps the order of the list, so a ticket the parent puts at the front appears
        // at the top of the New column.
        const inColumn = tickets.filter((t) => t.status === c.status);
        return (
          <Section key={c.status} title={c.heading} right={<Badge tone={ticketStatusTone[c.status]}>{inColumn.length}</Badge>}>
            <div class="stack">
              {inColumn.map((t) => (
                <TicketCard key={t.id} ticket={t} button={c.button} onMove={() => onMove(t.id, c.next)} />
              ))}
            </div>
          </Section>
        );
      })}
    </div>
  );
}

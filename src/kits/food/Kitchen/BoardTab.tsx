import { Badge, type BadgeTone } from '../../../app/frame/widgets';
import type { KitchenTicket, TicketStatus } from '../data';

interface Column {
  status: TicketStatus;
  heading: string;
  tone: BadgeTone;
  button: string;
  next: TicketStatus;
}

const columns: readonly Column[] = [
  { status: 'new', heading: 'New', tone: 'warn', button: 'Start cooking', next: 'cooking' },
  { status: 'cooking', heading: 'Cooking', tone: 'info', button: 'Mark ready', next: 'ready' },
  { status: 'ready', heading: 'Ready', tone: 'ok', button: 'Served', next: 'served' },
];

/** The KOT board: new, cooking and ready tickets, each moved on with one tap. */
export function BoardTab({ tickets, onMove }: { tickets: readonly KitchenTicket[]; onMove: (id: string, status: TicketStatus) => void }) {
  return (
    <div class="stack">
      {columns.map((c) => {
        const inColumn = tickets.filter((t) => t.status === c.status);
        return (
          <section key={c.status} class="stack food-kitchen-column" aria-label={c.heading}>
            <div class="row">
              <h2 class="food-kitchen-heading">{c.heading}</h2>
              <Badge tone={c.tone}>{inColumn.length}</Badge>
            </div>
            {inColumn.map((t) => (
              <div key={t.id} class="card stack food-kitchen-ticket" role="group" aria-label={t.id}>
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
                  <button type="button" class="btn small" onClick={() => onMove(t.id, c.next)}>
                    {c.button}
                  </button>
                </div>
              </div>
            ))}
          </section>
        );
      })}
    </div>
  );
}

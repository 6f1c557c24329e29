/*
 * Draws a tile for each table, with its state worked out from the ticket list on each render and
 * stored nowhere. The busy flag travels with the tap, so the parent can choose between bill and
 * order sheet without working it out again.
 */
import { formatRupees } from '../../../app/frame/money';
import type { KitchenTicket } from '../data';
import { openTickets, runningAmount } from './tickets';

interface TablesTabProps {
  tables: readonly string[];
  tickets: readonly KitchenTicket[];
  onTable: (table: string, busy: boolean) => void;
}

/** The floor: each table free or busy with its running amount. */
export function TablesTab({ tables, tickets, onTable }: TablesTabProps) {
  return (
    <div class="stack">
      <div class="tiles">
        {tables.map((table) => {
          // One unpaid ticket is enough: a table with a served and a paid ticket is still busy,
          // and owes just the served one.
          const busy = openTickets(tickets, table).length > 0;
          return (
            <button key={table} type="button" class={busy ? 'tile food-kitchen-table busy' : 'tile food-kitchen-table'} onClick={() => onTable(table, busy)}>
              <span class="tile-icon" aria-hidden="true">
                {busy ? '🍽️' : '🪑'}
              </span>
              <strong class="line">{table}</strong>
              <span class="line muted">{busy ? formatRupees(runningAmount(tickets, table)) : 'Free'}</span>
            </button>
          );
        })}
      </div>
      <div class="muted">Tap a free table to take an order, or a busy table to add items or bill it.</div>
    </div>
  );
}

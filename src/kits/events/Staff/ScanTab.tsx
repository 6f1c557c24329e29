/*
 * Draws the gate from its props alone, so the ticket list, the typed code and the last answer
 * belong to the caller. Typed text goes up as it is, since trimming and capitals are left to
 * checkCode.
 */
import { TextField } from '../../../app/frame/TextField';
import { Badge, StatCard } from '../../../app/frame/widgets';
import { ticketBadge, type EventsTicket } from '../data';
import { gateCounts, type GateResult } from './gate';

interface ScanTabProps {
  tickets: readonly EventsTicket[];
  code: string;
  /**
   * Null until there is an answer to show; no result card is drawn then.
   */
  result: GateResult | null;
  onCode: (code: string) => void;
  onScan: () => void;
  onCheck: () => void;
}

/** The gate: who is in, a scan or a typed code, the last answer, and today's tickets. */
export function ScanTab({ tickets, code, result, onCode, onScan, onCheck }: ScanTabProps) {
  // Both figures add up qty, so one used ticket for four people adds 4. Used tickets count
  // whatever their day, unused ones only for today.
  const { entered, toCome } = gateCounts(tickets);
  // Keeps used tickets too, so a visitor let in stays listed and only the badge changes.
  const today = tickets.filter((t) => t.when === 'Today');
  return (
    <div class="stack">
      <div class="stats">
        <StatCard label="Entered today" value={entered} />
        <StatCard label="Yet to come" value={toCome} />
      </div>
      <button type="button" class="btn" onClick={onScan}>
        📷 Scan QR
      </button>
      <div class="row">
        <TextField class="grow" placeholder="Or type ticket code" value={code} onText={onCode} />
        <button type="button" class="btn small" onClick={onCheck}>
          Check
        </button>
      </div>
      {result && (
        <div class={result.valid ? 'card events-staff-result ok' : 'card events-staff-result bad'} aria-live="polite">
          {result.text}
        </div>
      )}
      <div class="card" role="list" aria-label="Today's tickets">
        {today.map((t) => (
          <div key={t.id} class="list-item" role="listitem">
            <div class="grow">
              <strong class="line">{t.name}</strong>
              <span class="line muted">
                {t.id} · {t.qty} × {t.item}
              </span>
            </div>
            <Badge tone={ticketBadge(t.used).tone}>{ticketBadge(t.used).text}</Badge>
          </div>
        ))}
      </div>
    </div>
  );
}

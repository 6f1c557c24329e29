/*
 * Draws sales leads as cards in the order given, each with its need, budget, phone and status
 * badge. It holds no state: a tap passes the lead's id to the parent's callback, and the card
 * changes once the parent renders with new leads.
 */
import { formatRupees } from '../../../app/frame/money';
import { Badge } from '../../../app/frame/widgets';
import { leadStatusTone, type ProjectsLead } from '../data';

interface LeadsTabProps {
  leads: readonly ProjectsLead[];
  /** "project" or "order". */
  jobWord: string;
  onQuote: (id: string) => void;
  onWin: (id: string) => void;
}

/** Sales leads from new to won: a quote for the new, a job for the quoted. */
export function LeadsTab({ leads, jobWord, onQuote, onWin }: LeadsTabProps) {
  // A lead takes one step at a time: `new` offers the quote, `quoted` the win, and another status
  // leaves the card without a button.
  return (
    <div class="stack">
      {leads.map((lead) => (
        <article key={lead.id} class="card stack projects-owner-lead">
          <div class="row between">
            <strong>{lead.name}</strong>
            <Badge tone={leadStatusTone[lead.status]}>{lead.status}</Badge>
          </div>
          <div class="muted">
            {lead.need} · budget {formatRupees(lead.budget)} · {lead.phone}
          </div>
          {lead.status === 'new' && (
            <button type="button" class="btn small" onClick={() => onQuote(lead.id)}>
              Make quote
            </button>
          )}
          {lead.status === 'quoted' && (
            <button type="button" class="btn small" onClick={() => onWin(lead.id)}>
              Mark won → create {jobWord}
            </button>
          )}
        </article>
      ))}
    </div>
  );
}

/*
 * Lists sales leads as cards and offers at most one button on each, picked by the lead's status.
 * It holds no state: a tap hands the lead's id to the caller, and the card changes when new
 * `leads` come in. Won and lost leads have no button.
 */
import { formatRupees } from '../../../app/frame/money';
import { Badge, type BadgeTone } from '../../../app/frame/widgets';
import type { LeadStatus, ProjectsLead } from '../data';

/**
 * Keyed by the full `LeadStatus` union, so a status added there fails to compile here until it
 * gets a tone.
 */
const statusTone: Record<LeadStatus, BadgeTone> = { new: 'warn', quoted: 'info', won: 'ok', lost: 'bad' };

interface LeadsTabProps {
  leads: readonly ProjectsLead[];
  /** "project" or "order". */
  jobWord: string;
  /**
   * Called with the id of a lead that is still new.
   */
  onQuote: (id: string) => void;
  /**
   * Called with the id of a quoted lead.
   */
  onWin: (id: string) => void;
}

/** Sales leads from new to won: a quote for the new, a job for the quoted. */
export function LeadsTab({ leads, jobWord, onQuote, onWin }: LeadsTabProps) {
  return (
    <div class="stack">
      {leads.map((lead) => (
        <article key={lead.id} class="card stack projects-owner-lead">
          <div class="row between">
            <strong>{lead.name}</strong>
            <Badge tone={statusTone[lead.status]}>{lead.status}</Badge>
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

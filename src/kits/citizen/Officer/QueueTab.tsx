/*
 * Shows the notices and then the queue it is given, reporting a tapped card by id so the parent
 * can open its sheet.
 */
import { Badge } from '../../../app/frame/widgets';
import { citizenSteps, type CitizenApplication, type CitizenNotice } from '../data';
import { NoticesSection } from '../NoticesSection';

interface QueueTabProps {
  /**
   * Already filtered to open applications by the parent; an empty list shows the clear message.
   */
  queue: readonly CitizenApplication[];
  notices: readonly CitizenNotice[];
  onOpen: (id: string) => void;
}

/** The open applications, each a card that opens its check. */
export function QueueTab({ queue, notices, onOpen }: QueueTabProps) {
  // Step 0, where no check has been passed yet, gets the warn tone and later steps get info, which
  // makes untouched applications stand out.
  return (
    <div class="stack">
      <NoticesSection notices={notices} />
      {queue.length === 0 && <div class="card">Queue clear ✅</div>}
      {queue.map((a) => (
        <button key={a.id} type="button" class="card row between citizen-officer-application" onClick={() => onOpen(a.id)}>
          <span class="grow">
            <strong class="line">{a.service}</strong>
            <span class="line muted">
              {a.name} · {a.id} · {a.filed}
            </span>
          </span>
          <Badge tone={a.step === 0 ? 'warn' : 'info'}>{citizenSteps[a.step]}</Badge>
        </button>
      ))}
    </div>
  );
}

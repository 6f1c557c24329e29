/*
 * Shows a single job in a sheet from its props alone and holds no state. Stage, update log and
 * payment figures are read from the job, and the balance is worked out as value less paid at each
 * render. Each button hands its action back to the caller through a callback, so the payment and
 * the change request are carried out elsewhere.
 */
import { formatRupees } from '../../../app/frame/money';
import { Sheet } from '../../../app/frame/Sheet';
import { Section } from '../../../app/frame/widgets';
import type { ProjectsJob } from '../data';

interface JobSheetProps {
  job: ProjectsJob;
  /** "project" or "order". */
  jobWord: string;
  /**
   * Reachable only while paid is below value, as the button is left out once nothing is owed.
   */
  onPay: () => void;
  onChange: () => void;
  onClose: () => void;
}

/** One job in full: how far it has got, its photo log and its money. */
export function JobSheet({ job, jobWord, onPay, onChange, onClose }: JobSheetProps) {
  // Stages count from 0 while the reader sees them from 1: stage 2 is announced as "Stage 3 of 6"
  // and marks boxes 1, 2 and 3 done. The six boxes are fixed, so a stage must stay within 0 to 5.
  return (
    <Sheet title={`${job.id} · ${job.title}`} onClose={onClose}>
      <div class="steps" role="img" aria-label={`Stage ${job.stage + 1} of 6`}>
        {[0, 1, 2, 3, 4, 5].map((t) => (
          <span key={t} class={t <= job.stage ? 'done' : undefined}>
            {t + 1}
          </span>
        ))}
      </div>
      <Section title="Updates">
        <div class="card" role="list" aria-label="Updates">
          {job.updates.map((u, i) => (
            // updates carry no identifier, and the log only ever grows at the front
            <div key={job.updates.length - i} class="list-item" role="listitem">
              <span aria-hidden="true">📷</span>
              <span class="grow">{u.text}</span>
              <span class="muted">{u.at}</span>
            </div>
          ))}
        </div>
      </Section>
      <div class="card stack projects-client-money">
        <div class="row between">
          <span>Total {jobWord} value</span>
          <strong>{formatRupees(job.value)}</strong>
        </div>
        <div class="row between">
          <span>Paid</span>
          <strong>{formatRupees(job.paid)}</strong>
        </div>
        <div class="row between">
          <span>Balance</span>
          <strong>{formatRupees(job.value - job.paid)}</strong>
        </div>
      </div>
      {job.paid < job.value && (
        <button type="button" class="btn" onClick={onPay}>
          Pay next milestone
        </button>
      )}
      <button type="button" class="btn ghost" onClick={onChange}>
        Request a change
      </button>
    </Sheet>
  );
}

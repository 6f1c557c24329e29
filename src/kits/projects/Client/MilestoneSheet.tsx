/*
 * Works out one instalment for a job, shows it beside the coming stage, and passes that same
 * figure to the UPI callback.
 */
import { formatRupees } from '../../../app/frame/money';
import { Sheet } from '../../../app/frame/Sheet';
import type { ProjectsJob } from '../data';
import { milestoneAmount } from './milestone';

interface MilestoneSheetProps {
  job: ProjectsJob;
  /**
   * Needs six names: the lookup is capped at index 5, so a job at the last stage names that stage
   * again.
   */
  stages: readonly string[];
  onUpi: (amount: number) => void;
  onClose: () => void;
}

/** Paying the next milestone of a job. */
export function MilestoneSheet({ job, stages, onUpi, onClose }: MilestoneSheetProps) {
  // With a value of 2,53,000 and 1,01,000 paid, a fifth is 50,600 and 1,52,000 is left, so 50,600
  // is asked; with 2,30,000 paid it would be the last 23,000.
  const amount = milestoneAmount(job);
  return (
    <Sheet title="Pay milestone" onClose={onClose}>
      <p class="muted">
        {job.title} · next stage: {stages[Math.min(job.stage + 1, 5)]}
      </p>
      <h2 class="figure big projects-client-amount">{formatRupees(amount)}</h2>
      <button type="button" class="btn" onClick={() => onUpi(amount)}>
        Pay by UPI
      </button>
      <button type="button" class="btn ghost" onClick={onClose}>
        Pay by bank transfer
      </button>
    </Sheet>
  );
}

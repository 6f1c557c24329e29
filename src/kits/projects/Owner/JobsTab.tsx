/*
 * Adds up the jobs it is given for two figures at the top, then draws a card for each one. The
 * totals are worked out on each render, so a job just won counts at once. It changes nothing
 * itself: Remind hands the job to the parent.
 */
import { formatRupees } from '../../../app/frame/money';
import { Badge, ProgressBar, StatCard } from '../../../app/frame/widgets';
import { jobStageTone, type ProjectsJob } from '../data';
import { paidPercent } from './ownerData';

interface JobsTabProps {
  jobs: readonly ProjectsJob[];
  /**
   * Stage names in order, looked up by job.stage.
   */
  stages: readonly string[];
  valueStat: string;
  onRemind: (job: ProjectsJob) => void;
}

/** Every job with what it is worth, what has come in and what is still to collect. */
export function JobsTab({ jobs, stages, valueStat, onRemind }: JobsTabProps) {
  // Starting from 0 makes an empty list read ₹0.
  const total = jobs.reduce((sum, j) => sum + j.value, 0);
  const received = jobs.reduce((sum, j) => sum + j.paid, 0);
  // The bar shows the share paid, not the stage. Remind appears only while paid is below value, so
  // a job worth 0 with 0 paid has no button.
  return (
    <div class="stack">
      <div class="stats">
        <StatCard label={valueStat} value={formatRupees(total)} />
        <StatCard label="Received" value={formatRupees(received)} hint={`${formatRupees(total - received)} to collect`} />
      </div>
      {jobs.map((job) => (
        <article key={job.id} class="card stack projects-owner-job">
          <div class="row between">
            <strong>{job.title}</strong>
            <Badge tone={jobStageTone(job.stage)}>{stages[job.stage]}</Badge>
          </div>
          <div class="muted">
            {job.id} · {job.client} · {job.qty ?? job.place} · due {job.due}
          </div>
          <ProgressBar percent={paidPercent(job)} label={`${job.id} paid`} />
          <div class="row between">
            <span class="muted">
              {formatRupees(job.paid)} / {formatRupees(job.value)}
            </span>
            {job.paid < job.value && (
              <button type="button" class="btn small ghost" onClick={() => onRemind(job)}>
                Remind
              </button>
            )}
          </div>
        </article>
      ))}
    </div>
  );
}

/*
 * Draws an optional banner and a card for each job, in the order given. It keeps no state: a tap
 * passes the job's id up through onOpen, and the parent decides what to show.
 */
import { formatRupees } from '../../../app/frame/money';
import { Badge, ProgressBar } from '../../../app/frame/widgets';
import { jobStageTone, type ProjectsJob } from '../data';

interface MineTabProps {
  /** The banner's heading and line, or null when the layout has no banner. */
  hero: { brand: string; line: string } | null;
  jobs: readonly ProjectsJob[];
  /**
   * Indexed by job.stage, so the order of the names carries the meaning.
   */
  stages: readonly string[];
  /** "handover" or "dispatch". */
  dateWord: string;
  onOpen: (id: string) => void;
}

/** The client's own jobs, each a card that opens its details. */
export function MineTab({ hero, jobs, stages, dateWord, onOpen }: MineTabProps) {
  // The bar follows the stage, not the money, and assumes six stages: stage 0 fills about 17 per
  // cent, stage 2 fills 50 and stage 5 fills 100.
  return (
    <div class="stack">
      {hero && (
        <div class="hero">
          <h2>{hero.brand}</h2>
          <div>{hero.line}</div>
        </div>
      )}
      {jobs.map((job) => (
        <button key={job.id} type="button" class="card projects-client-job" onClick={() => onOpen(job.id)}>
          <span class="row between">
            <strong>{job.title}</strong>
            <Badge tone={jobStageTone(job.stage)}>{stages[job.stage]}</Badge>
          </span>
          <span class="line muted">
            {job.id} · {job.qty ?? job.place} · {dateWord} by {job.due}
          </span>
          <ProgressBar percent={((job.stage + 1) / 6) * 100} />
          <span class="row between">
            <span class="muted">
              Paid {formatRupees(job.paid)} of {formatRupees(job.value)}
            </span>
            <span class="link">Details</span>
          </span>
        </button>
      ))}
    </div>
  );
}

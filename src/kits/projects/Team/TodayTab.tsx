/*
 * Draws a section for each running job, holding that job's tasks and its two buttons, and ends
 * with one report button for all jobs. Taps go to the parent as job or task ids, and the new state
 * comes back through the props.
 */
import { Badge, Section } from '../../../app/frame/widgets';
import { jobStageTone, type ProjectsJob, type ProjectsTask } from '../data';

interface TodayTabProps {
  /** Jobs at stages 1 to 4, in list order. */
  running: readonly ProjectsJob[];
  /**
   * Tasks of all jobs together; each section picks its own by job id, so those of a job that isn't
   * running stay unseen.
   */
  tasks: readonly ProjectsTask[];
  /**
   * Indexed by `job.stage`, so stage 2 shows the third name.
   */
  stages: readonly string[];
  onTick: (id: string) => void;
  onPhotos: (id: string) => void;
  onNextStage: (id: string) => void;
  onReport: () => void;
}

/** Today's tasks of every running job, with its photo and next-stage buttons. */
export function TodayTab({ running, tasks, stages, onTick, onPhotos, onNextStage, onReport }: TodayTabProps) {
  return (
    <div>
      {running.map((job) => (
        <Section key={job.id} title={`${job.id} · ${job.title}`} right={<Badge tone={jobStageTone(job.stage)}>{stages[job.stage]}</Badge>}>
          <div class="card">
            {tasks
              .filter((t) => t.job === job.id)
              .map((t) => (
                <label key={t.id} class="list-item tick">
                  <input type="checkbox" checked={t.done} onChange={() => onTick(t.id)} />
                  <span class="grow">{t.text}</span>
                </label>
              ))}
            <div class="row projects-team-job-actions">
              <button type="button" class="btn small ghost" onClick={() => onPhotos(job.id)}>
                📷 Upload photos
              </button>
              <button type="button" class="btn small" onClick={() => onNextStage(job.id)}>
                Next stage
              </button>
            </div>
          </div>
        </Section>
      ))}
      <button type="button" class="btn" onClick={onReport}>
        Send daily report
      </button>
    </div>
  );
}

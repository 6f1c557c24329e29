import type { ProjectsJob } from '../data';

/** The next payment due: a fifth of the value, or what is left when that is less. */
export function milestoneAmount(job: Pick<ProjectsJob, 'value' | 'paid'>): number {
  return Math.min(job.value - job.paid, Math.round(job.value * 0.2));
}

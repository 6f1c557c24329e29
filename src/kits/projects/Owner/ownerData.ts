import type { BarDatum } from '../../../app/frame/BarChart';
import { nextId } from '../../../app/frame/nextId';
import { monthBars } from '../../../app/frame/weekBars';
import type { ProjectsJob, ProjectsLead } from '../data';

/**
 * The job a won lead becomes, put in front of `jobs`: at the second stage, a fifth of the budget
 * received as advance, numbered on from 500 by the jobs already listed, and always above the
 * highest number given so far.
 */
export function jobFromLead(lead: ProjectsLead, jobs: readonly ProjectsJob[], idPrefix: string, city: string, stageOne: string): ProjectsJob {
  return {
    id: nextId(`${idPrefix}-`, jobs, 500 + jobs.length),
    title: lead.need,
    client: lead.name,
    phone: lead.phone,
    place: city,
    stage: 1,
    value: lead.budget,
    paid: Math.round(lead.budget * 0.2),
    due: 'in 30 days',
    updates: [{ at: 'Today', text: `${stageOne} - advance received` }],
  };
}

/** Collections of the six months June to November, 3 to 9 each, read off the seed three bits at a time. */
export function collectionBars(seed: number): BarDatum[] {
  return monthBars(10, 6, (t) => 3 + ((seed >>> (3 * t)) % 7));
}

/** How full a job's bar is: the share of its value received; a job worth nothing is settled. */
export function paidPercent(job: Pick<ProjectsJob, 'paid' | 'value'>): number {
  return job.value > 0 ? (job.paid / job.value) * 100 : 100;
}

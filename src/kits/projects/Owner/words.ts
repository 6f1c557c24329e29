import type { ProjectsVariant } from '../data';

/** What the owner screen calls things, by variant. */
export interface OwnerWords {
  jobsTab: string;
  valueStat: string;
  /** In buttons and toasts: "project" or "order". */
  job: string;
  /** The id prefix of a job made from a lead. */
  idPrefix: string;
  runningStat: string;
  profitTitle: string;
}

export const ownerWords: Readonly<Record<ProjectsVariant, OwnerWords>> = {
  build: {
    jobsTab: 'Projects',
    valueStat: 'Contract value',
    job: 'project',
    idPrefix: 'PRJ',
    runningStat: 'Sites running',
    profitTitle: 'Project profit',
  },
  make: {
    jobsTab: 'Orders',
    valueStat: 'Open order value',
    job: 'order',
    idPrefix: 'PO',
    runningStat: 'Orders running',
    profitTitle: 'Order profit',
  },
};

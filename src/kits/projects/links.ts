import type { CategoryConfig } from '../../app/config';
import { formatRupees } from '../../app/frame/money';
import { link, type Link, type StoredList } from '../../app/links';
import { readStored } from '../../app/persistentState';
import {
  clientKeys,
  isJobList,
  isLeadList,
  isMaterialList,
  isQuoteList,
  ownerKeys,
  projectsJobs,
  projectsLeads,
  projectsMaterials,
  teamKeys,
  type MaterialStatus,
  type ProjectsJob,
  type ProjectsJobUpdate,
  type ProjectsLead,
  type ProjectsMaterialRequest,
  type ProjectsQuoteRequest,
} from './data';

// What one role app of a projects business does that reaches another: the client's request is the
// owner's lead, whose quote and job reach the client; the won job and the team's stages, photos and
// material requests travel between the owner, the team and the client; the client's payments reach
// the owner's jobs.

export const clientJobsList = (cfg: CategoryConfig): StoredList<ProjectsJob[]> => ({
  key: clientKeys(cfg).jobs,
  // The client's two jobs are shown a stage further and a stage back than drawn; money and log stay as drawn.
  init: () => projectsJobs(cfg, 2).map((job, i) => ({ ...job, client: 'You', stage: i === 0 ? 3 : 1 })),
  accept: isJobList,
});

export const clientQuotesList = (cfg: CategoryConfig): StoredList<ProjectsQuoteRequest[]> => ({
  key: clientKeys(cfg).quotes,
  init: () => [],
  accept: isQuoteList,
});

export const teamJobsList = (cfg: CategoryConfig): StoredList<ProjectsJob[]> => ({
  key: teamKeys(cfg).jobs,
  init: () => projectsJobs(cfg),
  accept: isJobList,
});

export const teamMaterialsList = (cfg: CategoryConfig): StoredList<ProjectsMaterialRequest[]> => ({
  key: teamKeys(cfg).mats,
  init: () => projectsMaterials(cfg, projectsJobs(cfg)),
  accept: isMaterialList,
});

export const ownerJobsList = (cfg: CategoryConfig): StoredList<ProjectsJob[]> => ({
  key: ownerKeys(cfg).jobs,
  init: () => projectsJobs(cfg),
  accept: isJobList,
});

export const ownerLeadsList = (cfg: CategoryConfig): StoredList<ProjectsLead[]> => ({
  key: ownerKeys(cfg).leads,
  init: () => projectsLeads(cfg),
  accept: isLeadList,
});

export const ownerMaterialsList = (cfg: CategoryConfig): StoredList<ProjectsMaterialRequest[]> => ({
  key: ownerKeys(cfg).mats,
  init: () => projectsMaterials(cfg, projectsJobs(cfg)),
  accept: isMaterialList,
});

/** `record` at the front of `list`, in place of any record under its id, so that no id is listed twice. */
const toFront = <T extends { id: string }>(list: readonly T[], record: T): T[] => [record, ...list.filter((r) => r.id !== record.id)];

/** The id of the lead a new request of the client becomes: counted on from LD50, above the owner's sample leads. */
export function nextLeadId(quotes: readonly ProjectsQuoteRequest[]): string {
  let highest = 49;
  for (const q of quotes) {
    const digits = q.lead?.match(/^LD(\d+)$/)?.[1];
    if (digits !== undefined) highest = Math.max(highest, Number(digits));
  }
  return `LD${highest + 1}`;
}

/** The client's request, a new lead of the owner; the business knows an app client by the mobile number. */
export function clientRequestedLinks(cfg: CategoryConfig, request: ProjectsQuoteRequest, phone: string): Link[] {
  if (request.lead === undefined) return [];
  const lead: ProjectsLead = { id: request.lead, name: phone, phone, need: request.need, budget: 0, status: 'new' };
  return [link(ownerLeadsList(cfg), (now) => toFront(now, lead))];
}

/** The status the client's request shows once the owner has quoted `amount` for it. */
export const quotedStatus = (amount: number) => `Quote ${formatRupees(amount)} + GST received`;

/** The owner's quote for a lead, in the client's quotes when the lead is the client's request. */
export function ownerQuotedLinks(cfg: CategoryConfig, leadId: string, amount: number): Link[] {
  return [link(clientQuotesList(cfg), (now) => now.map((q) => (q.lead === leadId ? { ...q, status: quotedStatus(amount) } : q)))];
}

/**
 * The job a won lead became: the team's to run and, when the lead is the client's request, the
 * client's own job ("You") with the request showing it.
 */
export function ownerWonLinks(cfg: CategoryConfig, lead: ProjectsLead, job: ProjectsJob, jobWord: string): Link[] {
  const links = [link(teamJobsList(cfg), (now) => toFront(now, job))];
  const quotes = clientQuotesList(cfg);
  if (readStored(quotes.key, quotes.init, quotes.accept).some((q) => q.lead === lead.id)) {
    links.push(
      link(clientJobsList(cfg), (now) => toFront(now, { ...job, client: 'You' })),
      link(quotes, (now) => now.map((q) => (q.lead === lead.id ? { ...q, status: `${jobWord} ${job.id} started` } : q))),
    );
  }
  return links;
}

/**
 * The team moved job `id` to `stage` with `update`: the owner's job and the client's own follow. A
 * stage only moves forward there, so a job the client is shown further on keeps its stage and gets the line.
 */
export function teamStageLinks(cfg: CategoryConfig, id: string, stage: number, update: ProjectsJobUpdate): Link[] {
  const forward = (list: readonly ProjectsJob[], withUpdate: boolean) =>
    list.map((j) => (j.id === id ? { ...j, stage: Math.max(j.stage, stage), ...(withUpdate ? { updates: [update, ...j.updates] } : {}) } : j));
  return [link(ownerJobsList(cfg), (now) => forward(now, false)), link(clientJobsList(cfg), (now) => forward(now, true))];
}

/** The team's photo line on job `id`, in the client's own job. */
export function teamPhotosLinks(cfg: CategoryConfig, id: string, update: ProjectsJobUpdate): Link[] {
  return [link(clientJobsList(cfg), (now) => now.map((j) => (j.id === id ? { ...j, updates: [update, ...j.updates] } : j)))];
}

/** The team's material request, waiting for the owner's approval. */
export function teamRequestedLinks(cfg: CategoryConfig, request: ProjectsMaterialRequest): Link[] {
  return [link(ownerMaterialsList(cfg), (now) => toFront(now, request))];
}

/** A request moved to `status` in the other app's list; it moves only forward (requested → approved → delivered). */
function materialMoved(list: readonly ProjectsMaterialRequest[], id: string, status: MaterialStatus, from: MaterialStatus[]) {
  return list.map((r) => (r.id === id && from.includes(r.status) ? { ...r, status } : r));
}

/** The owner's approval, seen by the team, who can then mark the delivery received. */
export function ownerApprovedLinks(cfg: CategoryConfig, id: string): Link[] {
  return [link(teamMaterialsList(cfg), (now) => materialMoved(now, id, 'approved', ['requested']))];
}

/** The team's received delivery, in the owner's approvals. */
export function teamReceivedLinks(cfg: CategoryConfig, id: string): Link[] {
  return [link(ownerMaterialsList(cfg), (now) => materialMoved(now, id, 'delivered', ['requested', 'approved']))];
}

/** The client's milestone payment, received on the owner's job, never above its value. */
export function clientPaidLinks(cfg: CategoryConfig, id: string, amount: number): Link[] {
  return [link(ownerJobsList(cfg), (now) => now.map((j) => (j.id === id ? { ...j, paid: Math.min(j.value, j.paid + amount) } : j)))];
}

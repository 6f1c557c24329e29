/*
 * Checks that an action in one role's app (client, owner or team) changes the stored list of
 * another role as it should. The rows of one table each call a function from './links', name the
 * storage key to look at, may give a list already kept there, and state the list expected
 * afterwards; checkLinkRows receives the whole table. Rows without `stored` cover a list nobody
 * has opened, which starts from its sample records. The numbering of new leads is tested apart,
 * since nextLeadId returns a plain id and no links.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { checkLinkRows, type LinkRow } from '../../test/linkRows';
import { sampleRecord } from '../../test/sampleRecord';
import { clientKeys, ownerKeys, projectsJobs, projectsLeads, projectsMaterials, teamKeys, type ProjectsJob, type ProjectsLead, type ProjectsMaterialRequest, type ProjectsQuoteRequest } from './data';
import {
  clientJobsList,
  clientPaidLinks,
  clientRequestedLinks,
  nextLeadId,
  ownerApprovedLinks,
  ownerQuotedLinks,
  ownerWonLinks,
  teamPhotosLinks,
  teamReceivedLinks,
  teamRequestedLinks,
  teamStageLinks,
} from './links';

// job dates count from the clock
beforeEach(() => {
  // Months count from 0, so this is 10 October 2026, 10:00 local time.
  vi.setSystemTime(new Date(2026, 9, 10, 10, 0));
});

/**
 * One record serves for the keys of all three roles below: a link is made with the acting role's
 * config but writes under another role's key.
 */
const builder = sampleRecord('projects', 'construction-company', 'owner');
const key = {
  clientJobs: clientKeys(builder).jobs,
  quotes: clientKeys(builder).quotes,
  teamJobs: teamKeys(builder).jobs,
  teamMats: teamKeys(builder).mats,
  ownerJobs: ownerKeys(builder).jobs,
  leads: ownerKeys(builder).leads,
  ownerMats: ownerKeys(builder).mats,
};

const phone = '98765 43210';
/**
 * The lead id ties this request to clientLead; the owner's quote and won job find their way back
 * to the client through it.
 */
const request: ProjectsQuoteRequest = { need: 'Renovation', when: 'Urgent', status: 'Site visit booked for tomorrow 11 AM', lead: 'LD50' };
const clientLead: ProjectsLead = { id: 'LD50', name: phone, phone, need: 'Renovation', budget: 0, status: 'new' };
/**
 * A function, so that each use gets a new object with its own updates array and no row can alter
 * another's job.
 */
const wonJob = (): ProjectsJob => ({
  id: 'PRJ-506',
  title: 'Renovation',
  client: phone,
  phone,
  place: 'Karur',
  stage: 1,
  value: 400000,
  paid: 80000,
  due: 'in 30 days',
  updates: [{ at: 'Today', text: 'Quote approved - advance received' }],
});
const update = { at: 'Today', text: 'In progress - started' };
const photos = { at: 'Today', text: 'Progress photos uploaded' };
/**
 * MR93 must stay an id the sample requests do not use, or the row that expects it in front of all
 * of them would fail.
 */
const newRequest: ProjectsMaterialRequest = { id: 'MR93', job: 'PRJ-410', item: 'M-sand', qty: '2 units', cost: 39000, status: 'requested' };

// Made lazily, on the test's fake day.
const jobs = () => projectsJobs(builder);
const clientStart = () => clientJobsList(builder).init();
const mats = () => projectsMaterials(builder, jobs());

/**
 * links, stored and after are functions because this array is built while the module loads, before
 * beforeEach sets the clock.
 */
const rows: LinkRow[] = [
  {
    name: "the client's request is a new lead at the top of an owner's leads never opened, known by the mobile number",
    links: () => clientRequestedLinks(builder, request, phone),
    key: key.leads,
    after: () => [clientLead, ...projectsLeads(builder)],
  },
  {
    name: 'a request sent again under a lead id the owner lists replaces that lead',
    links: () => clientRequestedLinks(builder, request, phone),
    key: key.leads,
    // The kept lead has the same id but is lost; toFront filters it out before adding the new one,
    // so one lead with status new remains.
    stored: () => ({ [key.leads]: [{ ...clientLead, status: 'lost' }] }),
    after: () => [clientLead],
  },
  {
    name: 'a request kept before leads were linked makes no lead',
    links: () => clientRequestedLinks(builder, { ...request, lead: undefined }, phone),
    key: key.leads,
    // Without a lead id no link is returned, so nothing is written: null, not an empty list.
    after: () => null,
  },
  {
    name: "the owner's quote shows on the client's request of that lead only",
    links: () => ownerQuotedLinks(builder, 'LD50', 450000),
    key: key.quotes,
    // Three requests: another lead, the quoted lead and one with no lead at all. Only the middle
    // one may change.
    stored: () => ({ [key.quotes]: [{ ...request, lead: 'LD51' }, request, { need: 'Old', when: 'Urgent', status: 'x' }] }),
    after: () => [{ ...request, lead: 'LD51' }, { ...request, status: 'Quote ₹4,50,000 + GST received' }, { need: 'Old', when: 'Urgent', status: 'x' }],
  },
  {
    name: "a quote for a sample lead leaves a client's quotes never opened empty",
    links: () => ownerQuotedLinks(builder, 'LD30', 450000),
    key: key.quotes,
    // The quotes start as an empty list, and mapping over it writes an empty list back, hence []
    // and not null.
    after: () => [],
  },
  {
    name: "a won lead is a job at the top of a team's jobs never opened",
    links: () => ownerWonLinks(builder, projectsLeads(builder)[2], wonJob(), 'Project'),
    key: key.teamJobs,
    after: () => [wonJob(), ...jobs()],
  },
  {
    name: "the client's won request is the client's own job",
    links: () => ownerWonLinks(builder, clientLead, wonJob(), 'Project'),
    key: key.clientJobs,
    // ownerWonLinks reads the client's quotes as soon as it is called, to decide whether the
    // client's links are needed; without this request the job would go to the team alone.
    stored: () => ({ [key.quotes]: [request] }),
    after: () => [{ ...wonJob(), client: 'You' }, ...clientStart()],
  },
  {
    name: "the client's won request names its job",
    links: () => ownerWonLinks(builder, clientLead, wonJob(), 'Project'),
    key: key.quotes,
    stored: () => ({ [key.quotes]: [request] }),
    after: () => [{ ...request, status: 'Project PRJ-506 started' }],
  },
  {
    name: "a won sample lead stays out of the client's jobs",
    links: () => ownerWonLinks(builder, projectsLeads(builder)[2], wonJob(), 'Project'),
    key: key.clientJobs,
    // The kept request belongs to LD50, not to the sample lead, so the links to the client are
    // left out.
    stored: () => ({ [key.quotes]: [request] }),
    after: () => null,
  },
  {
    name: "the team's next stage moves the client's job and adds its line, in a client list never opened",
    links: () => teamStageLinks(builder, 'PRJ-411', 4, update),
    key: key.clientJobs,
    after: () => clientStart().map((j) => (j.id === 'PRJ-411' ? { ...j, stage: 4, updates: [update, ...j.updates] } : j)),
  },
  {
    name: 'a job the client is shown further on keeps its stage and gets the line',
    links: () => teamStageLinks(builder, 'PRJ-410', 3, { ...update, text: 'Work started - started' }),
    key: key.clientJobs,
    // Math.max(4, 3) keeps stage 4, while the update line is still put in front of the job's log.
    stored: () => ({ [key.clientJobs]: [{ ...clientStart()[0], stage: 4 }] }),
    after: () => [{ ...clientStart()[0], stage: 4, updates: [{ ...update, text: 'Work started - started' }, ...clientStart()[0].updates] }],
  },
  {
    name: "the team's next stage moves the owner's job",
    links: () => teamStageLinks(builder, 'PRJ-412', 2, update),
    key: key.ownerJobs,
    // The owner's job takes the stage but no update line; that goes to the client's copy only.
    after: () => jobs().map((j) => (j.id === 'PRJ-412' ? { ...j, stage: 2 } : j)),
  },
  {
    name: "a stage of a job the client does not have leaves the client's jobs as they are",
    links: () => teamStageLinks(builder, 'PRJ-413', 5, update),
    key: key.clientJobs,
    // No id matches, yet the link still writes its list, so the starting jobs are expected here
    // and not null.
    after: () => clientStart(),
  },
  {
    name: "the team's photos are a line on the client's job",
    links: () => teamPhotosLinks(builder, 'PRJ-410', photos),
    key: key.clientJobs,
    after: () => clientStart().map((j) => (j.id === 'PRJ-410' ? { ...j, updates: [photos, ...j.updates] } : j)),
  },
  {
    name: "the team's material request waits at the top of an owner's approvals never opened",
    links: () => teamRequestedLinks(builder, newRequest),
    key: key.ownerMats,
    after: () => [newRequest, ...mats()],
  },
  {
    name: "the owner's approval reaches the team",
    links: () => ownerApprovedLinks(builder, 'MR93'),
    key: key.teamMats,
    stored: () => ({ [key.teamMats]: [newRequest] }),
    after: () => [{ ...newRequest, status: 'approved' }],
  },
  {
    name: 'an approval never takes back a delivery the team has received',
    links: () => ownerApprovedLinks(builder, 'MR93'),
    key: key.teamMats,
    // An approval applies only to a request that is still requested, so one already delivered
    // passes through unchanged.
    stored: () => ({ [key.teamMats]: [{ ...newRequest, status: 'delivered' }] }),
    after: () => [{ ...newRequest, status: 'delivered' }],
  },
  {
    name: "the team's received delivery reaches the owner's approvals",
    links: () => teamReceivedLinks(builder, 'MR81'),
    key: key.ownerMats,
    after: () => mats().map((r) => (r.id === 'MR81' ? { ...r, status: 'delivered' } : r)),
  },
  {
    name: "a milestone the client pays is received on an owner's job never opened",
    links: () => clientPaidLinks(builder, 'PRJ-410', 50600),
    key: key.ownerJobs,
    after: () => jobs().map((j) => (j.id === 'PRJ-410' ? { ...j, paid: j.paid + 50600 } : j)),
  },
  {
    name: 'a payment never takes the paid amount above the value',
    links: () => clientPaidLinks(builder, 'PRJ-410', 9_999_999),
    key: key.ownerJobs,
    // Math.min(value, paid + amount) stops at the value, however large the payment is.
    after: () => jobs().map((j) => (j.id === 'PRJ-410' ? { ...j, paid: j.value } : j)),
  },
];

describe('projects links', () => {
  checkLinkRows(rows);

  // Counting starts from 49, so an empty list gives LD50. The highest number counts, not the first
  // or last: 57 and 51 give 58.
  it.each([
    { name: 'no request yet', quotes: [], id: 'LD50' },
    { name: 'on from the highest', quotes: [{ ...request, lead: 'LD57' }, { ...request, lead: 'LD51' }], id: 'LD58' },
    { name: 'requests kept without a lead', quotes: [{ ...request, lead: undefined }], id: 'LD50' },
  ])('numbers the next lead: $name', ({ quotes, id }) => {
    expect(nextLeadId(quotes)).toBe(id);
  });
});

/*
 * Lists, as a table of cases, what each link builder must do to the other role's stored list. A
 * row holds a function that makes the links, the storage key of the list to look at, that list
 * beforehand and the list expected afterwards. Rows without a list beforehand stand for a screen
 * not opened yet, so the list's own starting value applies: generated records for the officer's
 * applications and complaints, empty for the rest. One filed application and one raised complaint,
 * each also in the form the office keeps, serve all the rows that need one.
 */
import { describe } from 'vitest';
import { checkLinkRows, type LinkRow } from '../../test/linkRows';
import { sampleRecord } from '../../test/sampleRecord';
import { citizenApplications, citizenComplaints, citizenKeys, officerKeys, type CitizenApplication, type CitizenComplaint } from './data';
import {
  announcedLinks,
  applicationDecidedLinks,
  applicationFiledLinks,
  complaintMovedLinks,
  complaintRaisedLinks,
  statusRefreshedLinks,
} from './links';

const office = sampleRecord('citizen', 'passport-office', 'citizen');
/**
 * The two roles keep separate copies under separate keys, and a row's key picks the copy it
 * checks. The officer's complaints are stored under `grs`, not `complaints`.
 */
const key = {
  citizenApps: citizenKeys(office).apps,
  citizenComplaints: citizenKeys(office).complaints,
  citizenNotices: citizenKeys(office).notices,
  officerApps: officerKeys(office).apps,
  officerComplaints: officerKeys(office).grs,
  officerNotices: officerKeys(office).notices,
};

/**
 * Open and at step 0, so a decision can still change it. The id ends in 421230 while the generated
 * ones end in 002400 to 002409, so it cannot clash with a record already in the queue.
 */
const filed: CitizenApplication = {
  id: 'TN15421230',
  name: 'You',
  phone: '98765 43210',
  service: 'Tatkal passport',
  step: 0,
  filed: 'Today',
  slot: '11:30 AM',
  status: 'open',
};
/** The same application as the office lists it: known by the citizen's number. */
const queued = { ...filed, name: '98765 43210' };
/**
 * Generated complaints run from GR5100 to GR5107, so GR6000 is new to the officer's list and gets
 * appended.
 */
const raised: CitizenComplaint = { id: 'GR6000', name: 'You', text: 'Drainage overflowing', area: 'Adyar', status: 'open', age: 0 };
const listedComplaint = { ...raised, name: '98765 43210' };

const rows: LinkRow[] = [
  {
    name: "a citizen's application goes at the end of an officer's queue never opened, with the citizen's number for a name",
    links: () => applicationFiledLinks(office, filed),
    key: key.officerApps,
    // Generating the applications again must give the same ten records, which holds because they
    // are drawn from the record's seed.
    after: () => [...citizenApplications(office), queued],
  },
  {
    name: 'an application whose id the queue already lists replaces that record rather than listing the id twice',
    links: () => applicationFiledLinks(office, filed),
    key: key.officerApps,
    // Only the service differs from the new record, so the result shows that the whole record is
    // replaced, not just skipped as already present.
    before: () => [{ ...queued, service: 'Fresh passport' }],
    after: () => [queued],
  },
  {
    name: "the officer's approval moves the step on the citizen's tracker and keeps the remark",
    links: () => applicationDecidedLinks(office, filed.id, { step: 1, status: 'open', remark: 'Seen' }),
    key: key.citizenApps,
    before: () => [filed],
    after: () => [{ ...filed, step: 1, remark: 'Seen' }],
  },
  {
    name: "the officer's approval that reaches Approved approves it for the citizen",
    links: () => applicationDecidedLinks(office, filed.id, { step: 3, status: 'approved' }),
    key: key.citizenApps,
    // The decision carries no remark, so the old one must be removed, and the step becomes max(2,
    // 3) = 3.
    before: () => [{ ...filed, step: 2, remark: 'old' }],
    after: () => [{ ...filed, step: 3, status: 'approved' }],
  },
  {
    name: "the officer's return keeps the step, returns it and carries the remark",
    links: () => applicationDecidedLinks(office, filed.id, { step: 1, status: 'rejected', remark: 'Photo not clear' }),
    key: key.citizenApps,
    before: () => [{ ...filed, step: 1 }],
    after: () => [{ ...filed, step: 1, status: 'rejected', remark: 'Photo not clear' }],
  },
  {
    name: 'a decision never moves the step back from where the citizen has already seen it',
    links: () => applicationDecidedLinks(office, filed.id, { step: 1, status: 'open' }),
    key: key.citizenApps,
    // The step is max(2, 1) = 2: an early decision that arrives late is absorbed.
    before: () => [{ ...filed, step: 2 }],
    after: () => [{ ...filed, step: 2 }],
  },
  {
    name: 'an application already returned is not reopened by a late approval',
    links: () => applicationDecidedLinks(office, filed.id, { step: 2, status: 'open' }),
    key: key.citizenApps,
    // A status other than open stops the whole decision, so the step stays 0 although the decision
    // says 2.
    before: () => [{ ...filed, status: 'rejected' }],
    after: () => [{ ...filed, status: 'rejected' }],
  },
  {
    name: "a decision on a generated application leaves a citizen's tracker never opened empty",
    links: () => applicationDecidedLinks(office, citizenApplications(office)[0].id, { step: 1, status: 'open' }),
    key: key.citizenApps,
    // A decision only changes records that are there and adds none, so an unknown id leaves the
    // list empty.
    after: () => [],
  },
  {
    name: "the citizen's Refresh status moves the step in the officer's queue",
    links: () => statusRefreshedLinks(office, filed.id, 2),
    key: key.officerApps,
    before: () => [{ ...queued, step: 1 }],
    after: () => [{ ...queued, step: 2 }],
  },
  {
    name: 'a late refresh never moves the officer\'s step back',
    links: () => statusRefreshedLinks(office, filed.id, 1),
    key: key.officerApps,
    // A refresh compares steps only, and 1 is not above 3, so the record is returned as it was.
    before: () => [{ ...queued, step: 3, status: 'approved' }],
    after: () => [{ ...queued, step: 3, status: 'approved' }],
  },
  {
    name: "a citizen's complaint goes at the end of an officer's complaints never opened, known by the number",
    // The phone is passed separately because a complaint has no phone field, unlike an
    // application.
    links: () => complaintRaisedLinks(office, raised, '98765 43210'),
    key: key.officerComplaints,
    after: () => [...citizenComplaints(office), listedComplaint],
  },
  {
    name: "the officer's assign reaches the citizen's complaint",
    links: () => complaintMovedLinks(office, raised.id, 'assigned'),
    key: key.citizenComplaints,
    before: () => [raised],
    after: () => [{ ...raised, status: 'assigned' }],
  },
  {
    name: "the officer's resolve resolves it for the citizen",
    links: () => complaintMovedLinks(office, raised.id, 'resolved'),
    key: key.citizenComplaints,
    before: () => [{ ...raised, status: 'assigned' }],
    after: () => [{ ...raised, status: 'resolved' }],
  },
  {
    name: 'a late assign never reopens a resolved complaint',
    links: () => complaintMovedLinks(office, raised.id, 'assigned'),
    key: key.citizenComplaints,
    // In the order open, assigned, resolved, assigned is 1 and resolved is 2, so the move would go
    // backwards and is ignored.
    before: () => [{ ...raised, status: 'resolved' }],
    after: () => [{ ...raised, status: 'resolved' }],
  },
  {
    name: "an announcement reaches a citizen's app never opened",
    links: () => announcedLinks(office, 'Office closed on Saturday'),
    key: key.citizenNotices,
    after: () => [{ id: 'AN1', text: 'Office closed on Saturday' }],
  },
  {
    name: "a later announcement comes first in the officer's app",
    // One announcement makes two links, one for each role's list; this row looks at the officer's
    // and the row above at the citizen's. The new id follows the highest in use, AN1, and the
    // record goes to the front.
    links: () => announcedLinks(office, 'Special camp for pending applications'),
    key: key.officerNotices,
    before: () => [{ id: 'AN1', text: 'Office closed on Saturday' }],
    after: () => [
      { id: 'AN2', text: 'Special camp for pending applications' },
      { id: 'AN1', text: 'Office closed on Saturday' },
    ],
  },
];

describe('citizen links', () => {
  checkLinkRows(rows);
});

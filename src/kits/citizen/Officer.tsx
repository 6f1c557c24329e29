/*
 * Holds the officer's state and turns taps into changes of the stored applications and complaints.
 * The queue is derived from the applications at each render, and the open sheet is looked up in
 * that queue by id. A decision goes through decide, is written to the list, passed on through
 * applyLinks, and ends with close and a toast. Complaints take a shorter path through
 * advanceComplaint, with no sheet or remark.
 */
import { useState } from 'preact/hooks';
import { currentConfig } from '../../app/config';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { isBlank } from '../../app/frame/words';
import { applyLinks } from '../../app/links';
import { usePersistentState } from '../../app/persistentState';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import {
  citizenServiceDocs,
  citizenSteps,
  lastStep,
  type CitizenApplication,
} from './data';
import { applicationDecidedLinks, complaintMovedLinks, officerApplicationList, officerComplaintList, officerNoticeList } from './links';
import { ApplicationSheet } from './Officer/ApplicationSheet';
import { ComplaintsTab } from './Officer/ComplaintsTab';
import { CounterTab } from './Officer/CounterTab';
import { QueueTab } from './Officer/QueueTab';
import './Officer.css';

type OfficerTab = 'queue' | 'counter' | 'grievance' | 'me';

/** The step an approval reaches that also approves the application. */
const approvedFrom = 3;

/** The officer's app: the application queue, counter tokens and assigned complaints. */
export default function Officer({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();

  const [tab, setTab] = useState<OfficerTab>('queue');
  // An id is kept, not the application, so the sheet shows the record as it currently stands in
  // the list.
  const [openId, setOpenId] = useState<string | null>(null);
  // One draft serves whichever application is open, which is why close has to empty it.
  const [remark, setRemark] = useState('');
  const appList = officerApplicationList(cfg);
  const complaintList = officerComplaintList(cfg);
  const noticeList = officerNoticeList(cfg);
  const [applications, setApplications] = usePersistentState(appList.key, appList.init, appList.accept);
  const [complaints, setComplaints] = usePersistentState(complaintList.key, complaintList.init, complaintList.accept);
  const [notices] = usePersistentState(noticeList.key, noticeList.init, noticeList.accept);

  const queue = applications.filter((a) => a.status === 'open');
  // Searching the queue, not the full list, means the sheet cannot stay up for an application that
  // is no longer open.
  const opened = queue.find((a) => a.id === openId);
  const tabs: readonly Tab<OfficerTab>[] = [
    { key: 'queue', label: `Queue (${queue.length})`, icon: '📥' },
    { key: 'counter', label: 'Counter', icon: '🎫' },
    { key: 'grievance', label: 'Complaints', icon: '📣' },
    { key: 'me', label: 'Me', icon: '👤' },
  ];

  /** The application as decided, with the remark when one was typed. */
  const decide = (a: CitizenApplication, change: Pick<CitizenApplication, 'step' | 'status'>): CitizenApplication => {
    // The draft replaces any remark the application already had. When it is blank the property is
    // deleted from this fresh copy, so an approval without a remark also drops an earlier one; the
    // record passed in is not changed.
    const decided: CitizenApplication = { ...a, ...change, remark };
    if (isBlank(remark)) delete decided.remark;
    return decided;
  };

  const close = () => {
    setOpenId(null);
    setRemark('');
  };

  const approve = (a: CitizenApplication) => {
    // From step 1 this gives 2 and the status stays open; from 2 it gives 3, which meets
    // approvedFrom, and the application leaves the queue. The cap holds the step at lastStep.
    const step = Math.min(a.step + 1, lastStep);
    const status = a.step + 1 >= approvedFrom ? 'approved' : 'open';
    const decision = decide(a, { step, status });
    // The change is applied to the record in the current list, so its other fields survive even if
    // they differ from the one on screen. Step and status were worked out from the one shown, so a
    // repeated tap before the redraw writes the same step and does not skip one.
    setApplications((now) => now.map((x) => (x.id === a.id ? decide(x, { step, status }) : x)));
    applyLinks(applicationDecidedLinks(cfg, a.id, decision));
    close();
    showToast(`Moved to "${citizenSteps[step]}". SMS sent.`);
  };

  const giveBack = (a: CitizenApplication) => {
    // The step is kept, so the application still shows how far it had come when it was returned.
    const decision = decide(a, { step: a.step, status: 'rejected' });
    setApplications((now) => now.map((x) => (x.id === a.id ? decide(x, { step: a.step, status: 'rejected' }) : x)));
    applyLinks(applicationDecidedLinks(cfg, a.id, decision));
    close();
    showToast('Returned to applicant with remark');
  };

  const advanceComplaint = (id: string) => {
    // The complaint is looked up in the list as rendered, which ties the move to the label the
    // officer saw. An unknown or resolved one ends here without a toast.
    const complaint = complaints.find((c) => c.id === id);
    if (!complaint || complaint.status === 'resolved') return;
    // the button's own step, as shown: a second tap on "Assign" before the redraw assigns again, it does not resolve
    const status = complaint.status === 'open' ? 'assigned' : 'resolved';
    // The status is checked again on the current list, so a late "assigned" cannot reopen a
    // complaint already resolved.
    setComplaints((now) => now.map((c) => (c.id === id && c.status !== 'resolved' ? { ...c, status } : c)));
    applyLinks(complaintMovedLinks(cfg, id, status));
    showToast(status === 'assigned' ? 'Assigned to field staff' : 'Resolved with after-photo. Citizen notified.');
  };

  // The counter receives the full list, not the queue, because approved applications have already
  // left the queue. The sheet's documents are found by service name, and a name the office lacks
  // yields an empty list.
  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'queue' && <QueueTab queue={queue} notices={notices} onOpen={setOpenId} />}
      {tab === 'counter' && <CounterTab applications={applications} onCall={(token) => showToast(`Token ${token} called on the display`)} />}
      {tab === 'grievance' && <ComplaintsTab complaints={complaints} onAdvance={advanceComplaint} />}
      {tab === 'me' && (
        <ProfilePanel
          name="Section officer"
          phone={phone}
          onLogout={onLogout}
          extra={
            <div class="card">
              <strong class="line">This week</strong>
              <span class="line muted">64 applications cleared · average 2.4 days</span>
            </div>
          }
        />
      )}
      {opened && (
        <ApplicationSheet
          application={opened}
          docs={citizenServiceDocs(cfg, opened.service)}
          remark={remark}
          onRemark={setRemark}
          onView={(doc) => showToast(`${doc} opened`)}
          onApprove={() => approve(opened)}
          onReturn={() => giveBack(opened)}
          onClose={close}
        />
      )}
    </AppShell>
  );
}

/*
 * Holds the state of the owner's screen and connects its tabs. Jobs, leads and material requests
 * are persistent lists; the open tab, the lead being quoted and the typed amount are not. A lead
 * moves from new to quoted in sendQuote, then to won in winLead, which also puts a job at the
 * front of the jobs list. Each change to a list is followed by links passed to applyLinks and by a
 * toast. Reminders, wages and the GST report only show a toast.
 */
import { useState } from 'preact/hooks';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { currentConfig } from '../../app/config';
import { amountRefusal, formatRupees, wholeRupees } from '../../app/frame/money';
import { usePersistentState } from '../../app/persistentState';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { plural } from '../../app/frame/words';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import { applyLinks } from '../../app/links';
import { projectsCrew, projectsStages, projectsVariant, type ProjectsJob, type ProjectsLead } from './data';
import { ownerApprovedLinks, ownerJobsList, ownerLeadsList, ownerMaterialsList, ownerQuotedLinks, ownerWonLinks } from './links';
import { ApproveTab } from './Owner/ApproveTab';
import { JobsTab } from './Owner/JobsTab';
import { LeadsTab } from './Owner/LeadsTab';
import { jobFromLead } from './Owner/ownerData';
import { QuoteSheet } from './Owner/QuoteSheet';
import { ReportsTab } from './Owner/ReportsTab';
import { ownerWords } from './Owner/words';
import './Owner.css';

type OwnerTab = 'jobs' | 'leads' | 'approve' | 'reports' | 'me';

/**
 * Turns 'project' into 'Project' for the start of a sentence; an empty word stays empty.
 */
const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** The owner's app: jobs and money to collect, leads to quotes to jobs, approvals and wages, reports. */
export default function Owner({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const jobsList = ownerJobsList(cfg);
  const leadsList = ownerLeadsList(cfg);
  const matsList = ownerMaterialsList(cfg);
  const variant = projectsVariant(cfg);
  const stages = projectsStages[variant];
  const words = ownerWords[variant];
  // The crew is drawn afresh each time; only the team screen keeps its attendance.
  const crew = projectsCrew(cfg);
  // Six days' pay for each member: a wage of 1,050 adds 6,300. ApproveTab multiplies by the same 6
  // for its rows, so the two must change together.
  const weeklyWages = crew.reduce((sum, m) => sum + m.wage * 6, 0);

  const [tab, setTab] = useState<OwnerTab>('jobs');
  const [quotingId, setQuotingId] = useState<string | null>(null);
  const [amount, setAmount] = useState(0);
  const [jobs, setJobs] = usePersistentState(jobsList.key, jobsList.init, jobsList.accept);
  const [leads, setLeads] = usePersistentState(leadsList.key, leadsList.init, leadsList.accept);
  const [mats, setMats] = usePersistentState(matsList.key, matsList.init, matsList.accept);

  const pending = mats.filter((r) => r.status === 'requested').length;
  // Looked up afresh on each render. Without a match it is undefined, which hides the quote sheet
  // and makes sendQuote do nothing.
  const quoting = leads.find((l) => l.id === quotingId);

  const tabs: readonly Tab<OwnerTab>[] = [
    { key: 'jobs', label: words.jobsTab, icon: cfg.theme.glyph },
    { key: 'leads', label: 'Leads', icon: '📞' },
    { key: 'approve', label: pending > 0 ? `Approve (${pending})` : 'Approve', icon: '🧾' },
    { key: 'reports', label: 'Reports', icon: '📊' },
    { key: 'me', label: 'Me', icon: '👤' },
  ];

  // Sets the amount together with the id, so a figure typed for one lead never carries over to the
  // next.
  const openQuote = (id: string) => {
    setAmount(leads.find((l) => l.id === id)?.budget ?? 0);
    setQuotingId(id);
  };

  const sendQuote = () => {
    if (!quoting) return;
    const rupees = wholeRupees(amount);
    // Leaves before anything has changed: -5000 gives null, and the sheet stays open for a
    // correction. 1234.6 comes back as 1235 and goes on.
    if (rupees === null) {
      showToast(amountRefusal);
      return;
    }
    // The quote overwrites the budget, so reopening the lead or winning it starts from the agreed
    // figure.
    setLeads((now) => now.map((l) => (l.id === quoting.id ? { ...l, status: 'quoted', budget: rupees } : l)));
    applyLinks(ownerQuotedLinks(cfg, quoting.id, rupees));
    setQuotingId(null);
    showToast(`Quote ${formatRupees(rupees)} sent to ${quoting.name} as PDF on WhatsApp`);
  };

  const winLead = (id: string) => {
    // Read from the list as it is now: a second tap on the same lead finds it won and makes no second job.
    let won = undefined as ProjectsLead | undefined;
    // The code below reads won straight after this call, so it counts on the setter running the
    // function before it returns. When no quoted lead matches, the same list is handed back
    // unchanged.
    setLeads((now) => {
      won = now.find((l) => l.id === id && l.status === 'quoted');
      return won ? now.map((l) => (l.id === id ? { ...l, status: 'won' } : l)) : now;
    });
    // A constant keeps its narrowed type inside the callback below, which a variable assigned in a
    // closure would not.
    const lead = won;
    if (!lead) return;
    // The assertion stops TypeScript from narrowing job to undefined, since it does not see that
    // the callback assigns it.
    let job = undefined as ProjectsJob | undefined;
    setJobs((now) => {
      // The new number is worked out from the current jobs, so it must be made inside the updater:
      // two wins in a row after PRJ-415 become PRJ-506 and PRJ-507. stages[1] supplies the wording
      // of the first update.
      const made = jobFromLead(lead, now, words.idPrefix, cfg.city, stages[1]);
      job = made;
      return [made, ...now];
    });
    // The links get the very job that went into the list, so the id is the same in both places.
    if (job) applyLinks(ownerWonLinks(cfg, lead, job, capitalised(words.job)));
    showToast(`${capitalised(words.job)} created for ${lead.name}. Team notified.`);
  };

  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'jobs' && (
        <JobsTab jobs={jobs} stages={stages} valueStat={words.valueStat} onRemind={(job) => showToast(`Payment reminder sent to ${job.client}`)} />
      )}
      {tab === 'leads' && <LeadsTab leads={leads} jobWord={words.job} onQuote={openQuote} onWin={winLead} />}
      {tab === 'approve' && (
        <ApproveTab
          requests={mats}
          crew={crew}
          weeklyWages={weeklyWages}
          onApprove={(id) => {
            // Needed only for the item's name in the toast; an id that is not found leaves the
            // name blank.
            const request = mats.find((r) => r.id === id);
            setMats((now) => now.map((r) => (r.id === id ? { ...r, status: 'approved' } : r)));
            applyLinks(ownerApprovedLinks(cfg, id));
            showToast(`Approved. PO sent to supplier for ${request?.item ?? ''}.`);
          }}
          onPayWages={() => showToast(`Wages ${formatRupees(weeklyWages)} paid by UPI to ${plural(crew.length, 'person', 'people')}`)}
        />
      )}
      {tab === 'reports' && (
        <ReportsTab
          jobs={jobs}
          leads={leads}
          requests={mats}
          weeklyWages={weeklyWages}
          seed={cfg.seed}
          words={words}
          onGstReport={() => showToast('GST report (GSTR-1) sent to your accountant')}
        />
      )}
      {tab === 'me' && <ProfilePanel name={`${cfg.brand} (Owner)`} phone={phone} onLogout={onLogout} />}
      {quoting && <QuoteSheet lead={quoting} amount={amount} onAmount={setAmount} onSend={sendQuote} onClose={() => setQuotingId(null)} />}
    </AppShell>
  );
}

/*
 * Holds the state of the client's screen and hands each tab and sheet its values and callbacks.
 * Jobs and quotes go through usePersistentState, while the open tab, the sheet ids and the form
 * are plain state that starts afresh with the component. The variant picks the stage names and the
 * wording. A payment runs from the job sheet to the milestone sheet and then adds to the job's
 * paid sum; a request runs from the form to the front of the quotes list. Both then pass links
 * built from the same values to applyLinks.
 */
import { useState } from 'preact/hooks';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { currentConfig } from '../../app/config';
import { usePersistentState } from '../../app/persistentState';
import { formatRupees } from '../../app/frame/money';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import { applyLinks } from '../../app/links';
import { projectsProfile, projectsStages, projectsVariant, type ProjectsQuoteRequest } from './data';
import { clientJobsList, clientPaidLinks, clientQuotesList, clientRequestedLinks, nextLeadId } from './links';
import { JobSheet } from './Client/JobSheet';
import { MilestoneSheet } from './Client/MilestoneSheet';
import { MineTab } from './Client/MineTab';
import { QuotesTab } from './Client/QuotesTab';
import { RequestTab, type RequestForm } from './Client/RequestTab';
import { clientWords } from './Client/words';
import './Client.css';

type ClientTab = 'mine' | 'new' | 'quotes' | 'me';

/** The client's app: their own jobs stage by stage, milestone payments and requests for quotes. */
export default function Client({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const jobsList = clientJobsList(cfg);
  const quotesList = clientQuotesList(cfg);
  const variant = projectsVariant(cfg);
  const stages = projectsStages[variant];
  const words = clientWords[variant];
  const needs = projectsProfile(cfg).needs;

  const tabs: readonly Tab<ClientTab>[] = [
    { key: 'mine', label: words.mineTab, icon: cfg.theme.glyph },
    { key: 'new', label: words.requestTab, icon: '📝' },
    { key: 'quotes', label: 'Quotes', icon: '📨' },
    { key: 'me', label: 'Account', icon: '👤' },
  ];

  const [tab, setTab] = useState<ClientTab>('mine');
  // Both sheets are tracked by job id, not by a copy of the job, so they show the job as it stands
  // in the list. null means closed.
  const [openId, setOpenId] = useState<string | null>(null);
  const [payingId, setPayingId] = useState<string | null>(null);
  // The form lives here, above RequestTab, so what was typed survives a change of tab. 'This
  // month' must match an entry of whenOptions, or its index there would be -1.
  const [form, setForm] = useState<RequestForm>({ need: needs[0], size: '', when: 'This month', note: '' });
  const [jobs, setJobs] = usePersistentState(jobsList.key, jobsList.init, jobsList.accept);
  const [quotes, setQuotes] = usePersistentState(quotesList.key, quotesList.init, quotesList.accept);

  // A null or unknown id finds nothing, and the undefined result keeps the sheet from being drawn.
  const open = jobs.find((j) => j.id === openId);
  const paying = jobs.find((j) => j.id === payingId);

  const payByUpi = (id: string, amount: number) => {
    // Adds to the sum in the current list: 1,01,000 already paid plus 50,600 gives 1,51,600.
    setJobs((now) => now.map((j) => (j.id === id ? { ...j, paid: j.paid + amount } : j)));
    applyLinks(clientPaidLinks(cfg, id, amount));
    setPayingId(null);
    showToast(`Paid ${formatRupees(amount)} by UPI · GST receipt on WhatsApp`);
  };

  const sendRequest = () => {
    // The lead's id is counted from the requests as they are now, so two quick sends make two leads.
    let sent = undefined as ProjectsQuoteRequest | undefined;
    setQuotes((now) => {
      const request: ProjectsQuoteRequest = { need: form.need, when: form.when, status: words.requestStatus, lead: nextLeadId(now) };
      sent = request;
      // QuotesTab counts its keys from the end of the list, so new requests must go to the front:
      // with three quotes the front one has key 3, and a fourth gets key 4 without disturbing the
      // others.
      return [request, ...now];
    });
    if (sent) applyLinks(clientRequestedLinks(cfg, sent, phone));
    // The chosen need and time stay selected for a further request; the two typed fields are
    // emptied.
    setForm((now) => ({ ...now, size: '', note: '' }));
    setTab('quotes');
    showToast(words.sendToast);
  };

  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'mine' && (
        <MineTab
          hero={cfg.theme.layout === 'list' ? null : { brand: cfg.brand, line: `${cfg.tagline} · ${cfg.city}` }}
          jobs={jobs}
          stages={stages}
          dateWord={words.dateWord}
          onOpen={setOpenId}
        />
      )}
      {tab === 'new' && (
        <RequestTab
          needs={needs}
          form={form}
          words={words}
          onField={(key, value) => setForm((now) => ({ ...now, [key]: value }))}
          onAttach={() => showToast(words.attachToast)}
          onSend={sendRequest}
        />
      )}
      {tab === 'quotes' && <QuotesTab quotes={quotes} requestTab={words.requestTab} />}
      {tab === 'me' && (
        <ProfilePanel
          name="You"
          phone={phone}
          onLogout={onLogout}
          extra={
            <div class="card">
              <strong>Documents</strong>
              <div class="muted">Quotes, agreements, GST invoices and {words.documents} are saved here.</div>
            </div>
          }
        />
      )}
      {open && (
        <JobSheet
          job={open}
          jobWord={words.job}
          onPay={() => {
            // open still holds the job of this render, so its id can be used after openId is
            // cleared. Clearing it keeps the two sheets from showing together.
            setOpenId(null);
            setPayingId(open.id);
          }}
          onChange={() => showToast('Change request sent. You will get a revised quote to approve.')}
          onClose={() => setOpenId(null)}
        />
      )}
      {paying && <MilestoneSheet job={paying} stages={stages} onUpi={(amount) => payByUpi(paying.id, amount)} onClose={() => setPayingId(null)} />}
    </AppShell>
  );
}

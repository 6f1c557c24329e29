/*
 * Holds the state behind the citizen's tabs and passes it down as props, while the tab components
 * report taps back through callbacks. Applications, complaints and notices come from persistent
 * state; the open sheet, its uploads, the chosen slot and the complaint draft are plain component
 * state. Filing runs from openApplication through upload and the slot choice to submit, which
 * prepends the new record, hands it to applyLinks and switches to the track tab. The submit,
 * refresh and raiseComplaint handlers carry results out of state updaters in local variables, so
 * they depend on a setter running its updater before it returns.
 */
import { useState } from 'preact/hooks';
import { currentConfig } from '../../app/config';
import { clockId } from '../../app/frame/clockId';
import { nextId } from '../../app/frame/nextId';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { applyLinks } from '../../app/links';
import { usePersistentState } from '../../app/persistentState';
import type { RoleScreenProps } from '../../app/roleScreen';
import { localitiesOf } from '../../app/sampling/cities';
import { showToast } from '../../app/toast';
import { ApplySheet } from './Citizen/ApplySheet';
import { ComplaintTab } from './Citizen/ComplaintTab';
import { ServicesTab } from './Citizen/ServicesTab';
import { TrackTab } from './Citizen/TrackTab';
import {
  citizenComplaintTexts,
  citizenServices,
  lastStep,
  type CitizenApplication,
  type CitizenComplaint,
  type CitizenService,
} from './data';
import { applicationFiledLinks, citizenApplicationList, citizenComplaintList, citizenNoticeList, complaintRaisedLinks, statusRefreshedLinks } from './links';
import './Citizen.css';

type CitizenTab = 'services' | 'track' | 'complaint' | 'me';

/** The citizen's app: apply for a service, track each application, raise complaints. */
export default function Citizen({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const services = citizenServices(cfg);
  const localities = localitiesOf(cfg.city);

  const [tab, setTab] = useState<CitizenTab>('services');
  const [applying, setApplying] = useState<CitizenService | null>(null);
  const [uploaded, setUploaded] = useState<string[]>([]);
  const [slot, setSlot] = useState<string | null>(null);
  // The draft starts on the first text and, below, the first locality, so a complaint can be
  // raised without touching either choice.
  const [complaintText, setComplaintText] = useState(citizenComplaintTexts[0]);
  const [area, setArea] = useState(localities[0]);
  const appList = citizenApplicationList(cfg);
  const complaintList = citizenComplaintList(cfg);
  const noticeList = citizenNoticeList(cfg);
  const [applications, setApplications] = usePersistentState(appList.key, appList.init, appList.accept);
  const [complaints, setComplaints] = usePersistentState(complaintList.key, complaintList.init, complaintList.accept);
  // No setter is taken because this screen just displays the notices.
  const [notices] = usePersistentState(noticeList.key, noticeList.init, noticeList.accept);

  const tabs: readonly Tab<CitizenTab>[] = [
    { key: 'services', label: 'Services', icon: cfg.theme.glyph },
    { key: 'track', label: 'Track', icon: '🔎' },
    { key: 'complaint', label: 'Complaint', icon: '📣' },
    { key: 'me', label: 'Me', icon: '👤' },
  ];

  // Emptying the uploads stops documents from an abandoned sheet counting towards this service,
  // since names such as "Address proof" recur across services.
  const openApplication = (service: CitizenService) => {
    setApplying(service);
    setUploaded([]);
  };

  // A document counts once: with "Photo" already there, a second tap returns the same array and
  // leaves the state unchanged.
  const upload = (doc: string) => setUploaded((now) => (now.includes(doc) ? now : [...now, doc]));

  // Submitting reads the uploads and the slot as they are at the tap, so a document uploaded or a slot
  // chosen just before it counts.
  const submit = (service: CitizenService) => {
    // a second tap on submit before the redraw finds the sheet closed and files nothing twice
    let open = false;
    // Returning the value unchanged turns the setter into a read of the latest state; the value
    // captured at render would still look open on a second tap.
    setApplying((now) => {
      open = now !== null;
      return now;
    });
    if (!open) return;
    let missing = false;
    // Uploads are cleared when the set is complete and kept otherwise, so the citizen can add what
    // is lacking. If "Old passport" and "Address proof" are needed and just the first is there,
    // missing becomes true and nothing is filed.
    setUploaded((now) => {
      missing = service.docs.some((doc) => !now.includes(doc));
      return missing ? now : [];
    });
    if (missing) {
      showToast('Upload all documents');
      return;
    }
    let chosen = null as string | null;
    // Takes the slot and resets it in one step. This comes after the document check, so a refused
    // submit keeps the choice.
    setSlot((now) => {
      chosen = now;
      return null;
    });
    // The cast keeps the full union: TypeScript does not follow assignments made inside a
    // callback, so it would otherwise narrow this to null and reject the uses further down.
    let filed = null as CitizenApplication | null;
    setApplications((now) => {
      // "TN" and the clock's last eight digits
      const id = clockId('TN', 8, now, Date.now());
      const application: CitizenApplication = { id, name: 'You', phone, service: service.name, step: 0, filed: 'Today', status: 'open' };
      // With no slot chosen the property is left out, not set to null, because the track tab
      // compares it with undefined.
      if (chosen !== null) application.slot = chosen;
      filed = application;
      return [application, ...now];
    });
    if (filed === null) return;
    const application: CitizenApplication = filed;
    applyLinks(applicationFiledLinks(cfg, application));
    // Closing the sheet is what makes the check at the top of submit stop a repeated tap.
    setApplying(null);
    setTab('track');
    showToast(`Submitted. Application no. ${application.id} sent by SMS.`);
  };

  // A returned application waits for the citizen, so the office's progress stops there.
  const refresh = (id: string) => {
    // Stays null for a rejected application or an unknown id, and then no links are applied.
    let step: number | null = null;
    setApplications((now) =>
      now.map((a) => {
        if (a.id !== id || a.status === 'rejected') return a;
        // The cap keeps the step within the labelled ones, so a refresh at lastStep writes the
        // same step again. The status is left alone.
        step = Math.min(a.step + 1, lastStep);
        return { ...a, step };
      }),
    );
    if (step !== null) applyLinks(statusRefreshedLinks(cfg, id, step));
    showToast('Status refreshed');
  };

  // The complaint is built inside the updater so that nextId works from the newest list, then
  // carried out for the links and the toast.
  const raiseComplaint = () => {
    let raised = null as CitizenComplaint | null;
    setComplaints((now) => {
      const complaint: CitizenComplaint = { id: nextId('GR', now, 6000), name: 'You', text: complaintText, area, status: 'open', age: 0 };
      raised = complaint;
      return [complaint, ...now];
    });
    if (raised === null) return;
    const complaint: CitizenComplaint = raised;
    applyLinks(complaintRaisedLinks(cfg, complaint, phone));
    setTab('track');
    showToast(`Complaint ${complaint.id} registered. You will get SMS updates.`);
  };

  // The sheet is rendered beside the tabs, not within one, so it depends on applying alone and
  // goes away once that is null.
  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'services' && (
        <ServicesTab
          brand={cfg.brand}
          city={cfg.city}
          banner={cfg.theme.layout !== 'list'}
          notices={notices}
          services={services}
          onApply={openApplication}
        />
      )}
      {tab === 'track' && <TrackTab applications={applications} complaints={complaints} onRefresh={refresh} />}
      {tab === 'complaint' && (
        <ComplaintTab
          localities={localities}
          text={complaintText}
          area={area}
          onText={setComplaintText}
          onArea={setArea}
          onPhoto={() => showToast('Photo and GPS location attached')}
          onSubmit={raiseComplaint}
        />
      )}
      {tab === 'me' && (
        <ProfilePanel
          name="Citizen"
          phone={phone}
          onLogout={onLogout}
          extra={
            <div class="card">
              <strong class="line">DigiLocker</strong>
              <span class="line muted">Aadhaar, ration card and certificates linked for quick applications.</span>
            </div>
          }
        />
      )}
      {applying && (
        <ApplySheet
          service={applying}
          uploaded={uploaded}
          slot={slot}
          onUpload={upload}
          onSlot={setSlot}
          onSubmit={() => submit(applying)}
          onClose={() => setApplying(null)}
        />
      )}
    </AppShell>
  );
}

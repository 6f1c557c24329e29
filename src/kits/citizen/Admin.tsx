/*
 * Draws the head of office's screen, one tab at a time inside the app shell. The configuration and
 * the samples are read on each render, turned into figures and passed down as props. The chosen
 * tab and the announcement draft are the state held here; publishing turns the draft into links,
 * applies them and then empties it.
 */
import { useState } from 'preact/hooks';
import { currentConfig } from '../../app/config';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { isBlank } from '../../app/frame/words';
import type { RoleScreenProps } from '../../app/roleScreen';
import { localitiesOf } from '../../app/sampling/cities';
import { applyLinks } from '../../app/links';
import { showToast } from '../../app/toast';
import { AnnounceTab } from './Admin/AnnounceTab';
import { AreasTab } from './Admin/AreasTab';
import { DashboardTab } from './Admin/DashboardTab';
import { applicationsByService, complaintsByArea, officeFigures, receivedPerDay } from './Admin/figures';
import { OfficersTab } from './Admin/OfficersTab';
import { announcedLinks } from './links';
import { citizenApplications, citizenComplaints, citizenOfficers, citizenServices } from './data';

type AdminTab = 'dash' | 'areas' | 'staff' | 'notice' | 'me';

const tabs: readonly Tab<AdminTab>[] = [
  { key: 'dash', label: 'Dashboard', icon: '📊' },
  { key: 'areas', label: 'Areas', icon: '🗺️' },
  { key: 'staff', label: 'Officers', icon: '👥' },
  { key: 'notice', label: 'Announce', icon: '📢' },
  { key: 'me', label: 'Me', icon: '👤' },
];

/** The head of office's app: the month's figures, complaints by area, officers and announcements. */
export default function Admin({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  // a larger sample than the officer's queue, read afresh and never stored
  const applications = citizenApplications(cfg, 30);
  const complaints = citizenComplaints(cfg, 24);
  // One list serves both the dashboard's counts and the officers tab, so the two agree on the
  // services and their order.
  const services = citizenServices(cfg);

  const [tab, setTab] = useState<AdminTab>('dash');
  // Kept here and not in AnnounceTab, which is mounted just while its tab is open, so a half-typed
  // announcement outlasts a visit to another tab.
  const [text, setText] = useState('');

  const publish = () => {
    // A blank text stops before any link is made, and the draft is left as it is.
    if (isBlank(text)) {
      showToast('Type the announcement');
      return;
    }
    // Spaces around the text are cut off first, so "  Camp  " goes out as "Camp".
    applyLinks(announcedLinks(cfg, text.trim()));
    setText('');
    showToast('Published in the app and sent by SMS');
  };

  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'dash' && (
        <DashboardTab
          figures={officeFigures(cfg, applications, complaints)}
          byService={applicationsByService(cfg, services)}
          perDay={receivedPerDay(cfg)}
        />
      )}
      {tab === 'areas' && <AreasTab areas={complaintsByArea(localitiesOf(cfg.city), complaints)} />}
      {tab === 'staff' && <OfficersTab officers={citizenOfficers(cfg)} services={services} />}
      {tab === 'notice' && <AnnounceTab text={text} onText={setText} onPublish={publish} />}
      {tab === 'me' && <ProfilePanel name={`${cfg.brand} (Head of office)`} phone={phone} onLogout={onLogout} />}
    </AppShell>
  );
}

/*
 * Stands in as a role screen with two tabs, built from the held configuration and the catalogue
 * entry of its kit and role. The chosen tab is local state, and logging out is passed straight on
 * to the caller.
 */
import { useState } from 'preact/hooks';
import { AppShell, type Tab } from './frame/AppShell';
import { roleEntry } from './catalogue';
import { currentConfig } from './config';
import { ProfilePanel } from './frame/ProfilePanel';
import type { RoleScreenProps } from './roleScreen';

/** A role app that is not built yet: what it will offer, and the account page. */
export default function PendingScreen({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const entry = roleEntry(cfg.kit, cfg.role);
  // For a role the catalogue does not list, the role key serves as tab label and heading, and the
  // blurb paragraph stays empty.
  const label = entry?.label ?? cfg.role;
  const tabs: Tab[] = [
    { key: 'about', label, icon: cfg.theme.glyph },
    { key: 'me', label: 'Me', icon: '👤' },
  ];
  const [tab, setTab] = useState('about');
  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'about' ? (
        <div class="hero">
          <h2>{label}</h2>
          <p>{entry?.blurb}</p>
        </div>
      ) : (
        <ProfilePanel name={cfg.brand} phone={phone} onLogout={onLogout} />
      )}
    </AppShell>
  );
}

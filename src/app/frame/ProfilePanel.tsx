/*
 * Draws the account page from the name and phone passed in and from the record that currentConfig
 * returns. That record supplies the business name in the pitch and the catalogue link, and
 * salesChatLink turns it into a chat link with a ready message. Logging out is left to the owner
 * through its callback.
 */
import type { ComponentChildren } from 'preact';
import { currentConfig } from '../config';
import { salesChatLink } from './links';
import { contactNumber } from './settings';

interface ProfilePanelProps {
  name: string;
  /**
   * Written after a fixed +91, so it is passed without the country code.
   */
  phone: string;
  /**
   * Drawn between the profile card and the pitch.
   */
  extra?: ComponentChildren;
  onLogout: () => void;
}

/** The account page that ends every role screen, with the maker's pitch. */
export function ProfilePanel({ name, phone, extra, onLogout }: ProfilePanelProps) {
  const cfg = currentConfig();
  return (
    <div class="stack">
      <div class="card profile-card">
        <div class="avatar" aria-hidden="true">
          {name.charAt(0)}
        </div>
        <div>
          <strong>{name}</strong>
          <div class="muted">+91 {phone}</div>
        </div>
      </div>
      {extra}
      <div class="card about">
        <h2>Want this app for your {cfg.name.toLowerCase()}?</h2>
        <p></p>
        <a class="btn" href={salesChatLink(cfg)} target="_blank" rel="noopener noreferrer">
          WhatsApp {contactNumber}
        </a>
        <a class="btn ghost" href={cfg.pageUrl} target="_blank" rel="noopener noreferrer">
          See all demos for {cfg.name}
        </a>
      </div>
      <button type="button" class="btn ghost" onClick={onLogout}>
        Log out
      </button>
    </div>
  );
}

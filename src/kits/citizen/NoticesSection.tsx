import { Section } from '../../app/frame/widgets';
import type { CitizenNotice } from './data';

/** The head of office's announcements, newest first; nothing until one is published. */
export function NoticesSection({ notices }: { notices: readonly CitizenNotice[] }) {
  if (notices.length === 0) return null;
  return (
    <Section title="Announcements">
      <div class="card" role="list" aria-label="Announcements">
        {notices.map((n) => (
          <div key={n.id} class="list-item" role="listitem">
            📢 {n.text}
          </div>
        ))}
      </div>
    </Section>
  );
}

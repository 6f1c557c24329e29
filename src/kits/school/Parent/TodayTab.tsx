import { Section, StatCard } from '../../../app/frame/widgets';
import type { SchoolMessage, Student } from '../data';
import { firstWord } from './firstWord';

interface TodayTabProps {
  brand: string;
  child: Student;
  /** "Class", "Course" or "Batch". */
  groupWord: string;
  notices: readonly string[];
  /** The teacher's messages to this parent, newest first. */
  messages: readonly SchoolMessage[];
  /** Only a school or a pre-school runs a van. */
  showVan: boolean;
  /**
   * Opens the leave sheet; the request goes out from there.
   */
  onApplyLeave: () => void;
}

/** The child's day: attendance, the van, the notices and the way to apply for leave. */
export function TodayTab({ brand, child, groupWord, notices, messages, showVan, onApplyLeave }: TodayTabProps) {
  return (
    <div class="stack">
      <div class="hero">
        <div class="school-parent-hero-brand">{brand}</div>
        <h2>{child.name}</h2>
        <div>
          {groupWord}: {child.group} · Roll {child.roll}
        </div>
      </div>
      <div class="stats">
        {child.present ? (
          <StatCard label="Today" value="Present ✅" hint="Marked 9:05 AM" />
        ) : (
          <StatCard label="Today" value="Absent" hint="SMS sent to parent" />
        )}
        <StatCard label="Attendance" value={`${child.attendance}%`} />
      </div>
      {showVan && (
        <div class="card row">
          <span class="row-glyph" aria-hidden="true">
            🚌
          </span>
          <div class="grow">
            <strong>School van</strong>
            <div class="muted">Near your stop in about 8 min · driver {firstWord(child.parent)}</div>
          </div>
        </div>
      )}
      {messages.length > 0 && (
        <Section title="Messages">
          <div class="card" role="list" aria-label="Messages">
            {messages.map((m, i) => (
              // messages carry no identifier, and the list only ever grows at the front
              <div key={messages.length - i} class="list-item" role="listitem">
                <span aria-hidden="true">💬</span>
                <span class="grow">{m.text}</span>
                <span class="muted">{m.from}</span>
              </div>
            ))}
          </div>
        </Section>
      )}
      <Section title="Notices">
        <div class="card" role="list">
          {notices.map((notice) => (
            <div key={notice} class="list-item" role="listitem">
              <span aria-hidden="true">📢</span>
              <span class="grow">{notice}</span>
            </div>
          ))}
        </div>
      </Section>
      <button type="button" class="btn ghost" onClick={onApplyLeave}>
        Apply leave
      </button>
    </div>
  );
}

import { Badge, Section } from '../../../app/frame/widgets';
import type { CommunityEvent } from '../data';

interface HomeTabProps {
  brand: string;
  timings: string;
  /** The programme the live stream shows; no live card when absent. */
  liveProgramme?: string;
  /** The admin's notices, newest first. */
  notices: readonly string[];
  /**
   * Drawn in the order given. Ids must be unique, because each one is both the list key and part
   * of a DOM id.
   */
  events: readonly CommunityEvent[];
  /** The ids of the events the visitor registered for. */
  going: readonly string[];
  /** "Join" or "Attend". */
  joinWord: string;
  onWatch: () => void;
  onJoin: (id: string) => void;
}

/** Opening hours, the office's notices, the live stream and the upcoming events to register for. */
export function HomeTab({ brand, timings, liveProgramme, notices, events, going, joinWord, onWatch, onJoin }: HomeTabProps) {
  return (
    <div class="stack">
      <div class="hero">
        <h2>{brand}</h2>
        <div>{timings}</div>
      </div>
      {notices.length > 0 && (
        <Section title="Notices">
          <div class="card" role="list" aria-label="Notices">
            {notices.map((text, i) => (
              // newest first; a notice is never edited or removed
              <div key={notices.length - i} class="list-item" role="listitem">
                {text}
              </div>
            ))}
          </div>
        </Section>
      )}
      {liveProgramme !== undefined && (
        <button type="button" class="card row community-member-live" onClick={onWatch}>
          <span class="row-glyph" aria-hidden="true">
            📺
          </span>
          <span class="grow">
            <strong class="line">Watch live</strong>
            <span class="line muted">{liveProgramme} · live at 6:30 PM</span>
          </span>
        </button>
      )}
      <Section title="Upcoming">
        <div class="stack">
          {events.map((e) => {
            const titleId = `event-${e.id}`;
            return (
              <article key={e.id} class="card row" aria-labelledby={titleId}>
                <div class="grow">
                  <strong id={titleId}>{e.title}</strong>
                  <div class="muted">
                    {e.when} · {e.place} · {e.going} going
                  </div>
                </div>
                {going.includes(e.id) ? (
                  <Badge tone="ok">Going</Badge>
                ) : (
                  <button type="button" class="btn small" aria-describedby={titleId} onClick={() => onJoin(e.id)}>
                    {joinWord}
                  </button>
                )}
              </article>
            );
          })}
        </div>
      </Section>
    </div>
  );
}

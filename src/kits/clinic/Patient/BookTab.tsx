/*
 * Draws the patient's first tab from props alone and reports taps through callbacks, holding no
 * state. There are two ways into a booking: a doctor's card fixes the doctor and starts on the
 * first treatment, while a service's button fixes the treatment and starts with the first doctor.
 * The banner and the token card appear when their props are given.
 */
import { CardButton } from '../../../app/frame/CardButton';
import { formatRupees } from '../../../app/frame/money';
import { Section } from '../../../app/frame/widgets';
import type { ClinicDoctor, ClinicTreatment, ClinicVisit } from '../data';

interface BookTabProps {
  /** The banner's heading and line; no banner when absent. */
  hero?: { brand: string; line: string };
  /** Today's visit still to come, with the number now being served. */
  live?: { visit: ClinicVisit; serving: number };
  /**
   * Names key the cards and are what onBook receives, so they must be unique. The avatar takes the
   * second word's first letter: "Dr. Senthil Pandian" gives S, and a one-word name gives its own
   * first letter. The list must not be empty, since a service's button reads the first doctor when
   * tapped.
   */
  doctors: readonly ClinicDoctor[];
  /**
   * Order matters: the position in this list is the number passed to onBook, and position 0 is
   * what a doctor's card books.
   */
  treatments: readonly ClinicTreatment[];
  servicesTitle: string;
  /**
   * Reached through the token card, so it can fire just while live is set.
   */
  onLive: () => void;
  /** Opens the booking sheet for a doctor with a treatment chosen. */
  onBook: (doctor: string, treatment: number) => void;
  onCall: () => void;
}

/** The second word of "Dr. {first} {last}". */
const initialOf = (name: string) => (name.split(' ')[1] ?? name).charAt(0);

/** The clinic's doctors and services, and today's token when there is one. */
export function BookTab({ hero, live, doctors, treatments, servicesTitle, onLive, onBook, onCall }: BookTabProps) {
  return (
    <div class="stack">
      {hero && (
        <div class="hero">
          <h2>{hero.brand}</h2>
          <div>{hero.line}</div>
        </div>
      )}
      {live && (
        <CardButton onClick={onLive}>
          <span class="row-glyph clinic-patient-token-glyph" aria-hidden="true">
            🎫
          </span>
          <span class="grow">
            <strong class="line">Your token {live.visit.token}</strong>{' '}
            <span class="line muted">
              Now serving {live.serving} · {live.visit.doctor}
            </span>
          </span>
        </CardButton>
      )}
      <Section title="Doctors">
        <div class="stack">
          {doctors.map((d) => (
            <CardButton key={d.name} onClick={() => onBook(d.name, 0)}>
              <span class="avatar" aria-hidden="true">
                {initialOf(d.name)}
              </span>
              <span class="grow">
                <strong class="line">{d.name}</strong>{' '}
                <span class="line muted">
                  {d.title} · {d.days}
                </span>
              </span>{' '}
              <strong>{formatRupees(d.fee)}</strong>
            </CardButton>
          ))}
        </div>
      </Section>
      <Section title={servicesTitle}>
        <div class="card">
          {treatments.map((t, i) => (
            <div key={t.name} class="list-item">
              <div class="grow">
                <div>{t.name}</div>
                <div class="muted">about {t.minutes} min</div>
              </div>
              <strong>{formatRupees(t.fee)}</strong>
              <button type="button" class="btn ghost small" aria-label={`Book ${t.name}`} onClick={() => onBook(doctors[0].name, i)}>
                Book
              </button>
            </div>
          ))}
        </div>
      </Section>
      <button type="button" class="btn ghost" onClick={onCall}>
        📞 Call reception · Emergency
      </button>
    </div>
  );
}

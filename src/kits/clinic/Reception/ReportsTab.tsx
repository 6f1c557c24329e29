/*
 * Sums up the visits that reception passes in, and holds no state of its own. The cards and the
 * doctor rows are recounted from `today` and `due` at each render, so a bill settled in the
 * billing tab shows up here without any further step. The week's bars are built from the seed
 * alone and do not move with the visits.
 */
import { BarChart } from '../../../app/frame/BarChart';
import { formatRupees } from '../../../app/frame/money';
import { Section, StatCard } from '../../../app/frame/widgets';
import { plural } from '../../../app/frame/words';
import type { ClinicDoctor, ClinicVisit } from '../data';
import { feesOf, weekVisits } from './board';

interface ReportsTabProps {
  /** Today's visits of every doctor. */
  today: readonly ClinicVisit[];
  /** Today's finished visits still to pay. */
  due: readonly ClinicVisit[];
  /**
   * Names must differ, as they also serve as row keys.
   */
  doctors: readonly ClinicDoctor[];
  /** "Patient", "Pet", "Client" or "Resident". */
  word: string;
  seed: number;
  onDownload: () => void;
}

/** The owner's day: collection, visits, no-shows and dues, the week and each doctor's share. */
export function ReportsTab({ today, due, doctors, word, seed, onDownload }: ReportsTabProps) {
  return (
    <div class="stack">
      <div class="stats">
        <StatCard label="Collected today" value={formatRupees(feesOf(today.filter((v) => v.paid !== 'Due')))} />
        <StatCard label={`${word}s today`} value={today.length} hint="+9% vs last week" />
        <StatCard label="No-shows" value={today.filter((v) => v.status === 'no-show').length} />
        <StatCard label="Bills due" value={formatRupees(feesOf(due))} />
      </div>
      <Section title={`${word}s, last 7 days`}>
        <div class="card">
          <BarChart data={weekVisits(seed)} />
        </div>
      </Section>
      <Section title="By doctor">
        <div class="card" role="list" aria-label="By doctor">
          {doctors.map((d) => {
            // Visits are matched on the exact name, and a doctor without any keeps a row with
            // zero. Fees count whether paid or not: a paid 400 and a due 600 make 1000 here but
            // 400 under collected.
            const theirs = today.filter((v) => v.doctor === d.name);
            return (
              <div key={d.name} class="list-item" role="listitem">
                <div class="grow">
                  <div>{d.name}</div>
                  <div class="muted">{d.days}</div>
                </div>
                <span class="muted">{plural(theirs.length, word.toLowerCase())}</span>
                <strong class="col mid end">{formatRupees(feesOf(theirs))}</strong>
              </div>
            );
          })}
        </div>
      </Section>
      <button type="button" class="btn ghost" onClick={onDownload}>
        Download monthly report
      </button>
    </div>
  );
}

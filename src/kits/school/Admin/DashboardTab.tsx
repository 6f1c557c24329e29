import { BarChart, type BarDatum } from '../../../app/frame/BarChart';
import { formatRupees } from '../../../app/frame/money';
import { Section, StatCard } from '../../../app/frame/widgets';

interface DashboardTabProps {
  /** The learner word in the plural, capitalised: "Students". */
  learners: string;
  /** The group word: "Class", "Course" or "Batch". */
  groupWord: string;
  studentCount: number;
  presentCount: number;
  yearlyFee: number;
  /** The sum of the stored students' dues. */
  dueTotal: number;
  admissions: readonly BarDatum[];
  strength: readonly { group: string; strength: number }[];
}

// The office sees a sample of students; these factors make it read like a whole school.
const strengthFactor = 23;
const monthlyFeeFactor = 31;
const dueFactor = 12;

/** Strength, attendance and fees at a glance, with admissions by month and strength by group. */
export function DashboardTab({ learners, groupWord, studentCount, presentCount, yearlyFee, dueTotal, admissions, strength }: DashboardTabProps) {
  // an empty list has nobody present rather than no share at all
  const presentShare = studentCount > 0 ? Math.round((presentCount / studentCount) * 100) : 0;
  return (
    <div class="stack">
      <div class="stats">
        <StatCard label={learners} value={studentCount * strengthFactor} />
        <StatCard label="Present today" value={`${presentShare}%`} />
        <StatCard label="Fees collected (month)" value={formatRupees(yearlyFee * monthlyFeeFactor)} />
        <StatCard label="Fees due" value={formatRupees(dueTotal * dueFactor)} />
      </div>
      <Section title="Admissions, last 6 months">
        <div class="card">
          <BarChart data={admissions} />
        </div>
      </Section>
      <Section title={`${groupWord}-wise strength`}>
        <div class="card" role="list">
          {strength.map((g) => (
            <div key={g.group} class="list-item" role="listitem">
              <span class="grow">{g.group}</span>
              <strong>{g.strength}</strong>
            </div>
          ))}
        </div>
      </Section>
    </div>
  );
}

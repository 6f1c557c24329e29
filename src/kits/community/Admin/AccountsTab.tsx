/*
 * Shows the accounts from figures worked out by its parent, and reports the publish button through
 * a callback. It keeps no state; the one thing it does not get through props is the fixed expense
 * list, which is the same for every community.
 */
import { BarChart, type BarDatum } from '../../../app/frame/BarChart';
import { formatRupees } from '../../../app/frame/money';
import { Section, StatCard } from '../../../app/frame/widgets';
import { communityExpenses } from './accounts';

interface AccountsTabProps {
  /**
   * Plain rupees: the sign and the digit grouping are added on display, so callers must not pass
   * formatted text.
   */
  income: number;
  /** The member word in the plural, capitalised: "Devotees". */
  membersLabel: string;
  memberCount: number;
  /** In whole percent. */
  onlineShare: number;
  bookingCount: number;
  /**
   * Values are already in thousands, as the section title says: a bar of 155 means 155 thousand
   * rupees.
   */
  chart: readonly BarDatum[];
  onPublish: () => void;
}

/** Today's income, the last six months, this month's expenses and publishing the accounts. */
export function AccountsTab({ income, membersLabel, memberCount, onlineShare, bookingCount, chart, onPublish }: AccountsTabProps) {
  return (
    <div class="stack">
      <div class="stats">
        <StatCard label="Income today" value={formatRupees(income)} />
        <StatCard label={membersLabel} value={memberCount} />
        <StatCard label="Online share" value={`${onlineShare}%`} />
        <StatCard label="Bookings today" value={bookingCount} />
      </div>
      <Section title="Income, last 6 months (₹ thousand)">
        <div class="card">
          <BarChart data={chart} />
        </div>
      </Section>
      <Section title="Expenses this month">
        <div class="card" role="list">
          {communityExpenses.map((e) => (
            <div key={e.name} class="list-item" role="listitem">
              <span class="grow">{e.name}</span>
              <strong>{formatRupees(e.amount)}</strong>
            </div>
          ))}
        </div>
      </Section>
      <button type="button" class="btn ghost" onClick={onPublish}>
        Publish monthly accounts
      </button>
    </div>
  );
}

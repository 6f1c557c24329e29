/*
 * Presents the day's figures computed by the parent and links to the billing app in a new tab. The
 * estimated profit is the one figure derived here.
 */
import { formatRupees } from '../../../app/frame/money';
import { posAppAddress } from '../../../app/frame/settings';
import { Section, StatCard } from '../../../app/frame/widgets';
import type { ShopPay } from '../data';

interface TodayTabProps {
  /**
   * Also the base of the profit estimate, taken as 18% of it: sales of 1000 show a profit of 180.
   */
  sales: number;
  bills: number;
  lowCount: number;
  /**
   * Rows keep the order of the pairs. The mode serves as the row key, so it must not repeat;
   * paymentSplit gives one pair per mode, including modes that took nothing.
   */
  payments: readonly [ShopPay, number][];
  /**
   * The name serves as the row key. topSellers adds up units by name before listing them, so no
   * name comes twice.
   */
  sellers: readonly { name: string; units: number }[];
}

/** The day's takings, how they were paid, what sold best, and the way to the billing counter app. */
export function TodayTab({ sales, bills, lowCount, payments, sellers }: TodayTabProps) {
  return (
    <div class="stack">
      <div class="stats">
        <StatCard label="Sales today" value={formatRupees(sales)} hint="+9% vs last week" />
        <StatCard label="Bills" value={bills} />
        <StatCard label="Profit (est.)" value={formatRupees(sales * 0.18)} />
        <StatCard label="Low stock items" value={lowCount} />
      </div>
      <Section title="Payments">
        <div class="card" role="list" aria-label="Payments">
          {payments.map(([pay, amount]) => (
            <div key={pay} class="list-item" role="listitem">
              <span class="grow">{pay}</span>
              <strong>{formatRupees(amount)}</strong>
            </div>
          ))}
        </div>
      </Section>
      <Section title="Top sellers">
        <div class="card" role="list" aria-label="Top sellers">
          {sellers.map((s) => (
            <div key={s.name} class="list-item" role="listitem">
              <span class="grow">{s.name}</span>
              <span class="muted">{s.units} sold</span>
            </div>
          ))}
        </div>
      </Section>
      <div class="card stack">
        <div>
          <strong class="line">Billing counter</strong>
          <span class="line muted">GST bills with barcode: Zaridazuv IVI app</span>
        </div>
        <a class="btn small" href={posAppAddress} target="_blank" rel="noopener noreferrer">
          Open POS
        </a>
      </div>
    </div>
  );
}

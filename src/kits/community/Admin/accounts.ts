import type { CategoryConfig } from '../../../app/config';
import type { BarDatum } from '../../../app/frame/BarChart';
import { monthBars } from '../../../app/frame/weekBars';
import type { CommunityBooking, CommunityReceipt } from '../data';

/** The month's expenses, in the order the accounts list them, in rupees. */
export const communityExpenses: readonly { name: string; amount: number }[] = [
  { name: 'Electricity', amount: 6400 },
  { name: 'Staff salary', amount: 42000 },
  { name: 'Food / prasadam', amount: 18500 },
  { name: 'Maintenance', amount: 9200 },
];

/** How many people the community counts, from 1200 to 2099, read from the seed. */
export function communityMemberCount(cfg: CategoryConfig): number {
  return 1200 + (cfg.seed % 900);
}

/** The sample's last month, November (months counted from 0 for January). */
const lastChartMonth = 10;

/** Income of the six months June to November in thousands of rupees, 80 to 200, read from the seed's bits three at a time. */
export function communityIncomeChart(cfg: CategoryConfig): BarDatum[] {
  return monthBars(lastChartMonth, 6, (t) => 80 + ((cfg.seed >>> (3 * t)) % 9) * 15);
}

/** Today's income: every receipt and every booking. */
export function communityIncome(receipts: readonly CommunityReceipt[], bookings: readonly CommunityBooking[]): number {
  return receipts.reduce((sum, r) => sum + r.amount, 0) + bookings.reduce((sum, b) => sum + b.amount, 0);
}

/** The share of receipts not paid in cash, in whole percent; no receipts is a share of 0. */
export function communityOnlineShare(receipts: readonly CommunityReceipt[]): number {
  if (receipts.length === 0) return 0;
  return Math.round((100 * receipts.filter((r) => r.mode !== 'Cash').length) / receipts.length);
}

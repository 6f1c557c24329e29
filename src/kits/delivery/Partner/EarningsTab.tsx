/*
 * Shows pay, workload and cash from two separate sources. The week's pay and the cash come from
 * the run's figures and move with each delivery, while the bars come from the seed alone and stay
 * as they are.
 */
import { BarChart } from '../../../app/frame/BarChart';
import { formatRupees } from '../../../app/frame/money';
import { Section } from '../../../app/frame/widgets';
import { partnerWeek, type RunFigures } from './run';

interface EarningsTabProps {
  /**
   * The headline is earned times six, so it follows today's count: two drops give 190 × 6 =
   * ₹1,140, and a third makes it 225 × 6 = ₹1,350.
   */
  figures: RunFigures;
  seed: number;
  onDeposit: () => void;
}

/** Six days' pay at today's rate, deliveries per day, and the cash to hand in at the hub. */
export function EarningsTab({ figures, seed, onDeposit }: EarningsTabProps) {
  return (
    <div class="stack">
      <div class="hero">
        <span class="line">This week</span>
        <span class="line figure big">{formatRupees(figures.earned * 6)}</span>
        <span class="line">Paid every Monday to your bank account</span>
      </div>
      <Section title="Deliveries per day">
        <div class="card">
          <BarChart data={partnerWeek(seed)} />
        </div>
      </Section>
      <div class="card row between">
        <div>
          <strong class="line">COD cash to deposit</strong>
          <span class="line muted">Deposit at hub before 9 PM</span>
        </div>
        <strong class="figure">{formatRupees(figures.cash)}</strong>
      </div>
      <button type="button" class="btn" onClick={onDeposit}>
        Deposit cash at hub
      </button>
    </div>
  );
}

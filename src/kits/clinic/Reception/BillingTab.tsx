/*
 * Lists the finished visits still to pay as buttons that open a bill, and below them the settled
 * ones as plain rows.
 */
import { CardButton } from '../../../app/frame/CardButton';
import { formatRupees } from '../../../app/frame/money';
import { Section } from '../../../app/frame/widgets';
import type { ClinicVisit } from '../data';

interface BillingTabProps {
  /** Today's finished visits still to pay. */
  due: readonly ClinicVisit[];
  /** Today's visits paid or sent to insurance. */
  paid: readonly ClinicVisit[];
  /**
   * Only opens the bill; the visit stays among the dues until a pay mode or insurance is chosen
   * there.
   */
  onBill: (visit: ClinicVisit) => void;
}

/** The bills to collect today and what has been collected. */
export function BillingTab({ due, paid, onBill }: BillingTabProps) {
  // The settled message depends on the dues alone, so it also shows before the first consultation
  // of the day is finished. A settled row prints its pay state, which tells Paid from Insurance.
  return (
    <div class="stack">
      {due.length === 0 && <div class="card">All bills settled ✅</div>}
      {due.map((v) => (
        <CardButton key={v.id} onClick={() => onBill(v)}>
          <span class="grow">
            <strong class="line">{v.patient}</strong>{' '}
            <span class="line muted">
              Token {v.token} · {v.doctor} · {v.reason}
            </span>
          </span>{' '}
          <strong>{formatRupees(v.fee)}</strong>
        </CardButton>
      ))}
      <Section title="Paid today">
        <div class="card">
          {paid.map((v) => (
            <div key={v.id} class="list-item">
              <span class="grow">{v.patient}</span>
              <span class="muted">{v.paid}</span>
              <strong class="col mid end">{formatRupees(v.fee)}</strong>
            </div>
          ))}
        </div>
      </Section>
    </div>
  );
}

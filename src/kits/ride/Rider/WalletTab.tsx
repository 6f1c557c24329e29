/*
 * Shows the balance, the top-up buttons and a fixed list of offers. The balance belongs to the
 * parent: a tap only reports its amount, and the new figure comes back as a prop, so 250 plus a
 * tap on 200 returns as 450.
 */
import { formatRupees } from '../../../app/frame/money';
import { Section } from '../../../app/frame/widgets';

/** The amounts a passenger can add in one tap. */
const topUps = [100, 200, 500] as const;

/**
 * Display text only, with no handler attached. The title doubles as the list key and so must be
 * unique, and the first entry has to agree with the coupon code and discount in the passenger's
 * screen.
 */
const offers = [
  { icon: '🎁', title: 'LNUEY88', line: '₹50 off your next ride' },
  { icon: '🏢', title: 'Office pass', line: '20 rides a month, 15% off' },
  { icon: '👨‍👩‍👧', title: 'Refer a friend', line: 'Both get ₹75' },
] as const;

/** The wallet balance with one-tap top-ups, and the offers of the business. */
export function WalletTab({ balance, onTopUp }: { balance: number; onTopUp: (amount: number) => void }) {
  return (
    <div>
      <div class="hero">
        <div>Wallet balance</div>
        <h2>{formatRupees(balance)}</h2>
        <div class="ride-rider-hero-note">Use for rides, get cashback on UPI top-ups.</div>
      </div>
      <div class="row ride-rider-top-ups">
        {topUps.map((amount) => (
          <button key={amount} type="button" class="btn ghost" onClick={() => onTopUp(amount)}>
            +{formatRupees(amount)}
          </button>
        ))}
      </div>
      <Section title="Offers for you">
        <div class="stack">
          {offers.map((o) => (
            <div key={o.title} class="card row">
              <span class="row-glyph" aria-hidden="true">
                {o.icon}
              </span>
              <div class="grow">
                <strong class="line">{o.title}</strong>
                <span class="line muted">{o.line}</span>
              </div>
            </div>
          ))}
        </div>
      </Section>
    </div>
  );
}

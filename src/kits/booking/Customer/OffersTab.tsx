/*
 * Draws the offers as cards with fixed texts, except for the package, which is worked out from the
 * services passed in.
 */
import { GlyphCard } from '../../../app/frame/GlyphCard';
import { formatRupees } from '../../../app/frame/money';
import type { BookingService } from '../data';
import { packageOffer } from './booking';

/** The four standing offers; the package pairs the first two services. */
export function OffersTab({ services }: { services: readonly BookingService[] }) {
  // Prices of 500 and 300 give 0.85 × 800 = 680, under both names joined by a plus sign.
  const pack = packageOffer(services);
  return (
    <div class="stack">
      <GlyphCard icon="🎂" title="Birthday month" line="20% off any service" />
      <GlyphCard icon="🔁" title="Loyalty card" line="Every 6th visit free · you have 2 stamps" />
      <GlyphCard icon="👭" title="Bring a friend" line="₹100 off for both" />
      <GlyphCard icon="📦" title="Packages" line={`${pack.names} for ${formatRupees(pack.amount)}`} />
    </div>
  );
}

import { formatRupees } from '../../../app/frame/money';
import type { BookingService } from '../data';
import { packageOffer } from './booking';

/** The four standing offers; the package pairs the first two services. */
export function OffersTab({ services }: { services: readonly BookingService[] }) {
  const pack = packageOffer(services);
  const offers = [
    { icon: '🎂', title: 'Birthday month', line: '20% off any service' },
    { icon: '🔁', title: 'Loyalty card', line: 'Every 6th visit free · you have 2 stamps' },
    { icon: '👭', title: 'Bring a friend', line: '₹100 off for both' },
    { icon: '📦', title: 'Packages', line: `${pack.names} for ${formatRupees(pack.amount)}` },
  ];
  return (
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
  );
}

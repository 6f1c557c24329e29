/*
 * Renders the services tab from props alone and keeps no state. The fee and the waiting time pass
 * through two small formatters that give zero its own wording, and a tap hands the whole service
 * object back through onApply.
 */
import { formatRupees } from '../../../app/frame/money';
import { plural } from '../../../app/frame/words';
import type { CitizenNotice, CitizenService } from '../data';
import { NoticesSection } from '../NoticesSection';

interface ServicesTabProps {
  brand: string;
  city: string;
  /** Under the list layout the tab opens straight on the services. */
  banner: boolean;
  notices: readonly CitizenNotice[];
  /**
   * Names must be unique within the list, as they serve as the render keys.
   */
  services: readonly CitizenService[];
  onApply: (service: CitizenService) => void;
}

/**
 * Zero is worded, not priced: "Pay bill" with fee 0 and 0 days reads "No fee · instant".
 */
const feeText = (fee: number) => (fee === 0 ? 'No fee' : formatRupees(fee));
/**
 * A service of 21 days reads "about 21 days".
 */
const timeText = (days: number) => (days === 0 ? 'instant' : `about ${plural(days, 'day')}`);

/** The office's services, each a card that opens its application. */
export function ServicesTab({ brand, city, banner, notices, services, onApply }: ServicesTabProps) {
  return (
    <div class="stack">
      {banner && (
        <div class="hero">
          <h2>{brand}</h2>
          <div>Office hours 10 AM - 5:45 PM · Mon - Sat · {city}</div>
        </div>
      )}
      <NoticesSection notices={notices} />
      {services.map((service) => (
        <button key={service.name} type="button" class="card row between citizen-citizen-service" onClick={() => onApply(service)}>
          <span class="grow">
            <strong class="line">{service.name}</strong>
            <span class="line muted">
              {feeText(service.fee)} · {timeText(service.days)}
            </span>
          </span>
          <span class="link">Apply</span>
        </button>
      ))}
    </div>
  );
}

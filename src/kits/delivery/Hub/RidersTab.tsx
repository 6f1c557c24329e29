import { Badge } from '../../../app/frame/widgets';
import { plural } from '../../../app/frame/words';
import type { DeliveryOrder } from '../data';
import { riderLoad } from './hub';

interface RidersTabProps {
  riders: readonly string[];
  orders: readonly DeliveryOrder[];
  localities: readonly string[];
}

/** The six riders with the orders each carries, the zone each covers, and who is on break. */
export function RidersTab({ riders, orders, localities }: RidersTabProps) {
  return (
    <div class="card" role="list" aria-label="Riders">
      {riders.map((name, t) => (
        // two riders may share a name; the list never changes order
        <div key={t} class="list-item" role="listitem">
          <span class="avatar delivery-hub-avatar" aria-hidden="true">
            {name.charAt(0)}
          </span>
          <div class="grow">
            <strong class="line">{name}</strong>
            <span class="line muted">
              {plural(riderLoad(orders, name), 'order')} · zone {localities[t % localities.length]}
            </span>
          </div>
          {t % 4 === 3 ? <Badge tone="warn">On break</Badge> : <Badge tone="ok">On duty</Badge>}
        </div>
      ))}
    </div>
  );
}

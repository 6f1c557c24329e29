/*
 * Pairs each officer with a service and a weekly record, both chosen by the officer's place in the
 * list.
 */
import { officerRecord } from './figures';

interface OfficersTabProps {
  officers: readonly string[];
  services: readonly { name: string }[];
}

/** Each officer with the service they handle and their week's record. */
export function OfficersTab({ officers, services }: OfficersTabProps) {
  return (
    <div class="card" role="list" aria-label="Officers">
      {officers.map((name, t) => {
        // Reordering the officers moves these figures to other names. Services wrap around: with
        // three, the fourth officer gets the first again. An empty list shows a blank, since `t %
        // 0` finds no entry to read a name from.
        const { cleared, average } = officerRecord(t);
        return (
          <div key={name} class="list-item" role="listitem">
            <div class="grow">
              <span class="line">{name}</span>
              <span class="line muted">{services.length > 0 ? services[t % services.length].name : ''}</span>
            </div>
            <span class="muted">
              {cleared} cleared · {average} days avg
            </span>
          </div>
        );
      })}
    </div>
  );
}

import type { ComponentChildren } from 'preact';
import type { ProjectsMaterialRequest } from './data';

interface RequestListProps {
  requests: readonly ProjectsMaterialRequest[];
  /** The muted line under the item. */
  detail: (request: ProjectsMaterialRequest) => string;
  /** The button or badge at the row's right end. */
  end: (request: ProjectsMaterialRequest) => ComponentChildren;
}

/** Material requests, one row each: the item, a line of detail, and what can be done with it. */
export function RequestList({ requests, detail, end }: RequestListProps) {
  return (
    <div class="card" role="list" aria-label="Material requests">
      {requests.map((r) => (
        <div key={r.id} class="list-item" role="listitem">
          <div class="grow">
            <strong class="line">{r.item}</strong>
            <span class="line muted">{detail(r)}</span>
          </div>
          {end(r)}
        </div>
      ))}
    </div>
  );
}

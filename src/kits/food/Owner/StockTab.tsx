import { Badge } from '../../../app/frame/widgets';

interface StockTabProps {
  stock: readonly { name: string; level: number }[];
  onReorder: (name: string) => void;
}

// Below this level an item is running out and can be reordered.
const reorderBelow = 4;

/** Kitchen stock, three units a level, with a reorder button for what runs low. */
export function StockTab({ stock, onReorder }: StockTabProps) {
  return (
    <div class="card">
      {stock.map(({ name, level }) => (
        <div key={name} class="list-item">
          <span class="icon-dot" aria-hidden="true">
            📦
          </span>
          <div class="grow">
            <strong class="line">{name}</strong>
            <span class="line muted">{name === 'Gas cylinder' ? `${3 * level} left` : `${3 * level} kg left`}</span>
          </div>
          {level < reorderBelow ? (
            <button type="button" class="btn small" onClick={() => onReorder(name)}>
              Reorder
            </button>
          ) : (
            <Badge tone="ok">OK</Badge>
          )}
        </div>
      ))}
    </div>
  );
}

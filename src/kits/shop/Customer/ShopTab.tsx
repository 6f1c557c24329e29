/*
 * Draws the Shop tab from its props and holds no state: taps and typing go up through the
 * callbacks, and the result comes back as new props. The theme's layout settles two things
 * separately, whether a banner is shown and whether items are tiles or cards. Cards carry the
 * wishlist heart, the discount and the low-stock badge; tiles leave these out. Both styles replace
 * the add button with a text when the stock is 0.
 */
import { Chips } from '../../../app/frame/Chips';
import { formatRupees } from '../../../app/frame/money';
import { TextField } from '../../../app/frame/TextField';
import { Badge } from '../../../app/frame/widgets';
import type { CategoryConfig } from '../../../app/config';
import type { ShopItem } from '../data';
import { percentOff, type Cart } from './cart';

/**
 * The caller does the filtering and counting, so `group` and `search` here only set the chips and
 * the search field.
 */
interface ShopTabProps {
  cfg: CategoryConfig;
  groups: readonly string[];
  group: string;
  /**
   * The group chips show only while this is exactly empty; even a single space hides them.
   */
  search: string;
  /**
   * Already narrowed to the chosen group or to the search hits, and drawn in the given order.
   */
  items: readonly ShopItem[];
  /**
   * A missing sku and a count of 0 both give the label "Add".
   */
  cart: Cart;
  wish: readonly string[];
  onGroup: (group: string) => void;
  onSearch: (text: string) => void;
  /**
   * Adds one unit; this tab has no way to take one out.
   */
  onAdd: (sku: string) => void;
  onWish: (sku: string) => void;
}

/** The catalogue by group or by search, as tiles or as cards by the theme's layout. */
export function ShopTab({ cfg, groups, group, search, items, cart, wish, onGroup, onSearch, onAdd, onWish }: ShopTabProps) {
  const { layout, glyph } = cfg.theme;
  const placeholder = `Search in ${cfg.brand}...`;
  // Any other layout, such as `hero` or `list`, falls to the cards.
  const tiled = layout === 'tiles' || layout === 'cards';
  return (
    <div class="stack">
      {layout !== 'list' && (
        <div class="hero">
          <h2>{cfg.brand}</h2>
          <div>
            {cfg.tagline} · Open 9 AM - 9 PM · {cfg.city}
          </div>
        </div>
      )}
      <TextField type="search" placeholder={placeholder} value={search} onText={onSearch} />
      {search === '' && <Chips label="Groups" options={groups} selected={groups.indexOf(group)} onSelect={(i) => onGroup(groups[i])} />}
      {tiled ? (
        <div class={layout === 'cards' ? 'tiles shop-customer-two' : 'tiles'} role="list" aria-label="Items">
          {items.map((item) => (
            <div key={item.sku} class="tile" role="listitem">
              <span class="tile-icon" aria-hidden="true">
                {glyph}
              </span>
              <strong class="line">{item.name}</strong>
              <span class="line">
                {formatRupees(item.price)} <s class="muted">{formatRupees(item.mrp)}</s>
              </span>
              {item.stock === 0 ? (
                <span class="line muted">Out of stock</span>
              ) : (
                <button type="button" class="btn small" onClick={() => onAdd(item.sku)}>
                  {cart[item.sku] ? `In cart (${cart[item.sku]})` : 'Add'}
                </button>
              )}
            </div>
          ))}
        </div>
      ) : (
        <div class="stack" role="list" aria-label="Items">
          {items.map((item) => {
            const saved = wish.includes(item.sku);
            // A stock of 1 to 4 gets the badge "Only 4 left" and the like; 5 or more shows none,
            // and 0 shows "Sold out" in place of the button.
            return (
              <div key={item.sku} class="card row" role="listitem">
                <span class="icon-dot" aria-hidden="true">
                  {glyph}
                </span>
                <div class="grow">
                  <strong class="line">{item.name}</strong>
                  <span class="line muted">
                    {formatRupees(item.price)} <s>{formatRupees(item.mrp)}</s> · {percentOff(item)}% off
                  </span>
                  {item.stock >= 1 && item.stock <= 4 && <Badge tone="warn">Only {item.stock} left</Badge>}
                </div>
                <div class="item-end">
                  <button type="button" class="shop-customer-heart" aria-label="Wishlist" aria-pressed={saved} onClick={() => onWish(item.sku)}>
                    {saved ? '❤️' : '🤍'}
                  </button>
                  {item.stock === 0 ? (
                    <span class="muted">Sold out</span>
                  ) : (
                    <button type="button" class="btn small" onClick={() => onAdd(item.sku)}>
                      {cart[item.sku] ? `+1 (${cart[item.sku]})` : 'Add'}
                    </button>
                  )}
                </div>
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
}

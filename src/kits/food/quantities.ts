import { stepCount } from '../../app/frame/Stepper';
import type { Dish, TicketLine } from './data';

/** Quantities by dish name: the guest's cart, the captain's order pad. */
export type Quantities = Readonly<Record<string, number>>;

/** The dishes of the menu, in menu order, held at least once, at the menu's price and without a note. */
export function linesOf(dishes: readonly Dish[], quantities: Quantities): TicketLine[] {
  return dishes.filter((d) => (quantities[d.name] ?? 0) > 0).map((d) => ({ name: d.name, qty: quantities[d.name], price: d.price }));
}

/** The quantities with one dish's moved by `change`, never below 0. */
export function changeQty(quantities: Quantities, name: string, change: number): Quantities {
  return { ...quantities, [name]: stepCount(quantities[name] ?? 0, change) };
}

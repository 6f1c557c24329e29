import type { BadgeTone } from '../../app/frame/widgets';

/** Items below this many units are running low. */
export const lowBelow = 5;

/** Red when none is left, amber when running low, else green. */
export const stockTone = (stock: number): BadgeTone => (stock === 0 ? 'bad' : stock < lowBelow ? 'warn' : 'ok');

/** A count of units a delivery can bring: whole and not below 0, so stock never turns negative or fractional. */
export const isUnitCount = (quantity: number): boolean => Number.isSafeInteger(quantity) && quantity >= 0;

/** The answer to a quantity that is no such count. */
export const unitCountRefusal = 'Enter the quantity as a whole number, 0 or more';

/** A whole number of 0 or more with Indian digit grouping: 1,00,000. */
export function indianDigits(whole: number): string {
  const digits = String(whole);
  const last3 = digits.slice(-3);
  const rest = digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${rest ? `${rest},` : ''}${last3}`;
}

/** "₹" and the amount rounded (halves up) with Indian digit grouping: ₹1,00,000. */
export function formatRupees(amount: number): string {
  const whole = Math.round(amount);
  return `₹${whole < 0 ? '-' : ''}${indianDigits(Math.abs(whole))}`;
}

/** What a field of rupees says when the amount typed is below nothing. */
export const amountRefusal = 'Enter an amount of ₹0 or more';

/**
 * An amount typed for a gift, a receipt or a quote, in whole rupees (halves up); null below ₹0,
 * which would be a refund or a job of negative value rather than the thing asked for.
 */
export function wholeRupees(amount: number): number | null {
  const rupees = Math.round(amount);
  // -0.4 rounds to -0, kept as a plain 0
  return rupees < 0 ? null : Math.max(rupees, 0);
}

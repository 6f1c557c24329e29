/** "₹" and the amount rounded (halves up) with Indian digit grouping: ₹1,00,000. */
export function formatRupees(amount: number): string {
  const whole = Math.round(amount);
  const sign = whole < 0 ? '-' : '';
  const digits = String(Math.abs(whole));
  const last3 = digits.slice(-3);
  const rest = digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `₹${sign}${rest ? `${rest},` : ''}${last3}`;
}

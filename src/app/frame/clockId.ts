/**
 * `prefix` and the clock's last `digits` digits. Two records made within one cycle of those digits
 * would share it, and a list must hold each id once, so a taken number counts on.
 */
export function clockId(prefix: string, digits: number, taken: readonly { id: string }[], now: number): string {
  const cycle = 10 ** digits;
  const idOf = (n: number) => `${prefix}${String(n).padStart(digits, '0')}`;
  let n = now % cycle;
  while (taken.some((t) => t.id === idOf(n))) n = (n + 1) % cycle;
  return idOf(n);
}

/**
 * The id for a new record of `list`: `prefix` and one more than the highest number already behind
 * that prefix, and at least `first`. Counting from the highest rather than from the list's length
 * keeps an id unique after a record has been removed. `width` pads the number with zeros.
 */
export function nextId(prefix: string, list: readonly { id: string }[], first: number, width = 0): string {
  let highest = first - 1;
  for (const { id } of list) {
    if (!id.startsWith(prefix)) continue;
    const digits = id.slice(prefix.length);
    if (/^\d+$/.test(digits)) highest = Math.max(highest, Number(digits));
  }
  return `${prefix}${String(highest + 1).padStart(width, '0')}`;
}

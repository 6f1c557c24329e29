/** True for a text with nothing but white space in it: a field the visitor has not really filled. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}

/** "1 visit", "3 visits": the count and the noun that agrees with it; `many` for an irregular plural. */
export function plural(count: number, one: string, many = `${one}s`): string {
  return `${count} ${count === 1 ? one : many}`;
}

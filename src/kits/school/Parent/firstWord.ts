/** The first word of a name: "Priya" of "Priya Selvam". */
export function firstWord(name: string): string {
  return name.trim().split(/\s+/)[0] ?? '';
}

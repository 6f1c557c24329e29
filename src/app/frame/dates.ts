// Dates and times as the device's Indian English format writes them.

/** "19 Dec, 7:05 pm": day, short month, then the 12-hour time. */
export function dayMonthTime(moment: Date): string {
  return moment.toLocaleString('en-IN', { day: 'numeric', month: 'short', hour: 'numeric', minute: '2-digit', hour12: true });
}

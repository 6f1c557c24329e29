// Dates and times as the device's Indian English format writes them. A formatter is made once per
// format and offset from UTC, not per call as `toLocaleString` makes one: making one is what costs.
// A formatter keeps the time zone it was made in, so a device whose zone changes gets a new one.

function format(options: Intl.DateTimeFormatOptions): (moment: Date) => string {
  const byOffset = new Map<number, Intl.DateTimeFormat>();
  return (moment) => {
    const offset = moment.getTimezoneOffset();
    let made = byOffset.get(offset);
    if (!made) byOffset.set(offset, (made = new Intl.DateTimeFormat('en-IN', options)));
    return made.format(moment);
  };
}

/** "19 Dec, 7:05 pm": day, short month, then the 12-hour time. */
export const dayMonthTime = format({ day: 'numeric', month: 'short', hour: 'numeric', minute: '2-digit', hour12: true });

/** "7:05 pm": the time of day alone, on the 12-hour clock. */
export const clockTime = format({ hour: 'numeric', minute: '2-digit', hour12: true });

/** "Mon 22": the short weekday and the day of the month. */
export const weekdayDay = format({ weekday: 'short', day: 'numeric' });

/** "19 Dec": the day and the short month. */
export const dayMonth = format({ day: 'numeric', month: 'short' });

/** "Sat, 19 Dec": the short weekday, the day and the short month. */
export const weekdayDayMonth = format({ weekday: 'short', day: 'numeric', month: 'short' });

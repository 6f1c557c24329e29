// Dates and times as the device's Indian English format writes them ("19 Dec, 7:05 pm"), written out
// here rather than by `Intl.DateTimeFormat`: the first formatter a page makes loads the locale's
// calendar data, tens of milliseconds of a slow phone's start, for words that never change.
// Like the locale, it reads the device's own time zone.

// the locale's short months, September as "Sept"
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];
const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The words for a moment, or "" for a date that names none (an invalid `Date`). */
const written = (write: (moment: Date) => string) => (moment: Date) => (Number.isNaN(moment.getTime()) ? '' : write(moment));

const day = (moment: Date) => `${moment.getDate()} ${months[moment.getMonth()]}`;
const time = (moment: Date) => {
  const hour = moment.getHours();
  return `${hour % 12 || 12}:${String(moment.getMinutes()).padStart(2, '0')} ${hour < 12 ? 'am' : 'pm'}`;
};
const weekday = (moment: Date) => weekdays[moment.getDay()];

/** "19 Dec, 7:05 pm": day, short month, then the 12-hour time. */
export const dayMonthTime = written((moment) => `${day(moment)}, ${time(moment)}`);

/** "7:05 pm": the time of day alone, on the 12-hour clock. */
export const clockTime = written(time);

/** "Mon 22": the short weekday and the day of the month. */
export const weekdayDay = written((moment) => `${weekday(moment)} ${moment.getDate()}`);

/** "19 Dec": the day and the short month. */
export const dayMonth = written(day);

/** "Sat, 19 Dec": the short weekday, the day and the short month. */
export const weekdayDayMonth = written((moment) => `${weekday(moment)}, ${day(moment)}`);

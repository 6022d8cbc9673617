// Business dates are read and written in the device's local time and never converted
// between zones, so a date prints with the calendar date of its text in every zone.

const BILL_DATE = /^(\d{4})\/(\d{1,2})\/(\d{1,2})(?: (\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/**
 * A document date text, "yyyy-MM-dd" or "yyyy-MM-dd HH:mm[:ss]" ("/" in place of "-" too),
 * as a local date-time; the invalid date for anything else.
 */
export function parseBillDate(text: unknown): Date {
  if (typeof text !== 'string') return new Date(NaN);
  const match = BILL_DATE.exec(text.replace(/-/g, '/').trim());
  if (!match) return new Date(NaN);
  const [year, month, day, hours, minutes, seconds] = match
    .slice(1)
    .map((field) => (field === undefined ? 0 : Number(field)));
  const inRange = month >= 1 && month <= 12 && day >= 1 && day <= 31 && hours <= 23 && minutes <= 59 && seconds <= 59;
  if (!inRange) return new Date(NaN);
  // Like the Date constructor, a day past the month's end runs on into the next month.
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // The constructor takes the years 0 to 99 as 1900 to 1999.
  if (year < 100) date.setFullYear(year, month - 1, day);
  return date;
}

// Replaced in this order, after the year and before the milliseconds.
const FIELDS: ReadonlyArray<[string, (date: Date) => number]> = [
  ['M', (date) => date.getMonth() + 1],
  ['d', (date) => date.getDate()],
  ['h', (date) => date.getHours()],
  ['m', (date) => date.getMinutes()],
  ['s', (date) => date.getSeconds()],
  ['q', (date) => Math.floor(date.getMonth() / 3) + 1],
];

/**
 * The date written by a pattern: the first run of each of y M d h m s q and the first
 * single S are replaced ("h" is 0 to 23); everything else stays. The invalid date gives "".
 */
export function format(date: Date, pattern: string): string {
  if (!(date instanceof Date) || isNaN(date.getTime())) return '';
  // A run longer than the year's digits gives the whole year.
  let text = replaceFirstRun(pattern, 'y', (length) => String(date.getFullYear()).slice(-length));
  for (const [letter, read] of FIELDS) {
    text = replaceFirstRun(text, letter, (length) => {
      const value = read(date);
      return length === 1 || value > 9 ? String(value) : '0' + value;
    });
  }
  const at = text.indexOf('S');
  return at < 0 ? text : text.slice(0, at) + String(date.getMilliseconds()) + text.slice(at + 1);
}

function replaceFirstRun(text: string, letter: string, write: (length: number) => string): string {
  const start = text.indexOf(letter);
  if (start < 0) return text;
  let end = start + 1;
  while (text.charAt(end) === letter) end++;
  return text.slice(0, start) + write(end - start) + text.slice(end);
}

// Dates of saved entries, as the drawer and a reopened calculation show them.

const DAY_MS = 86_400_000;
// The range of a Date: past it, a number reads as "Invalid Date".
const LATEST_MS = 8.64e15;

const formats = new Map<string, Intl.DateTimeFormat>();

function format(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let f = formats.get(key);
  if (!f) {
    f = new Intl.DateTimeFormat(locale, options);
    formats.set(key, f);
  }
  return f;
}

/** The moment an entry was saved; undefined when its timestamp is missing, garbled or outside the calendar. */
export function savedMoment(timestamp: unknown): Date | undefined {
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp) || timestamp <= 0 || timestamp > LATEST_MS) {
    return undefined;
  }
  return new Date(timestamp);
}

/**
 * Date and time of a save in the locale's words, or undefined without a date.
 * @example savedDateText(Date.UTC(2026, 5, 3, 9, 15), 'en-US') // "Jun 3, 2026, 9:15 AM" (in UTC)
 */
export function savedDateText(timestamp: unknown, locale: string): string | undefined {
  const moment = savedMoment(timestamp);
  return moment && format(locale, { dateStyle: 'medium', timeStyle: 'short' }).format(moment);
}

function dayNumber(date: Date): number {
  return Math.floor((date.getTime() - date.getTimezoneOffset() * 60_000) / DAY_MS);
}

/**
 * A short form for lists: the time on "Today" and "Yesterday" (the two latest days of the local calendar), the day
 * alone before them.
 * @example savedWhenText(noonToday, 'en-US', now) // "Today, 12:00 PM"
 */
export function savedWhenText(timestamp: unknown, locale: string, now: Date = new Date()): string | undefined {
  const moment = savedMoment(timestamp);
  if (!moment) return undefined;
  const daysAgo = dayNumber(now) - dayNumber(moment);
  if (daysAgo === 0 || daysAgo === 1) {
    const time = format(locale, { timeStyle: 'short' }).format(moment);
    return `${daysAgo === 0 ? 'Today' : 'Yesterday'}, ${time}`;
  }
  return format(locale, { dateStyle: 'medium' }).format(moment);
}

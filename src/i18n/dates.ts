import { activeLanguage } from './translator.ts';

/** A local date, with the time of day where it has one (month 1 to 12). */
export interface LocalMoment {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour?: number;
  readonly minute?: number;
}

type FormatName = 'time' | 'monthDay' | 'fullDate';

const formatOptions: Readonly<Record<FormatName, Intl.DateTimeFormatOptions>> = {
  time: { hour: 'numeric', minute: '2-digit' },
  monthDay: { month: 'short', day: 'numeric' },
  fullDate: { year: 'numeric', month: 'short', day: 'numeric' },
};

// Making a format loads its locale's data: one of each per locale is enough.
const formats = new Map<string, Intl.DateTimeFormat>();
const relativeFormats = new Map<string, Intl.RelativeTimeFormat>();

/**
 * A 24-hour clock writes its hours with two digits, as the phones of those countries do ("09:05",
 * "00:07"); a 12-hour one keeps the locale's own ("9:05 AM").
 */
function timeOptions(locale: string): Intl.DateTimeFormatOptions {
  const { hourCycle } = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions();
  const twentyFourHours = hourCycle === 'h23' || hourCycle === 'h24';
  return twentyFourHours ? { ...formatOptions.time, hour: '2-digit' } : formatOptions.time;
}

function dateFormat(name: FormatName): Intl.DateTimeFormat {
  const { locale } = activeLanguage();
  const key = `${name} ${locale}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, name === 'time' ? timeOptions(locale) : formatOptions[name]);
    formats.set(key, format);
  }
  return format;
}

function asDate({ year, month, day, hour = 0, minute = 0 }: LocalMoment): Date {
  const date = new Date(2000, month - 1, day, hour, minute);
  // Years below 100 would otherwise read as 19xx.
  date.setFullYear(year);
  return date;
}

/**
 * The time of day as the language's locale shows it, with its own clock: "3:44 PM" in the United
 * States, "15:44" in Germany.
 */
export function timeText(moment: LocalMoment): string {
  return dateFormat('time').format(asDate(moment));
}

/** A day and month as the locale writes them short ("Mar 5", "5. März"), the year too when it is not `thisYear`. */
export function dateText(moment: LocalMoment, thisYear?: number): string {
  const name = thisYear === undefined || moment.year === thisYear ? 'monthDay' : 'fullDate';
  return dateFormat(name).format(asDate(moment));
}

/** A day, month and year as the locale writes them short ("Jan 2, 2027", "2. Jan. 2027"). */
export function fullDateText(moment: LocalMoment): string {
  return dateFormat('fullDate').format(asDate(moment));
}

/** "Today" (0) or "Yesterday" (-1) in the language, as a heading: its first letter capital. */
export function relativeDayText(days: 0 | -1): string {
  const { locale } = activeLanguage();
  let format = relativeFormats.get(locale);
  if (format === undefined) {
    format = new Intl.RelativeTimeFormat(locale, { numeric: 'auto' });
    relativeFormats.set(locale, format);
  }
  const words = format.format(days, 'day');
  return words.charAt(0).toLocaleUpperCase(locale) + words.slice(1);
}

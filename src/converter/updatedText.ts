import { dateText, timeText } from '../i18n/index.ts';
import { LocalDateTime, sameDay, type CalendarDay } from '../platform/index.ts';
import type { RatesRecord } from '../currency/index.ts';

/** Stands for "no fetch time": the status line then says nothing of when. */
export const noUpdateTime = '-';

/**
 * A fetch time as the status line shows it, in the language's forms: the time of day when it was today
 * ("3:45 PM", "15:45"), else the day ("Jan 31", "31. Jan.").
 */
function fetchTimeText(time: LocalDateTime, now: CalendarDay): string {
  return sameDay(time, now) ? timeText(time) : dateText(time);
}

/**
 * When a record's rates were fetched: its fetch time, else the day the sources dated them, else
 * `noUpdateTime`.
 */
export function updatedTextOf(record: RatesRecord, now: LocalDateTime): string {
  if (record.fetchedAt !== null) {
    return fetchTimeText(LocalDateTime.fromDate(new Date(record.fetchedAt)), now);
  }
  const dated = record.date === null ? undefined : LocalDateTime.parse(record.date);
  return dated === undefined ? noUpdateTime : dateText(dated);
}

/**
 * The day of the older of the two codes' rates when it is older than the record's own answers: a rate
 * kept from an earlier answer, which the record's fetch time would pass off as new ("Jan 28").
 */
export function keptRateDay(record: RatesRecord, codes: readonly string[]): string | undefined {
  const { date } = record;
  if (date === null) return undefined;
  const older = codes
    .map((code) => record.rateDates.get(code))
    .filter((rateDate): rateDate is string => typeof rateDate === 'string' && rateDate < date)
    .sort()[0];
  const day = older === undefined ? undefined : LocalDateTime.parse(older);
  return day === undefined ? undefined : dateText(day);
}

import { dateText, relativeDayText } from '../../i18n/index.ts';
import { dayBefore, sameDay, type CalendarDay } from '../../platform/index.ts';

/** "Today", "Yesterday", else the date as the language writes it short ("Mar 5", "5. März"), with the year when it is another. */
export function dayLabel(day: CalendarDay, now: CalendarDay): string {
  if (sameDay(day, now)) return relativeDayText(0);
  if (sameDay(day, dayBefore(now))) return relativeDayText(-1);
  return dateText(day, now.year);
}

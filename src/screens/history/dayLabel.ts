import { dayBefore, monthAbbreviation, sameDay, type CalendarDay } from '../../platform/index.ts';

/** "Today", "Yesterday", else the day and the month in English: "5 Mar". */
export function dayLabel(day: CalendarDay, now: CalendarDay): string {
  if (sameDay(day, now)) return 'Today';
  if (sameDay(day, dayBefore(now))) return 'Yesterday';
  return `${day.day} ${monthAbbreviation(day.month)}`;
}

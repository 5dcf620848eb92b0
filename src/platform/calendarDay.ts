/** A date on the local calendar; a `LocalDateTime` is one too. */
export interface CalendarDay {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

/** Whether two dates are the same day of the calendar. */
export function sameDay(a: CalendarDay, b: CalendarDay): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** The day before `day` on the calendar, across month and year ends. */
export function dayBefore({ year, month, day }: CalendarDay): CalendarDay {
  // UTC has no daylight-saving gaps, so this is pure calendar arithmetic.
  const date = new Date(Date.UTC(year, month - 1, day - 1));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

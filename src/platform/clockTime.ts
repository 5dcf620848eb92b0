/** A time of day. */
export interface ClockTime {
  /** 0 to 23. */
  readonly hour: number;
  readonly minute: number;
}

/** The time of day as the device shows it: "09:05" and "21:30" in 24-hour time, else "9:05 AM", "12:30 PM". */
export function timeOfDay({ hour, minute }: ClockTime, use24Hour: boolean): string {
  const minutes = String(minute).padStart(2, '0');
  if (use24Hour) return `${String(hour).padStart(2, '0')}:${minutes}`;
  const halfDayHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${halfDayHour}:${minutes} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The part of `Intl.DateTimeFormat` the device's clock setting is read from. */
export interface HourCycleSource {
  resolvedOptions(): { readonly hourCycle?: string | undefined };
}

/** Whether the device shows 24-hour time: its locale's clock counts the hours 0 to 23 (or 1 to 24). */
export function deviceUses24HourTime(
  format: HourCycleSource = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }),
): boolean {
  const { hourCycle } = format.resolvedOptions();
  return hourCycle === 'h23' || hourCycle === 'h24';
}

/**
 * Has the page load its locale's date and time data ahead of need: the first time format a page makes
 * loads it, which costs a slow phone tens of milliseconds, and would be paid by the first opening of the
 * first screen that shows a time.
 */
export function loadTimeFormats(): void {
  deviceUses24HourTime();
}

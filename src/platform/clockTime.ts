/**
 * Has the page load its locale's date and time data ahead of need: the first time format a page makes
 * loads it, which costs a slow phone tens of milliseconds, and would be paid by the first opening of the
 * first screen that shows a time.
 */
export function loadTimeFormats(): void {
  new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
}

/** Drops a trailing ".0", so that integral results read "100" rather than "100.0"; other texts pass. */
export function plain(text: string): string {
  return text.endsWith('.0') ? text.slice(0, -2) : text;
}

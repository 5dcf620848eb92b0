/** The scale that shrinks content `naturalWidth` wide into `availableWidth`; never above 1. */
export function fitScale(naturalWidth: number, availableWidth: number): number {
  if (naturalWidth <= availableWidth || naturalWidth <= 0) return 1;
  return Math.max(0, availableWidth) / naturalWidth;
}

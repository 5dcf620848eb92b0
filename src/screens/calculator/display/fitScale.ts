/** The scale that shrinks content `naturalWidth` wide into `availableWidth`; never above 1. */
export function fitScale(naturalWidth: number, availableWidth: number): number {
  if (naturalWidth <= availableWidth || naturalWidth <= 0) return 1;
  return Math.max(0, availableWidth) / naturalWidth;
}

/** The transform that fits content `naturalWidth` wide into `availableWidth`; none while the width is unknown. */
export function fitTransform(naturalWidth: number | undefined, availableWidth: number): string {
  if (naturalWidth === undefined) return '';
  const scale = fitScale(naturalWidth, availableWidth);
  return scale === 1 ? '' : `scale(${scale})`;
}

/**
 * Measures texts one at a time and remembers the last: a field re-laid out for each change of its text
 * measures each text once, however often it is drawn.
 */
export class TextWidthMemo {
  #text: string | undefined;
  #width = 0;

  constructor(private readonly measure: (text: string) => number) {}

  widthOf(text: string): number {
    if (text !== this.#text) {
      this.#text = text;
      this.#width = text === '' ? 0 : this.measure(text);
    }
    return this.#width;
  }
}

/** The smallest share of its full size that a number shrinks to before it scrolls instead. */
export const minNumberScale = 0.5;

/**
 * The share of its full size at which a number `textWidth` wide is drawn in `availableWidth`: as large as
 * fits, between half and full size. An empty text, or a width not known yet, keeps the full size.
 */
export function numberScale(availableWidth: number, textWidth: number): number {
  if (textWidth <= 0 || availableWidth <= 0) return 1;
  return Math.min(1, Math.max(minNumberScale, availableWidth / textWidth));
}

/** What the tape shows and the line it means to have at the reading position. */
export interface TapeView {
  readonly lines: readonly string[];
  readonly index: number;
}

/**
 * Whether a change of what the tape shows rolls it back to its reading position: when that position moves,
 * the tape grows or shrinks, or the line there is another one or has changed. Otherwise the tape stays
 * where the user may have dragged it.
 */
export function shouldRoll(previous: TapeView, next: TapeView): boolean {
  const { index } = next;
  return (
    index !== previous.index ||
    next.lines.length !== previous.lines.length ||
    index < 0 ||
    index >= previous.lines.length ||
    next.lines[index] !== previous.lines[index]
  );
}

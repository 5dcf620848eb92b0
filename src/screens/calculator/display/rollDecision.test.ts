/*
 * Compares one starting view with altered copies to pin down which changes send the tape back to
 * its reading line and which leave it where it was dragged.
 */
import { describe, expect, it } from 'vitest';
import { shouldRoll, type TapeView } from './rollDecision.ts';

describe('rolling the tape back to its reading line', () => {
  const typing: TapeView = { lines: ['1+1', '2+2', '3'], index: 2 };

  it.each<[string, TapeView, boolean]>([
    ['nothing changed', { lines: ['1+1', '2+2', '3'], index: 2 }, false],
    ['a key edited the reading line', { lines: ['1+1', '2+2', '3+'], index: 2 }, true],
    ['the reading line moved', { lines: ['1+1', '2+2', '3'], index: 0 }, true],
    ['a line was committed', { lines: ['1+1', '2+2', '3+4', ''], index: 3 }, true],
    ['the tape was cleared', { lines: [''], index: 0 }, true],
    ['only a line away from the reading position changed', { lines: ['1+5', '2+2', '3'], index: 2 }, false],
  ])('happens when %s: %s', (_, next, expected) => {
    expect(shouldRoll(typing, next)).toBe(expected);
  });

  // Both views are identical here, so no comparison between them can succeed: only the bounds
  // check, index 1 against a length of 1, makes the result true.
  it('happens when the reading position lay outside the previous lines', () => {
    const outside: TapeView = { lines: ['1+1'], index: 1 };
    expect(shouldRoll(outside, { lines: ['1+1'], index: 1 })).toBe(true);
  });
});

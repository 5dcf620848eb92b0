/*
 * Pins down the one-text memory of `TextWidthMemo` and the limits of `numberScale`, with made-up
 * widths in place of a real canvas.
 */
import { describe, expect, it } from 'vitest';
import { numberScale, TextWidthMemo } from './textWidthMemo.ts';

describe('the remembered text width', () => {
  it('measures a text once however often it is asked, and again for another text', () => {
    const measured: string[] = [];
    const memo = new TextWidthMemo((text) => {
      measured.push(text);
      return text.length * 10;
    });
    expect([memo.widthOf('12'), memo.widthOf('12'), memo.widthOf('123'), memo.widthOf('12')]).toEqual([
      20, 20, 30, 20,
    ]);
    // Only the last text is kept: the second "12" is answered from memory, but the one after "123"
    // is measured again.
    expect(measured).toEqual(['12', '123', '12']);
  });

  it('takes an empty text for 0 wide without measuring it', () => {
    // A measurer that returns 99 would show at once if the empty text reached it.
    const memo = new TextWidthMemo(() => 99);
    expect(memo.widthOf('')).toBe(0);
  });
});

describe('the size a number is drawn at', () => {
  // 200 / 250 gives 0.8, while 200 / 1000 would give 0.2 and is raised to 0.5.
  it.each([
    ['full when it fits', 200, 150, 1],
    ['full when it just fits', 200, 200, 1],
    ['as large as fits when it does not', 200, 250, 0.8],
    ['half when half would just fit', 200, 400, 0.5],
    ['half, then scrolled, when even half is too wide', 200, 1000, 0.5],
    ['full for an empty text', 200, 0, 1],
    ['full while the room is not known yet', 0, 250, 1],
  ])('is %s', (_case, available, width, scale) => {
    expect(numberScale(available, width)).toBe(scale);
  });
});

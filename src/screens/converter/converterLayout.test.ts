import { describe, expect, it } from 'vitest';
import type { CalculatorSpace } from '../../layout/index.ts';
import { converterLayout, fieldRowsHeight, type ConverterLayout } from './converterLayout.ts';

const space = (width: number, height: number, insets: Partial<CalculatorSpace> = {}): CalculatorSpace => ({
  width,
  height,
  safeLeft: 0,
  safeRight: 0,
  safeBottom: 0,
  ...insets,
});

/** The conversion screen's rows and summary line. */
const content = fieldRowsHeight + 36;

/** Hundredths of a pixel, enough to tell every arrangement apart. */
const px = (value: number) => Math.round(value * 100) / 100;

/** What a person sees of a layout: where the keypad goes, how large its box is, and its keys. */
function seen({ keys, ...layout }: ConverterLayout) {
  return {
    box:
      layout.direction === 'row'
        ? `row ${px(layout.keypadWidth)} wide`
        : `column ${px(layout.keypadHeight)} high`,
    key: `${px(keys.basic.keyWidth)}x${px(keys.basic.rowHeight)}`,
  };
}

describe('the converter layout', () => {
  it('leaves the rows and their line 264.8 high', () => {
    expect(px(content)).toBe(264.8);
  });

  // Each window as the browser gives it to the body: less the top bar's 64, within the readable 640.
  it.each([
    [
      'a phone held upright: square keys, the rest above them',
      390,
      780,
      {},
      'column 442.5 high',
      '76.5x76.5',
    ],
    ['with the bottom inset under the keys', 390, 780, { safeBottom: 34 }, 'column 476.5 high', '76.5x76.5'],
    ['a short window: the keys share what the rows leave', 390, 500, {}, 'column 235.2 high', '76.5x35.04'],
    ['a window too short for the rows: no keys', 200, 240, {}, 'column 0 high', '29x0'],
    ['a phone on its side: the right half at full height', 640, 326, {}, 'row 320 wide', '59x53.2'],
    [
      'a tablet on its side, in its readable column: keys filling the room under the rows',
      640,
      756,
      {},
      'column 491.2 high',
      '89.5x86.24',
    ],
  ])('lays out %s', (_case, width, height, insets, box, key) => {
    expect(seen(converterLayout(space(width, height, insets), content))).toEqual({ box, key });
  });
});

describe('the room a list under the rows asks for', () => {
  // 213 asked for: a tall phone gives it all and keeps keys of 56 or more; a short one gives what keeps
  // the keys that high, and nothing once they are lower already.
  it.each([
    ['a tall phone: all of it', 390, 900, 'column 422.2 high', '76.5x72.44'],
    ['a phone held upright: what keeps the keys comfortable', 390, 780, 'column 340 high', '76.5x56'],
    ['a short window: nothing', 390, 500, 'column 235.2 high', '76.5x35.04'],
  ])('gives %s', (_case, width, height, box, key) => {
    expect(seen(converterLayout(space(width, height), content, 213))).toEqual({ box, key });
  });
});

/*
 * Checks the logo first as measures and then as placed rectangles. Size 100 is used for most cases
 * because each measure then reads as a percentage of the edge; the fit inside the padding is
 * checked at 96, where the products are less round.
 */
import { describe, expect, it } from 'vitest';
import { brandMarkGeometry, brandMarkShapes, type BrandMarkShape } from './index.ts';

describe('brandMarkGeometry', () => {
  it('at size 100 has a plate of radius 26, keys 33 wide with radius 6, a right key 72 high', () => {
    expect(brandMarkGeometry(100)).toMatchObject({
      plateRadius: 26,
      keyWidth: 33,
      gap: 6,
      tallKeyHeight: 72,
    });
  });

  it('at size 100 has bars 16.5 long and 4.62 thick, the equals bars 7.392 apart', () => {
    const { barLength, barThickness, equalsGap } = brandMarkGeometry(100);
    expect([barLength, barThickness, equalsGap]).toEqual([16.5, 4.62, 7.392]);
  });

  it('fills the plate inside its padding exactly with two keys, a gap and the tall key', () => {
    const { size, platePadding, keyWidth, gap, tallKeyHeight } = brandMarkGeometry(96);
    // Holds because 0.33 + 0.06 + 0.33 and 1 - 2 × 0.14 are both 0.72; changing one factor alone
    // breaks the fit. The comparison allows for binary rounding.
    expect(keyWidth + gap + keyWidth).toBeCloseTo(size - 2 * platePadding, 10);
    expect(tallKeyHeight).toBeCloseTo(size - 2 * platePadding, 10);
  });
});

describe('brandMarkShapes', () => {
  /** A shape as "x,y width x height", rounded to a thousandth against floating-point dust. */
  const box = ({ x, y, width, height }: BrandMarkShape) =>
    [x, y, width, height].map((value) => Math.round(value * 1000) / 1000).join(' ');

  it('lays the plate under the whole square with its rounded corners', () => {
    expect(brandMarkShapes(100).plate).toEqual({
      x: 0,
      y: 0,
      width: 100,
      height: 100,
      radius: 26,
      colour: 'fill',
    });
  });

  // The second row starts at 14 + 33 + 6 = 53. The equals sign is centred at y = 14 + 72 / 2 = 50
  // and its bars lie 6.006 either side, so the upper one starts at 50 - 6.006 - 2.31 = 41.684.
  it.each([
    // key, then its sign's bars, each centred in the key; the equals bars 7.392 apart.
    [0, '14 14 33 33', 'primaryLabel'],
    [1, '22.25 28.19 16.5 4.62', 'background'],
    [2, '14 53 33 33', 'primaryLabel'],
    [3, '22.25 67.19 16.5 4.62', 'background'],
    [4, '28.19 61.25 4.62 16.5', 'background'],
    [5, '53 14 33 72', 'accent'],
    [6, '61.25 41.684 16.5 4.62', 'onAccent'],
    [7, '61.25 53.696 16.5 4.62', 'onAccent'],
  ])('at size 100 draws mark %i at %s in %s', (index, placed, colour) => {
    // An index past the end leaves `mark` undefined, which then fails the comparison instead of
    // throwing inside `box`.
    const mark = brandMarkShapes(100).marks[index];
    expect(mark && [box(mark), mark.colour]).toEqual([placed, colour]);
  });

  it('rounds keys by the gap and bars by half their thickness', () => {
    expect(brandMarkShapes(100).marks.map(({ radius }) => radius)).toEqual([
      6, 2.31, 6, 2.31, 2.31, 6, 2.31, 2.31,
    ]);
  });
});

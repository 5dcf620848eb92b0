/*
 * Pins the wheel's arithmetic in three steps: its height and scroll limits, the lines built around
 * an offset, and the rotations that place them. The last group reads numbers back out of the
 * transform strings, so it depends on their rotateX and translateZ notation as well as on the
 * values.
 */
import { describe, expect, it } from 'vitest';
import {
  clampOffset,
  itemAngle,
  itemOffset,
  itemPlace,
  visibleRange,
  wheelHeight,
  wheelTurn,
} from './wheelGeometry.ts';

describe('the wheel under the tape', () => {
  it.each([
    [300, 560],
    [40, 40],
    [20, 0],
    [10, 0],
    [0, 0],
  ])('under a tape %d high is %d high, never less than nothing', (visible, expected) => {
    expect(wheelHeight(visible)).toBe(expected);
  });

  // Lines sit 40 px apart, so ten of them end at offset 9 * 40 = 360; an empty tape allows only 0.
  it.each([
    [-15, 10, 0],
    [120, 10, 120],
    [500, 10, 360],
    [80, 0, 0],
  ])('keeps the offset %d within %d items at %d', (offset, count, expected) => {
    expect(clampOffset(offset, count)).toBe(expected);
  });
});

describe('the items the wheel builds', () => {
  it.each([
    { offset: 0, height: 200, count: 10, first: 0, last: 2 },
    { offset: 400, height: 200, count: 20, first: 8, last: 12 },
    { offset: 400, height: 200, count: 11, first: 8, last: 10 },
    { offset: 410, height: 200, count: 20, first: 8, last: 13 },
    { offset: 440, height: 200, count: 20, first: 9, last: 13 },
    { offset: 999 * 40, height: 560, count: 1000, first: 992, last: 999 },
  ])('at offset $offset on a wheel $height high over $count lines are $first to $last', (example) => {
    const { offset, height, count, first, last } = example;
    expect(visibleRange(offset, height, count)).toEqual({ first, last });
  });

  it.each([
    [0, 5],
    [200, 0],
  ])('are none on a wheel %d high over %d lines', (height, count) => {
    const { first, last } = visibleRange(0, height, count);
    expect(last).toBeLessThan(first);
  });
});

describe('the turn of the wheel and of its items', () => {
  const height = 200;
  /** The turn and the depths in a transform: its rotateX and translateZ parts, in order. */
  const parts = (transform: string) => ({
    turn: Number(/rotateX\((-?[\d.e-]+)rad\)/.exec(transform)?.[1] ?? Number.NaN),
    depths: [...transform.matchAll(/translateZ\((-?[\d.e-]+)px\)/g)].map((match) => Number(match[1])),
  });

  it('leaves the selected item facing the viewer', () => {
    // toBe tells -0 from 0, so the absolute value accepts either zero.
    expect(Math.abs(itemAngle(0, height))).toBe(0);
  });

  // The radius is 140 for a height of 200, so the edge, 100 px from the middle, has a sine of 100
  // / 140 = 1 / 1.4.
  it('turns an item at the top edge by the half arc the wheel shows', () => {
    expect(itemAngle(-height / 2, height)).toBeCloseTo(Math.asin(1 / 1.4), 12);
  });

  it('mirrors items below the selected one', () => {
    expect(itemAngle(80, height)).toBe(-itemAngle(-80, height));
  });

  it.each([
    [0, 0],
    [3, 120],
    [3, 100],
    [7, 40],
    [50, 1960],
  ])(
    'turns item %d of a wheel at offset %d to its place by the cylinder and the item together',
    (line, offset) => {
      const cylinder = parts(wheelTurn(offset, height));
      const item = parts(itemPlace(line, height));
      expect(cylinder.turn + item.turn).toBeCloseTo(itemAngle(itemOffset(line) - offset, height), 12);
      // The cylinder's axis lies a radius behind the wheel, and the item on its surface, a radius out.
      expect(cylinder.depths).toEqual([-140]);
      expect(item.depths).toEqual([140]);
    },
  );

  it('turns nothing on a wheel without height', () => {
    // A transform lacking rotateX would parse as NaN and fail, so a turn of zero must still be
    // written out.
    expect(parts(wheelTurn(120, 0)).turn).toBe(0);
    expect(parts(itemPlace(3, 0)).turn).toBe(0);
  });
});

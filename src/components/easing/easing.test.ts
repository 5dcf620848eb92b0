/*
 * Checks the timing curves at and beyond their ends, and in between against points computed from
 * the curve's own parameter, which needs no solving.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, easeOutCubic } from './easing.ts';

describe('cubicBezier', () => {
  it.each([
    [-0.5, 0],
    [0, 0],
    [1, 1],
    [1.5, 1],
  ])('keeps progress %d at the end it stands for', (progress, expected) => {
    // `toBe` asks for exactly 0 and 1, which the early returns give without going through the
    // solver.
    expect(easeOutCubic(progress)).toBe(expected);
  });

  it.each([
    ['the ease-out cubic', [0.215, 0.61, 0.355, 1]],
    ['a curve with flat ends', [0.9, 0, 0.1, 1]],
    ['a curve that overshoots', [0.3, -0.5, 0.7, 1.5]],
  ] as const)('lands on the curve of %s at every time', (_, [x1, y1, x2, y2]) => {
    const curve = cubicBezier(x1, y1, x2, y2);
    const point = (p1: number, p2: number, s: number) =>
      3 * p1 * s * (1 - s) ** 2 + 3 * p2 * s * s * (1 - s) + s ** 3;
    // The ends are left out here, as they bypass the solver. For each `s` the curve gets the
    // point's x as time and must return its y, so an inaccurate solution for `s` shows up as a
    // wrong y.
    for (let step = 1; step < 50; step += 1) {
      const s = step / 50;
      expect(curve(point(x1, x2, s))).toBeCloseTo(point(y1, y2, s), 6);
    }
  });
});

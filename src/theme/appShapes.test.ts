/*
 * Checks the outlines `AppShapes` derives from asked radii. The comparisons are exact, so the
 * percentages must give 10.8 and 16.8 from 24 without floating-point dust.
 */
import { describe, expect, it } from 'vitest';
import { AppShapes } from './index.ts';

describe('AppShapes', () => {
  it.each([
    ['round', 'circular', 24, 1],
    ['rounded', 'circular', 10.8, 0.45],
    ['squircle', 'superellipse', 16.8, 0.7],
  ] as const)('draws border(24) with %s keys as %s corners of radius %s', (shape, corners, radius, scale) => {
    const shapes = new AppShapes(shape);
    expect(shapes.border(24)).toEqual({
      corners,
      radii: { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius },
    });
    expect(shapes.radiusScale).toBe(scale);
    expect(shapes.cornerStyle).toBe(corners);
  });

  it('scales each corner on its own', () => {
    // The bottom corners differ from each other and from the top pair, so mixing them up fails: 15
    // × 70 / 100 = 10.5.
    expect(
      new AppShapes('squircle').corners({ topLeft: 26, topRight: 26, bottomRight: 0, bottomLeft: 15 }),
    ).toEqual({
      corners: 'superellipse',
      radii: { topLeft: 18.2, topRight: 18.2, bottomRight: 0, bottomLeft: 10.5 },
    });
  });
});

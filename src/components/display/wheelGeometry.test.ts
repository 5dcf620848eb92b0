/*
 * Checks the wheel's arithmetic as plain numbers, with no page or rendering. The cases follow a
 * line's way to the screen: the tape's height gives the wheel's, the clamped offset picks the
 * range of lines, and each line's distance from the middle gives its projection. Expected values
 * are worked out from an item extent of 40 and a diameter ratio of 1.4, so changing either
 * constant means reworking the tables.
 */
import { describe, expect, it } from 'vitest';
import { clampOffset, projectItem, visibleRange, wheelHeight } from './wheelGeometry.ts';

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

  // Ten items end at 9 × 40 = 360; with no items the only offset is 0.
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
  // Offset 400 on a 200 high wheel spans 320 to 520: item 8 starts at 320, and item 13, starting
  // right at 520, is left out. At 410 the span is 330 to 530, so both 8 and 13 show in part.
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
    // A last below first makes a loop from first to last run zero times.
    expect(last).toBeLessThan(first);
  });
});

describe('the projection of an item', () => {
  const height = 200;
  const project = (distance: number) => {
    const projection = projectItem(distance, height);
    if (projection === undefined) throw new Error(`no projection at ${distance}`);
    return projection;
  };

  it('leaves the selected item where it is, at full size and opacity', () => {
    // The angle comes out as -0, which toEqual tells apart from 0, hence Math.abs.
    const { angle, centerY, scale, opacity } = project(0);
    expect([Math.abs(angle), centerY, scale, opacity]).toEqual([0, 0, 1, 1]);
  });

  it('turns an item at the top edge by the half arc the wheel shows, onto the edge before perspective', () => {
    const { angle, centerY, scale } = project(-height / 2);
    expect(angle).toBeCloseTo(Math.asin(1 / 1.4), 12);
    // Dividing by the scale undoes the perspective: radius 140 × 1/1.4 = 100, half the height.
    expect(centerY / scale).toBeCloseTo(-height / 2, 9);
  });

  it('mirrors items below the selected one', () => {
    const above = project(-80);
    const below = project(80);
    expect(below.angle).toBe(-above.angle);
    expect(below.centerY).toBeCloseTo(-above.centerY, 12);
    expect(below.scale).toBe(above.scale);
  });

  it('draws farther items smaller and closer together, always above the nearer ones', () => {
    const projections = [0, -40, -80, -120].map(project);
    const gaps = projections
      .slice(1)
      .map((projection, i) => (projections[i]?.centerY ?? 0) - projection.centerY);
    expect(gaps.every((gap) => gap > 0)).toBe(true);
    // Sorting a copy matters, since sort works in place and would compare the array with itself.
    expect(gaps).toEqual([...gaps].sort((a, b) => b - a));
    const scales = projections.map((projection) => projection.scale);
    expect(scales).toEqual([...scales].sort((a, b) => b - a));
  });

  it.each([
    [0, 1],
    [20, 0.75],
    [-20, 0.75],
    [40, 0.5],
    [-120, 0.5],
  ])('at %d px from the middle is drawn at opacity %d', (distance, opacity) => {
    expect(project(distance).opacity).toBe(opacity);
  });

  it('draws nothing on the far side of the cylinder or on a wheel without height', () => {
    // A distance of 200 turns the item about 1.59 radians, just past the quarter turn of 1.57.
    expect(projectItem(-height, height)).toBeUndefined();
    expect(projectItem(0, 0)).toBeUndefined();
  });
});

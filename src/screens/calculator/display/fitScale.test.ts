/*
 * Checks that fitScale never enlarges, halves 600 into 300, and returns 1 for empty content, 0 for
 * negative room.
 */
import { describe, expect, it } from 'vitest';
import { fitScale } from './fitScale.ts';

describe('fitting a line into its width', () => {
  it.each([
    [100, 300, 1],
    [300, 300, 1],
    [600, 300, 0.5],
    [0, 0, 1],
    [200, -10, 0],
  ])('content %d wide in %d is drawn at scale %d', (natural, available, scale) => {
    expect(fitScale(natural, available)).toBe(scale);
  });
});

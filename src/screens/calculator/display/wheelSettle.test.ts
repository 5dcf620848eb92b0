/*
 * Checks with plain numbers, and no rendering, where a released wheel rests and for how long it
 * rolls, then how drag samples become the release speed that settling takes.
 */
import { describe, expect, it } from 'vitest';
import { releaseVelocity, settleWheel } from './wheelSettle.ts';

describe('a released wheel', () => {
  it.each([
    [55, 40],
    [65, 80],
    [80, 80],
  ])('let go at %d without speed snaps to the nearer item, at %d', (offset, rest) => {
    expect(settleWheel(offset, 0, 10)).toEqual({ offset: rest, durationMs: 200 });
  });

  it('only snaps after a slow release', () => {
    // At 0.2 the speed counts as zero; carried on for 300 ms it would reach 105 and rest at 120.
    expect(settleWheel(45, 0.2, 10)).toEqual({ offset: 40, durationMs: 200 });
  });

  it('carries a fling on in its direction, starting at the release speed', () => {
    // 0.5 × 300 reaches 150, nearest to item 4 at 160; 3 × 160 / 0.5 gives 960 ms.
    expect(settleWheel(0, 0.5, 50)).toEqual({ offset: 160, durationMs: 960 });
    expect(settleWheel(400, -0.5, 50)).toEqual({ offset: 240, durationMs: 960 });
  });

  it.each([
    [40, -3, 0],
    [320, 3, 360],
  ])('flung from %d at %d px/ms stops at the end of the tape, at %d', (offset, velocity, rest) => {
    expect(settleWheel(offset, velocity, 10).offset).toBe(rest);
  });

  it('takes at most a second to come to rest', () => {
    // 3 × 120 / 0.35 is about 1029 ms, so the cap applies.
    expect(settleWheel(0, 0.35, 100)).toEqual({ offset: 120, durationMs: 1000 });
  });
});

describe('the speed of a drag at release', () => {
  it('runs against the finger: lifting it up rolls towards later lines', () => {
    const samples = [
      { time: 0, y: 100 },
      { time: 50, y: 80 },
      { time: 100, y: 60 },
    ];
    expect(releaseVelocity(samples)).toBe(0.4);
  });

  it('counts only the last tenth of a second', () => {
    const samples = [
      { time: 0, y: 0 },
      { time: 500, y: 100 },
      { time: 550, y: 90 },
      { time: 600, y: 80 },
    ];
    // The sample at 500 is exactly 100 ms old and still counts: 20 px over 100 ms.
    expect(releaseVelocity(samples)).toBe(0.2);
  });

  it.each([[[]], [[{ time: 10, y: 10 }]]])('is nothing without movement in time (%j)', (samples) => {
    expect(releaseVelocity(samples)).toBe(0);
  });
});

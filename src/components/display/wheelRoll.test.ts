/*
 * Checks a roll's keyframes against the geometry they stand for. `drawnAt` interpolates between
 * keyframes as the page would, and its angle and opacity are compared with what `projectItem`
 * gives for the wheel's offset at the same share of the way. Further cases cover the exact ends,
 * the jump in opacity at the far side, and rolls that yield no keyframes.
 */
import { describe, expect, it } from 'vitest';
import { farSideDistance, itemOffset, projectItem } from './wheelGeometry.ts';
import { rollKeyframes, type RollKeyframe } from './wheelRoll.ts';

const height = 200;

/** The turn in a keyframe's transform, in radians. */
function turn(keyframe: RollKeyframe): number {
  // The character class admits `e` and `-` so that tiny angles printed in exponent form, such as
  // 1e-17, are read whole.
  const angle = /rotateX\((-?[\d.e-]+)rad\)/.exec(keyframe.transform)?.[1];
  if (angle === undefined) throw new Error(`no turn in ${keyframe.transform}`);
  return Number(angle);
}

/** What the page draws once the roll has covered `share` of its way: straight lines between keyframes. */
function drawnAt(keyframes: readonly RollKeyframe[], share: number): { angle: number; opacity: number } {
  // The strict comparison skips every keyframe at `share` itself, so where two share one offset
  // the later one starts the segment. At share 1 none lies beyond, and the last keyframe serves as
  // both ends.
  const after = keyframes.findIndex((keyframe) => keyframe.offset > share);
  const end = keyframes[after === -1 ? keyframes.length - 1 : after];
  const start = keyframes[after === -1 ? keyframes.length - 1 : after - 1];
  if (start === undefined || end === undefined) throw new Error('no keyframes around the share');
  // Both ends coincide at share 1, where the division would be 0 / 0.
  const part = end.offset === start.offset ? 0 : (share - start.offset) / (end.offset - start.offset);
  return {
    angle: turn(start) + (turn(end) - turn(start)) * part,
    opacity: start.opacity + (end.opacity - start.opacity) * part,
  };
}

describe('the keyframes of a roll', () => {
  it.each([
    ['down by three lines, past the middle', 4, 80, 200],
    ['up by five lines', 2, 200, 0],
    ['by less than a line', 3, 110, 130],
  ])('draw the item where the wheel would at every point of a roll %s', (_case, line, from, to) => {
    const keyframes = rollKeyframes(line, from, to, height);
    for (let step = 0; step <= 40; step += 1) {
      const share = step / 40;
      const projection = projectItem(itemOffset(line) - (from + (to - from) * share), height);
      if (projection === undefined) throw new Error('the item left the wheel');
      const drawn = drawnAt(keyframes, share);
      expect(drawn.angle).toBeCloseTo(projection.angle, 9);
      expect(drawn.opacity).toBeCloseTo(projection.opacity, 9);
    }
  });

  it('start and end where the wheel at rest draws the item', () => {
    const keyframes = rollKeyframes(4, 80, 200, height);
    expect(keyframes[0]).toEqual({ offset: 0, ...placement(4, 80) });
    expect(keyframes.at(-1)).toEqual({ offset: 1, ...placement(4, 200) });
  });

  it('hide an item from the moment it turns onto the far side of the cylinder', () => {
    // Starts the item 20 px beyond the far side's edge, above the wheel's middle, and rolls it to
    // the selected position.
    const farFrom = itemOffset(6) + farSideDistance(height) + 20;
    const keyframes = rollKeyframes(6, farFrom, itemOffset(6), height);
    // Two neighbouring keyframes at one offset make a jump instead of a fade. Requiring an index
    // above 0 rules out both a missing jump (−1) and one with no hidden stretch before it.
    const edge = keyframes.findIndex((keyframe, index) => keyframe.offset === keyframes[index + 1]?.offset);
    expect(edge).toBeGreaterThan(0);
    expect(keyframes.slice(0, edge + 1).every((keyframe) => keyframe.opacity === 0)).toBe(true);
    expect(keyframes[edge + 1]?.opacity).toBe(0.5);
    expect(keyframes.at(-1)?.opacity).toBe(1);
  });

  it('are none while the wheel stands still or has no height', () => {
    expect(rollKeyframes(2, 80, 80, height)).toEqual([]);
    expect(rollKeyframes(2, 0, 80, 0)).toEqual([]);
  });
});

/**
 * Keeps only the two fields a keyframe shares with a projection; the projection's `angle` would
 * make `toEqual` fail.
 */
function placement(line: number, offset: number): { transform: string; opacity: number } {
  const projection = projectItem(itemOffset(line) - offset, height);
  if (projection === undefined) throw new Error('the item is off the wheel');
  return { transform: projection.transform, opacity: projection.opacity };
}

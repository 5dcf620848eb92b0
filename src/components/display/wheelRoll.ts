import { farSideDistance, itemOffset, itemOpacity, itemTransform, wheel } from './wheelGeometry.ts';

/** Where an item is drawn once a roll has covered the share `offset` of its way; a keyframe for the page. */
export type RollKeyframe = {
  readonly offset: number;
  readonly transform: string;
  readonly opacity: number;
};

/**
 * The keyframes that roll item `line` of a wheel `height` high from where the wheel at scroll offset `from`
 * draws it to where the wheel at `to` draws it, for an animation whose timing function carries the scroll
 * offset. The turn follows the offset evenly, so that the page can interpolate it; the opacity bends where
 * the item comes within an item of the middle, at the middle and where it leaves again, and it drops to
 * nothing where the item turns onto the cylinder's far side, so a keyframe stands at each of those points.
 * None when the wheel does not move.
 */
export function rollKeyframes(line: number, from: number, to: number, height: number): RollKeyframe[] {
  if (from === to || height <= 0) return [];
  const distanceAt = (share: number) => itemOffset(line) - (from + (to - from) * share);
  const farSide = farSideDistance(height);
  const bends = [-farSide, -wheel.itemExtent, 0, wheel.itemExtent, farSide]
    .map((distance) => (distanceAt(0) - distance) / (to - from))
    .filter((share) => share > 0 && share < 1);
  const shares = [0, ...new Set(bends), 1].sort((a, b) => a - b);
  const hidden = (share: number) => Math.abs(distanceAt(share)) > farSide;
  const keyframe = (share: number, onFarSide: boolean): RollKeyframe => {
    const distance = distanceAt(share);
    return {
      offset: share,
      transform: itemTransform(distance, height),
      opacity: onFarSide ? 0 : itemOpacity(distance),
    };
  };
  const keyframes: RollKeyframe[] = [];
  shares.forEach((share, index) => {
    // Each stretch between two points lies wholly on one side of the cylinder.
    const before = index > 0 && hidden((share + (shares[index - 1] ?? 0)) / 2);
    const after = index < shares.length - 1 && hidden((share + (shares[index + 1] ?? 1)) / 2);
    if (index > 0) keyframes.push(keyframe(share, before));
    if (index === 0 || (index < shares.length - 1 && after !== before))
      keyframes.push(keyframe(share, after));
  });
  return keyframes;
}

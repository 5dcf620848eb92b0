/**
 * The tape's wheel: items of one fixed extent on a cylinder seen in perspective, the selected item at the
 * middle of the wheel, the others rolling away above and below it. Offsets are scroll offsets in px: the
 * offset of item i is i × `itemExtent`.
 */
export const wheel = {
  itemExtent: 40,
  /** The cylinder's diameter as a share of the wheel's height. */
  diameterRatio: 1.4,
  /** How strongly depth shrinks what is drawn: 1 over the viewer's distance, in px. */
  perspective: 0.006,
} as const;

/** The items to build: `first` to `last`, both included; none when `last` is less than `first`. */
export interface ItemRange {
  readonly first: number;
  readonly last: number;
}

/**
 * The wheel under a tape `visibleHeight` high: twice as high less one item, so that the selected item, in
 * the wheel's middle, rests on the visible area's bottom and the lower half of the wheel is cut off.
 */
export function wheelHeight(visibleHeight: number): number {
  return Math.max(0, 2 * visibleHeight - wheel.itemExtent);
}

/** The scroll offset that selects item `index`. */
export function itemOffset(index: number): number {
  return index * wheel.itemExtent;
}

/** The largest scroll offset for `itemCount` items: the last item selected. */
export function maxOffset(itemCount: number): number {
  return Math.max(0, itemCount - 1) * wheel.itemExtent;
}

/** `offset` kept between the first and the last item. */
export function clampOffset(offset: number, itemCount: number): number {
  return Math.min(Math.max(offset, 0), maxOffset(itemCount));
}

/** The items whose unrolled place overlaps the wheel at `offset`: the only ones worth building. */
export function visibleRange(offset: number, height: number, itemCount: number): ItemRange {
  if (height <= 0 || itemCount <= 0) return { first: 0, last: -1 };
  const { itemExtent } = wheel;
  const top = offset + itemExtent / 2 - height / 2;
  const bottom = top + height;
  let last = Math.floor(bottom / itemExtent);
  // An item that starts exactly at the bottom edge shows nothing.
  if (last * itemExtent === bottom) last -= 1;
  return { first: Math.max(0, Math.floor(top / itemExtent)), last: Math.min(itemCount - 1, last) };
}

/**
 * The turn of the wheel's cylinder at scroll offset `offset`, on a wheel `height` high, as a CSS transform
 * from the wheel's middle: the cylinder's axis lies a radius behind the wheel, and the cylinder turns about
 * it, in step with the offset. Under the wheel's perspective (`wheel.perspective`), rolling the wheel is
 * this one transform changing.
 */
export function wheelTurn(offset: number, height: number): string {
  return `translateZ(${-wheelRadius(height)}px) rotateX(${itemAngle(-offset, height)}rad)`;
}

/**
 * Where item `index` sits on the cylinder, as a CSS transform from the cylinder's axis: turned to its place
 * around it and out onto its surface. With the cylinder's turn it draws the item `itemOffset(index)` less
 * the wheel's offset below the selected position, seen in perspective.
 */
export function itemPlace(index: number, height: number): string {
  return `rotateX(${itemAngle(itemOffset(index), height)}rad) translateZ(${wheelRadius(height)}px)`;
}

/** How far from the selected position, in px either way, an item turns onto the cylinder's far side. */
export function farSideDistance(height: number): number {
  return (height * Math.PI) / (4 * maxVisibleAngle());
}

function wheelRadius(height: number): number {
  return (height * wheel.diameterRatio) / 2;
}

/**
 * The turn that brings an item `distance` px below the selected position to its place, in radians, positive
 * above the middle: the wheel's height spans the cylinder's visible arc, so a distance turns into an angle.
 */
export function itemAngle(distance: number, height: number): number {
  return height > 0 ? -(distance / height) * 2 * maxVisibleAngle() : 0;
}

/** The half-angle of the cylinder's arc that the wheel shows. */
function maxVisibleAngle(): number {
  return wheel.diameterRatio < 1 ? Math.PI / 2 : Math.asin(1 / wheel.diameterRatio);
}

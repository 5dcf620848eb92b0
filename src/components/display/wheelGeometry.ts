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
  /** The opacity of every item but the selected one. */
  neighbourOpacity: 0.5,
} as const;

/** The items to build: `first` to `last`, both included; none when `last` is less than `first`. */
export interface ItemRange {
  readonly first: number;
  readonly last: number;
}

/** Where an item is drawn, seen from the middle of the wheel. */
export interface ItemProjection {
  /** The turn of the cylinder that brings the item to its place, in radians; positive above the middle. */
  readonly angle: number;
  /** Where the item's middle lands, from the wheel's middle, in px; negative above it. */
  readonly centerY: number;
  /** How much depth shrinks the item's middle line. */
  readonly scale: number;
  readonly opacity: number;
  /** The CSS transform that draws the item from the wheel's middle, its origin there. */
  readonly transform: string;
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
 * The place of an item whose unrolled middle lies `distance` px below the selected position, on a wheel
 * `height` high: the distance turns into an angle, and the item is drawn on the cylinder's surface, seen in
 * perspective. Undefined for an item on the cylinder's far side.
 */
export function projectItem(distance: number, height: number): ItemProjection | undefined {
  if (height <= 0) return undefined;
  const radius = wheelRadius(height);
  const angle = itemAngle(distance, height);
  if (Math.abs(angle) > Math.PI / 2) return undefined;
  // The homogeneous coordinate of the item's middle once it has turned away from the viewer.
  const depthFactor = 1 + wheel.perspective * radius * (1 - Math.cos(angle));
  return {
    angle,
    centerY: (-radius * Math.sin(angle)) / depthFactor,
    scale: 1 / depthFactor,
    opacity: itemOpacity(distance),
    transform: itemTransform(distance, height),
  };
}

/**
 * The CSS transform of an item `distance` px below the selected position on a wheel `height` high, on
 * either side of the cylinder. Its functions are the same at every distance and only the turn changes,
 * in step with the distance, so that a transition between two of them turns the wheel evenly.
 */
export function itemTransform(distance: number, height: number): string {
  const radius = wheelRadius(height);
  return (
    `perspective(${1 / wheel.perspective}px) translateZ(${-radius}px) ` +
    `rotateX(${itemAngle(distance, height)}rad) translateZ(${radius}px)`
  );
}

/** How far from the selected position, in px either way, an item turns onto the cylinder's far side. */
export function farSideDistance(height: number): number {
  return (height * Math.PI) / (4 * maxVisibleAngle());
}

function wheelRadius(height: number): number {
  return (height * wheel.diameterRatio) / 2;
}

/** The wheel's height spans the cylinder's visible arc, so a distance turns into an angle. */
function itemAngle(distance: number, height: number): number {
  return -(distance / height) * 2 * maxVisibleAngle();
}

/** The half-angle of the cylinder's arc that the wheel shows. */
function maxVisibleAngle(): number {
  return wheel.diameterRatio < 1 ? Math.PI / 2 : Math.asin(1 / wheel.diameterRatio);
}

/** Full for the selected item, dimmed for its neighbours, blending while one rolls through the middle. */
export function itemOpacity(distance: number): number {
  const nearness = Math.max(0, 1 - Math.abs(distance) / wheel.itemExtent);
  return wheel.neighbourOpacity + (1 - wheel.neighbourOpacity) * nearness;
}

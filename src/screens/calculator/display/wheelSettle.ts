import { clampOffset, itemOffset, wheel } from './wheelGeometry.ts';

/** Where a released wheel comes to rest, and how long it takes to get there. */
export interface WheelSettle {
  readonly offset: number;
  readonly durationMs: number;
}

/** How far a fling carries: its release speed kept for this long, in ms. */
const flingReachMs = 300;
/** Slower releases, in px per ms, only snap to the nearest item. */
const slowestFling = 0.25;
const snapMs = 200;
const longestSettleMs = 1000;

/**
 * The whole item a wheel released at `offset` settles on, with the scroll speed at release in px per ms
 * (positive towards later items). A fling carries on in its direction, never past the first or the last
 * item, in an ease-out motion that starts at the release speed; a slow release snaps to the nearest item.
 */
export function settleWheel(offset: number, releaseVelocity: number, itemCount: number): WheelSettle {
  const velocity = Math.abs(releaseVelocity) < slowestFling ? 0 : releaseVelocity;
  const projected = clampOffset(offset + velocity * flingReachMs, itemCount);
  const target = clampOffset(itemOffset(Math.round(projected / wheel.itemExtent)), itemCount);
  const distance = target - offset;
  // The ease-out cubic curve starts at about three times its mean speed.
  const keepsSpeed = distance * velocity > 0 ? (3 * Math.abs(distance)) / Math.abs(velocity) : 0;
  return { offset: target, durationMs: Math.min(longestSettleMs, Math.max(snapMs, keepsSpeed)) };
}

/** Where the pointer was, in px down the page, at a time in ms. */
export interface DragSample {
  readonly time: number;
  readonly y: number;
}

/** Only the end of a drag tells its speed at release. */
const velocityWindowMs = 100;

/** The scroll speed at the end of a drag through `samples` (oldest first), in px per ms towards later items. */
export function releaseVelocity(samples: readonly DragSample[]): number {
  const last = samples.at(-1);
  if (last === undefined) return 0;
  const first = samples.find((sample) => last.time - sample.time <= velocityWindowMs) ?? last;
  const elapsed = last.time - first.time;
  // Dragging the content down brings earlier items in: the scroll runs against the finger.
  return elapsed > 0 ? -(last.y - first.y) / elapsed : 0;
}

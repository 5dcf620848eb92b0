/** A timing curve: progress in [0, 1] of time to progress in [0, 1] of the value. */
export type Easing = (progress: number) => number;

/**
 * The CSS `cubic-bezier(x1, y1, x2, y2)` curve. Time is the curve's x, so each progress is solved for the
 * curve parameter (Newton's method, with bisection where the slope is too flat) before y is read off.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Easing {
  const coordinate = (p1: number, p2: number) => (s: number) =>
    ((1 - 3 * p2 + 3 * p1) * s + (3 * p2 - 6 * p1)) * s * s + 3 * p1 * s;
  const x = coordinate(x1, x2);
  const y = coordinate(y1, y2);
  const slopeX = (s: number) => 3 * (1 - 3 * x2 + 3 * x1) * s * s + 2 * (3 * x2 - 6 * x1) * s + 3 * x1;
  const solve = (progress: number) => {
    let s = progress;
    for (let step = 0; step < 8; step += 1) {
      const error = x(s) - progress;
      if (Math.abs(error) < 1e-7) return s;
      const slope = slopeX(s);
      if (Math.abs(slope) < 1e-6) break;
      s -= error / slope;
    }
    let low = 0;
    let high = 1;
    s = progress;
    while (high - low > 1e-7) {
      if (x(s) < progress) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return s;
  };
  return (progress) => {
    if (progress <= 0) return 0;
    if (progress >= 1) return 1;
    return y(solve(progress));
  };
}

const easeOutCubicPoints = [0.215, 0.61, 0.355, 1] as const;

/** The ease-out cubic curve: fast at first, gently into place (keys going down, the tape, the big line). */
export const easeOutCubic: Easing = cubicBezier(...easeOutCubicPoints);

/** `easeOutCubic` as a CSS timing function, for animations the page runs itself. */
export const easeOutCubicCss = `cubic-bezier(${easeOutCubicPoints.join(', ')})`;

/** Evenly spaced points of a curve: enough that straight lines between them stay on it. */
const linearPoints = 64;

/**
 * The CSS `linear()` timing function through `curve` (time share in [0, 1] to progress) at evenly spaced
 * points. Progress may start anywhere and leave [0, 1]: the animation's keyframes are its 0 and its 1.
 */
export function linearEasing(curve: Easing): string {
  const points: string[] = [];
  for (let point = 0; point <= linearPoints; point += 1) {
    points.push(String(Math.round(curve(point / linearPoints) * 1e6) / 1e6));
  }
  return `linear(${points.join(', ')})`;
}

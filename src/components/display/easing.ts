import { cubicBezier } from 'motion';

const easeOutCubicPoints = [0.215, 0.61, 0.355, 1] as const;

/** Fast start, gentle arrival: how the tape rolls and settles, and how the big line comes in. */
export const easeOutCubic = cubicBezier(...easeOutCubicPoints);

/** `easeOutCubic` as a CSS timing function, for the animations that the page runs itself. */
export const easeOutCubicCss = `cubic-bezier(${easeOutCubicPoints.join(', ')})`;

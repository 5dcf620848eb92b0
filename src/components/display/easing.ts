import { cubicBezier } from 'motion';

/** Fast start, gentle arrival: how the tape rolls and settles, and how the big line comes in. */
export const easeOutCubic = cubicBezier(0.215, 0.61, 0.355, 1);

export { cubicBezier, easeOutCubic, easeOutCubicCss, linearEasing, type Easing } from './easing.ts';

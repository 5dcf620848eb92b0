export { NavigationStack, type ScreenStatus, type StackEntry } from './navigationStack.ts';
export { screenLayers, type ScreenLayer } from './screenLayers.ts';
export {
  easeInCubic,
  easeOutCubic,
  inReadingDirection,
  screenTransitionMs,
  slideInTransforms,
  type ScreenTransition,
} from './screenTransition.ts';
export { browserSessionHistory, type SessionHistory } from './sessionHistory.ts';

export { useControllerValue } from './useControllerValue.ts';
export { useKeyboardInset } from './useKeyboardInset.ts';
export { useListen } from './useListen.ts';
export { useSelect } from './useSelect.ts';
export { useWatch } from './useWatch.ts';
export { longPressMs, useLongPress, type LongPressHandlers } from './useLongPress.ts';
export { KeyTap, type KeyBounds } from './keyTap.ts';
export { useLiftTap, type LiftTapHandlers } from './useLiftTap.ts';
export { useLanguage, useText } from './useLanguage.ts';

export { readAppInfo, registerAppInfo, type AppInfo } from './appInfo.ts';
export { listenToBackButton, registerBackButton, type BackButton, type BackHandler } from './backButton.ts';
export { appLinks, type AppLinks } from './appLinks.ts';
export { systemClock, type Clock } from './clock.ts';
export {
  DynamicColorService,
  dynamicColorService,
  parseCssColor,
  type AccentProbe,
  type ColorChangeSource,
  type DynamicColors,
} from './dynamicColor.ts';
export type { ExternalChange, KeyValueBackend } from './keyValueBackend.ts';
export { KeyValueStore, StoredTypeError, ignoreRefusal } from './keyValueStore.ts';
export { LocalDateTime, type LocalDateTimeParts } from './localDateTime.ts';
export { openPreferenceStore, registerPreferenceStore } from './preferenceStore.ts';
export { createStoreOpener, type KeyValueStoreOpener } from './storeOpener.ts';
export type { StoredType, StoredValue } from './storedValue.ts';
export { WebStorageBackend, webStorageKey } from './webStorageBackend.ts';
export { deviceHaptics, registerHaptics, vibrationHaptics, type Haptics, type Vibrator } from './haptics.ts';
export { dayBefore, sameDay, type CalendarDay } from './calendarDay.ts';
export { loadTimeFormats } from './clockTime.ts';
export {
  browserKeyboardHost,
  keyboardInset,
  overlayKeyboard,
  watchKeyboardInset,
  type KeyboardHost,
  type VirtualKeyboardLike,
  type VisualViewportLike,
} from './keyboardInset.ts';
export { isNativeShell } from './nativeShell.ts';
export { openUrl, registerUrlOpener, windowUrlOpener, type UrlOpener, type WindowOpener } from './openUrl.ts';
export { registerSystemBars, showSystemBars, type BarAppearance, type SystemBars } from './systemBars.ts';
export {
  browserClipboard,
  deviceClipboard,
  type AsyncClipboardHost,
  type ClipboardWriter,
  type CopyCommandHost,
  type CopyEventLike,
} from './clipboard.ts';
export {
  tabSessionKey,
  tabSessionSlot,
  watchPageHiding,
  webStorageSlot,
  type PageVisibilityHost,
  type TextSlot,
} from './sessionSlot.ts';
export { whenIdle } from './whenIdle.ts';
export { deferredNativeServices } from './native/deferredServices.ts';
export type { NativeServices } from './native/nativeServices.ts';

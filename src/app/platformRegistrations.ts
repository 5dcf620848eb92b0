import {
  WebStorageBackend,
  createStoreOpener,
  isNativeShell,
  registerAppInfo,
  registerBackButton,
  registerHaptics,
  registerPreferenceStore,
  registerSystemBars,
  registerUrlOpener,
  deferredNativeServices,
  type NativeServices,
} from '../platform/index.ts';
import type { PlatformRegistration } from './startup.ts';

/** The web build's implementations: the browser's storage serves as the preference store. */
const webRegistrations: readonly PlatformRegistration[] = [
  {
    name: 'the web preference store',
    register: () => registerPreferenceStore(createStoreOpener(new WebStorageBackend())),
  },
];

/** Inside the Android app, the device's own store, haptics, package information, browser and Back button. */
function nativeRegistrations(services: NativeServices): readonly PlatformRegistration[] {
  return [
    {
      name: 'the native preference store',
      register: () => registerPreferenceStore(services.openPreferenceStore),
    },
    { name: 'the native URL opener', register: () => registerUrlOpener(services.openUrl) },
    { name: 'the native haptics', register: () => registerHaptics(services.haptics) },
    { name: 'the native app information', register: () => registerAppInfo(services.readAppInfo) },
    { name: 'the native Back button', register: () => registerBackButton(services.backButton) },
    { name: 'the native system bars', register: () => registerSystemBars(services.systemBars) },
  ];
}

/** The implementations for where the app runs: the Android app's own, or the browser's. */
export function platformRegistrations(native: boolean = isNativeShell()): readonly PlatformRegistration[] {
  return native ? nativeRegistrations(deferredNativeServices()) : webRegistrations;
}

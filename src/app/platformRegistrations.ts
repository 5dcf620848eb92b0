import { WebStorageBackend, createStoreOpener, registerPreferenceStore } from '../platform/index.ts';
import type { PlatformRegistration } from './startup.ts';

/** The implementations of this build: the browser's storage serves as the preference store. */
export const platformRegistrations: readonly PlatformRegistration[] = [
  {
    name: 'the web preference store',
    register: () => registerPreferenceStore(createStoreOpener(new WebStorageBackend())),
  },
];

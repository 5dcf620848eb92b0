import { ignoreRefusal } from '../keyValueStore.ts';
import type { NativeServices } from './nativeServices.ts';

const loadDeviceServices = async (): Promise<NativeServices> =>
  (await import('./deviceServices.ts')).deviceServices;

/**
 * The Android app's services, each loading the plugins on its first use: start-up registers them without
 * waiting, and the page's first script holds none of the plugins' code.
 */
export function deferredNativeServices(
  load: () => Promise<NativeServices> = loadDeviceServices,
): NativeServices {
  return {
    openPreferenceStore: async () => (await load()).openPreferenceStore(),
    haptics: {
      mediumImpact: () => void load().then((services) => services.haptics.mediumImpact(), ignoreRefusal),
    },
    readAppInfo: async () => (await load()).readAppInfo(),
    openUrl: async (address) => (await load()).openUrl(address),
    backButton: {
      listen(handler) {
        let stop: (() => void) | undefined;
        let stopped = false;
        void load().then((services) => {
          if (!stopped) stop = services.backButton.listen(handler);
        }, ignoreRefusal);
        return () => {
          stopped = true;
          stop?.();
        };
      },
    },
    // Appearances arrive in the order they were asked for: each waits on the same load.
    systemBars: {
      show: (appearance) =>
        void load().then((services) => services.systemBars.show(appearance), ignoreRefusal),
    },
  };
}

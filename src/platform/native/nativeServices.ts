import type { AppInfo } from '../appInfo.ts';
import type { BackButton } from '../backButton.ts';
import type { Haptics } from '../haptics.ts';
import { ignoreRefusal } from '../keyValueStore.ts';
import type { UrlOpener } from '../openUrl.ts';
import { createStoreOpener, type KeyValueStoreOpener } from '../storeOpener.ts';
import type { SystemBars } from '../systemBars.ts';
import { WebStorageBackend } from '../webStorageBackend.ts';
import { NativePreferencesBackend } from './nativePreferencesBackend.ts';
import type { NativePlugins } from './nativePlugins.ts';

/** The platform services of the Android app. */
export interface NativeServices {
  readonly openPreferenceStore: KeyValueStoreOpener;
  readonly haptics: Haptics;
  readonly readAppInfo: () => Promise<AppInfo>;
  readonly openUrl: UrlOpener;
  readonly backButton: BackButton;
  readonly systemBars: SystemBars;
}

/**
 * The page's first script paints the stored theme before anything loads, reading it from the WebView's
 * storage: the Android app keeps the theme mode there too.
 */
const readBeforeStart = new Set(['themeMode']);

/** The services over the shell's plugins; the WebView's storage is where the app kept its values before. */
export function nativeServices(plugins: NativePlugins, webStorage = new WebStorageBackend()): NativeServices {
  const backend = new NativePreferencesBackend(plugins.preferences, webStorage, readBeforeStart);
  return {
    openPreferenceStore: createStoreOpener(backend),
    // A key press that the device could not make felt is still a key press.
    haptics: { mediumImpact: () => void plugins.haptics.mediumImpact().catch(ignoreRefusal) },
    readAppInfo: async () => ({ versionName: await plugins.app.version() }),
    // The in-app browser answers only by failing: a link it could not open is one not opened.
    openUrl: (address) =>
      plugins.browser.open(address).then(
        () => true,
        () => false,
      ),
    backButton: {
      listen(handler) {
        let stop: (() => void) | undefined;
        let stopped = false;
        void plugins.app
          .onBackButton(() => {
            // Nothing left to close: Back leaves the app, which keeps its calculation for the next visit.
            if (!handler()) void plugins.app.minimize().catch(ignoreRefusal);
          })
          .then((remove) => {
            if (stopped) remove();
            else stop = remove;
          }, ignoreRefusal);
        return () => {
          stopped = true;
          stop?.();
        };
      },
    },
    systemBars: {
      show: (appearance) => void plugins.systemBars.setAppearance(appearance).catch(ignoreRefusal),
    },
  };
}

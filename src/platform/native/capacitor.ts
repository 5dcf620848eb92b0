// The one module that imports the Capacitor plugins: everything else reaches the device through the
// narrow ports below, and the web build loads none of this.
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { registerPlugin } from '@capacitor/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { Preferences } from '@capacitor/preferences';
import type { BarAppearance } from '../systemBars.ts';
import type { NativePlugins } from './nativePlugins.ts';

/** The Android shell's own plugin (MainActivity registers it) that colours the status and navigation bars. */
interface SystemBarsPlugin {
  setAppearance(appearance: BarAppearance): Promise<void>;
}

const SystemBars = registerPlugin<SystemBarsPlugin>('SystemBars');

export const capacitorPlugins: NativePlugins = {
  preferences: {
    get: async (key) => (await Preferences.get({ key })).value,
    set: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
    keys: async () => (await Preferences.keys()).keys,
  },
  haptics: { mediumImpact: () => Haptics.impact({ style: ImpactStyle.Medium }) },
  app: {
    version: async () => (await App.getInfo()).version,
    onBackButton: async (listener) => {
      const handle = await App.addListener('backButton', () => listener());
      return () => void handle.remove();
    },
    minimize: () => App.minimizeApp(),
  },
  browser: { open: (url) => Browser.open({ url }) },
  systemBars: { setAppearance: (appearance) => SystemBars.setAppearance(appearance) },
};

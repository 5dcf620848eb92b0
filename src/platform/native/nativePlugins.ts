import type { BarAppearance } from '../systemBars.ts';

/** The device's key-value store as the native plugin keeps it: texts under keys. */
export interface NativePreferences {
  /** The text under `key`, or null when there is none. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<readonly string[]>;
}

/** What the app asks of the Android shell's plugins; every call may fail, as the device may refuse. */
export interface NativePlugins {
  readonly preferences: NativePreferences;
  readonly haptics: { mediumImpact(): Promise<void> };
  readonly app: {
    /** The version name the package declares. */
    version(): Promise<string>;
    /** Listens to the hardware Back button, which then no longer leaves the app by itself; gives the stop. */
    onBackButton(listener: () => void): Promise<() => void>;
    /** Leaves the app for the home screen, keeping it as it is for the next visit. */
    minimize(): Promise<void>;
  };
  readonly browser: { open(url: string): Promise<void> };
  readonly systemBars: { setAppearance(appearance: BarAppearance): Promise<void> };
}

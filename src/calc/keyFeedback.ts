import { deviceHaptics, type Haptics } from '../platform/index.ts';
import { preferencesProvider } from '../preferences/index.ts';

/** Where the keypad's press feedback comes from, and whether the user wants it. */
export interface KeyFeedback {
  /** Asked at every press, so that switching feedback on or off takes effect at the next one. */
  readonly hapticsEnabled: () => boolean;
  readonly haptics: Haptics;
}

/** The device's haptics, as allowed by the user's preferences. */
export const appKeyFeedback: KeyFeedback = {
  hapticsEnabled: () => preferencesProvider.read().hapticsEnabled,
  haptics: deviceHaptics,
};

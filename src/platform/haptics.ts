/** The platform's key-press feedback. */
export interface Haptics {
  /** A medium impact, as for a key press; does nothing where the device cannot vibrate. */
  mediumImpact(): void;
}

/** The part of the browser's `navigator` that can vibrate the device. */
export interface Vibrator {
  vibrate?: ((pattern: number) => boolean) | undefined;
}

/** Long enough to be felt as a tap, short enough not to blur into the next one while typing fast. */
const mediumImpactMilliseconds = 12;

/** Haptics through the Vibration API of `vibrator`; a no-op where the API is missing. */
export function vibrationHaptics(vibrator: Vibrator | undefined): Haptics {
  return {
    mediumImpact() {
      if (typeof vibrator?.vibrate !== 'function') return;
      try {
        vibrator.vibrate(mediumImpactMilliseconds);
      } catch {
        // Browsers refuse a pulse (no user activation yet, a permissions policy) by returning false, a few
        // by throwing; a missing pulse is not worth a failed key press.
      }
    },
  };
}

let registered: Haptics | undefined;

/** The device's haptics: the registered ones, or else the browser's Vibration API where it exists. */
export const deviceHaptics: Haptics = {
  mediumImpact: () => (registered ??= vibrationHaptics(globalThis.navigator)).mediumImpact(),
};

/** Puts the device's own haptics in place of the browser's. */
export function registerHaptics(replacement: Haptics): void {
  registered = replacement;
}

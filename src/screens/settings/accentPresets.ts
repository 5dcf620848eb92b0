import type { TextId } from '../../i18n/index.ts';
import { systemAccentColor } from '../../preferences/index.ts';

/** One accent the settings offer. */
export interface AccentPreset {
  /** Its name's text. */
  readonly name: TextId;
  /** The `accentColor` it stores: a 32-bit ARGB colour, or `systemAccentColor` for the device's own. */
  readonly value: number;
}

/** The accents in the order the row shows them, the device's own last. */
export const accentPresets: readonly AccentPreset[] = Object.freeze([
  { name: 'settings.accentBlue', value: 0xff207cdf },
  { name: 'settings.accentViolet', value: 0xff7c4dff },
  { name: 'settings.accentPink', value: 0xffd81b60 },
  { name: 'settings.accentOrange', value: 0xfff4511e },
  { name: 'settings.accentAmber', value: 0xfff9a825 },
  { name: 'settings.accentGreen', value: 0xff43a047 },
  { name: 'settings.accentTeal', value: 0xff00897b },
  { name: 'settings.accentSlate', value: 0xff546e7a },
  { name: 'settings.accentSystem', value: systemAccentColor },
]);

/**
 * The preset that `accentColor` is, compared exactly: an accent stored by other means, even one that draws
 * the same colour, is none of them.
 */
export function ringedPreset(accentColor: number): AccentPreset | undefined {
  return accentPresets.find(({ value }) => value === accentColor);
}

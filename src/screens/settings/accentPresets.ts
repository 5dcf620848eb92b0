import { systemAccentColor } from '../../preferences/index.ts';

/** One accent the settings offer. */
export interface AccentPreset {
  readonly name: string;
  /** The `accentColor` it stores: a 32-bit ARGB colour, or `systemAccentColor` for the device's own. */
  readonly value: number;
}

/** The accents in the order the row shows them, the device's own last. */
export const accentPresets: readonly AccentPreset[] = Object.freeze([
  { name: 'Blue', value: 0xff207cdf },
  { name: 'Violet', value: 0xff7c4dff },
  { name: 'Pink', value: 0xffd81b60 },
  { name: 'Orange', value: 0xfff4511e },
  { name: 'Amber', value: 0xfff9a825 },
  { name: 'Green', value: 0xff43a047 },
  { name: 'Teal', value: 0xff00897b },
  { name: 'Slate', value: 0xff546e7a },
  { name: 'System', value: systemAccentColor },
]);

/**
 * The preset that `accentColor` is, compared exactly: an accent stored by other means, even one that draws
 * the same colour, is none of them.
 */
export function ringedPreset(accentColor: number): AccentPreset | undefined {
  return accentPresets.find(({ value }) => value === accentColor);
}

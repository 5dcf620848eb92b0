import type { Argb } from './argb.ts';

/**
 * The accent colours the settings offer, in their order: blue, violet, pink, orange, amber, green, teal
 * and slate. Their colour schemes are made when the application is built; only an accent outside them
 * (the device's own, or one stored by other means) needs the scheme generator at run time.
 */
export const presetAccents: readonly Argb[] = [
  0xff207cdf, 0xff7c4dff, 0xffd81b60, 0xfff4511e, 0xfff9a825, 0xff43a047, 0xff00897b, 0xff546e7a,
];

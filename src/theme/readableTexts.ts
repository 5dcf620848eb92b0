import type { Argb } from './argb.ts';
import type { Palette, PaletteColor } from './palette.ts';

/** The contrast small text needs to be readable (WCAG AA). */
export const smallTextContrast = 4.5;

/** The contrast large text needs: 24 pixels and more, or 18.66 and more in bold. */
export const largeTextContrast = 3;

/** A text colour of the palette on the surface it is drawn on: palette colours laid bottom first. */
export interface TextOnSurface {
  readonly text: PaletteColor;
  readonly surface: readonly [PaletteColor, ...PaletteColor[]];
  /** Absent: small text. */
  readonly minimum?: number;
  /** The opacity the text is drawn at on top of its colour's own; absent: 1. */
  readonly opacity?: number;
}

/**
 * The texts whose palette colour is too faint on their surface in some palette: the light palette's
 * secondary label on white and on the grey backgrounds, and its accent on the key fills and on white.
 */
export const readableTexts = {
  secondaryLabelOnBackground: { text: 'secondaryLabel', surface: ['background'] },
  secondaryLabelOnCell: { text: 'secondaryLabel', surface: ['cell'] },
  secondaryLabelOnGroupedBackground: { text: 'secondaryLabel', surface: ['groupedBackground'] },
  secondaryLabelOnFieldBackground: { text: 'secondaryLabel', surface: ['fieldBackground'] },
  secondaryLabelOnFill: { text: 'secondaryLabel', surface: ['background', 'fill'] },
  secondaryLabelOnFieldFill: { text: 'secondaryLabel', surface: ['fieldBackground', 'fill'] },
  accentOnBackground: { text: 'accent', surface: ['background'] },
  accentOnCell: { text: 'accent', surface: ['cell'] },
  accentOnFill: { text: 'accent', surface: ['background', 'fill'] },
  accentOnAccentSoft: { text: 'accent', surface: ['background', 'accentSoft'] },
  accentOnKeyUtility: { text: 'accent', surface: ['keyUtility'] },
  // A converted amount: long ones shrink below the size at which large text's contrast would do.
  accentOnFieldBackground: { text: 'accent', surface: ['fieldBackground'] },
  // The tape's lines, 28 pixels high; those beside the reading line are drawn at half opacity.
  tapeLine: { text: 'secondaryLabel', surface: ['background'], minimum: largeTextContrast, opacity: 0.5 },
} as const satisfies Readonly<Record<string, TextOnSurface>>;

export type ReadableColor = keyof typeof readableTexts;

/** The names of the readable text colours, in their order. */
export const readableColors = Object.keys(readableTexts) as ReadableColor[];

/** Each text colour of `readableTexts`, made readable on its surface. */
export type ReadableColors = Readonly<Record<ReadableColor, Argb>>;

/**
 * The texts' palette colours as they are, unadjusted: what a theme draws with while the adjusted colours
 * of its accent are being made.
 */
export function unadjustedReadableColors(palette: Palette): ReadableColors {
  const entries = readableColors.map((name) => [name, palette[readableTexts[name].text]] as const);
  return Object.freeze(Object.fromEntries(entries) as Record<ReadableColor, Argb>);
}

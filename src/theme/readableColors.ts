import { Hct } from '@material/material-color-utilities';
import { argbChannels, compositeArgb, mixArgb, type Argb } from './argb.ts';
import { contrastRatio, relativeLuminance } from './contrast.ts';
import type { Palette, PaletteColor } from './palette.ts';

/** The contrast small text needs to be readable (WCAG AA). */
export const smallTextContrast = 4.5;

/** The contrast large text needs: 24 pixels and more, or 18.66 and more in bold. */
export const largeTextContrast = 3;

/** A text colour of the palette on the surface it is drawn on: palette colours laid bottom first. */
interface TextOnSurface {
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
const readableTexts = {
  secondaryLabelOnBackground: { text: 'secondaryLabel', surface: ['background'] },
  secondaryLabelOnCell: { text: 'secondaryLabel', surface: ['cell'] },
  secondaryLabelOnGroupedBackground: { text: 'secondaryLabel', surface: ['groupedBackground'] },
  secondaryLabelOnFieldBackground: { text: 'secondaryLabel', surface: ['fieldBackground'] },
  secondaryLabelOnFill: { text: 'secondaryLabel', surface: ['background', 'fill'] },
  secondaryLabelOnFieldFill: { text: 'secondaryLabel', surface: ['fieldBackground', 'fill'] },
  accentOnCell: { text: 'accent', surface: ['cell'] },
  accentOnFill: { text: 'accent', surface: ['background', 'fill'] },
  accentOnAccentSoft: { text: 'accent', surface: ['background', 'accentSoft'] },
  accentOnKeyUtility: { text: 'accent', surface: ['keyUtility'] },
  // The tape's lines, 28 pixels high; those beside the reading line are drawn at half opacity.
  tapeLine: { text: 'secondaryLabel', surface: ['background'], minimum: largeTextContrast, opacity: 0.5 },
} as const satisfies Readonly<Record<string, TextOnSurface>>;

export type ReadableColor = keyof typeof readableTexts;

/** The names of the readable text colours, in their order. */
export const readableColors = Object.keys(readableTexts) as ReadableColor[];

/** Each text colour of `readableTexts`, made readable on its surface. */
export type ReadableColors = Readonly<Record<ReadableColor, Argb>>;

/** The readable text colours of a palette. */
export function readableColorsOf(palette: Palette): ReadableColors {
  const entries = readableColors.map((name) => {
    const { text, surface, minimum = smallTextContrast, opacity = 1 }: TextOnSurface = readableTexts[name];
    const [bottom, ...layers] = surface;
    const seen = layers.reduce((under, layer) => compositeArgb(palette[layer], under), palette[bottom]);
    return [name, readableTextColor(palette[text], seen, minimum, opacity)] as const;
  });
  return Object.freeze(Object.fromEntries(entries) as Record<ReadableColor, Argb>);
}

/**
 * `text` unchanged where it already reaches `minimum` contrast on the opaque `surface`, drawn at
 * `opacity`; otherwise the colour it shows there, moved away from the surface in tone (hue and chroma
 * kept) by the least that reaches `minimum` at that opacity.
 */
export function readableTextColor(text: Argb, surface: Argb, minimum: number, opacity = 1): Argb {
  // Blended at the exact opacity, as the browser does: rounding the opacity to a byte first would let a
  // colour pass here that falls short on screen.
  const drawn = (colour: Argb) =>
    mixArgb(surface, (colour | 0xff000000) >>> 0, (argbChannels(colour).alpha / 255) * opacity);
  const passes = (colour: Argb) => contrastRatio(drawn(colour), surface) >= minimum;
  if (passes(text)) return text;
  const seen = compositeArgb(text, surface);
  const { hue, chroma, tone } = Hct.fromInt(seen);
  const at = (candidate: number) => Hct.from(hue, chroma, candidate).toInt();
  const extreme = relativeLuminance(surface) > relativeLuminance(seen) ? 0 : 100;
  if (!passes(at(extreme))) return at(extreme);
  // Luminance follows tone: halve the stretch between the failing tone and a passing one.
  let failing = tone;
  let passing = extreme;
  while (Math.abs(passing - failing) > 0.01) {
    const middle = (failing + passing) / 2;
    if (passes(at(middle))) passing = middle;
    else failing = middle;
  }
  return at(passing);
}

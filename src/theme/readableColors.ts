import { Hct } from '@material/material-color-utilities';
import { argbChannels, compositeArgb, mixArgb, type Argb } from './argb.ts';
import { contrastRatio, relativeLuminance } from './contrast.ts';
import type { Palette } from './palette.ts';
import {
  readableColors,
  readableTexts,
  smallTextContrast,
  type ReadableColor,
  type ReadableColors,
  type TextOnSurface,
} from './readableTexts.ts';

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

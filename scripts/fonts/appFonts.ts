import { icons, materialIcons } from '../../src/theme/icons.ts';
import { fontFamilies, numberFeatures } from '../../src/theme/typeScale.ts';
import { regionalIndicators, textCodePoints } from './textCharacters.ts';

/** One more family over a font's file, with layout features that the face itself switches on. */
export interface FeatureFace {
  readonly family: string;
  /** The value of the face's `font-feature-settings` descriptor. */
  readonly featureSettings: string;
}

/** One font file shipped with the application and the face rule that names it. */
export interface AppFont {
  readonly family: string;
  /** The file's name among the build's assets. */
  readonly file: string;
  /** The published font it is cut from, as a module path. */
  readonly source: string;
  /** The CSS weight, or weight range, that the file serves. */
  readonly weight: string;
  /** Icon fonts wait for their file rather than show code points in a fallback font. */
  readonly display: 'swap' | 'block';
  /**
   * The calculator draws it at start: the page asks for the file at once, not once the script has run
   * and the style sheet has met a text in that face.
   */
  readonly preload: boolean;
  /** The characters to keep; those the published font has no glyph for are left to the fonts behind it. */
  readonly codePoints: readonly number[];
  /** Variation axes fixed at one value; the others keep their whole range. */
  readonly pinnedAxes?: Readonly<Record<string, number>>;
  /** The OpenType layout features to keep; absent: all of them. */
  readonly layoutFeatures?: readonly string[];
  /**
   * Further families over the same file whose faces switch features on: for text that cannot set them
   * itself, such as a canvas measuring numbers.
   */
  readonly featureFaces?: readonly FeatureFace[];
  /** The file ships as published, uncut: cutting it would lose what the cutter cannot carry over. */
  readonly asPublished?: boolean;
}

/**
 * The symbols face must claim the space too: the browser takes a line's metrics from the first face whose range
 * covers it, and without it the icons sit in a fallback font's line box, drawn a sixth of their size too high.
 */
const space = 0x20;

/** Every font the application ships; nothing is loaded from the network. */
export const appFonts: readonly AppFont[] = [
  {
    family: 'Inter',
    file: 'inter.woff2',
    source: 'inter-ui/variable/InterVariable.woff2',
    weight: '100 900',
    display: 'swap',
    preload: true,
    codePoints: textCodePoints,
    // The text design at every size, as the static "Inter" has it: the browser would otherwise follow the
    // optical-size axis into the display design at large sizes. The axis would also add half to the file.
    pinnedAxes: { opsz: 14 },
    // What browsers apply by themselves, and the tabular figures and alternate forms that numbers are set
    // with; Inter's other alternates and stylistic sets would add half again.
    layoutFeatures: ['ccmp', 'locl', 'calt', 'liga', 'kern', 'mark', 'mkmk', 'tnum', 'cv11'],
    // A canvas cannot switch features on, so the converters measure their numbers in a face that does.
    featureFaces: [{ family: fontFamilies.numbers, featureSettings: numberFeatures }],
  },
  {
    family: 'MaterialSymbolsRounded',
    file: 'material-symbols-rounded.woff2',
    source: 'material-symbols/material-symbols-rounded.woff2',
    weight: '400',
    display: 'block',
    preload: true,
    codePoints: [space, ...Object.values(icons)],
    pinnedAxes: { wght: 400, opsz: 24, GRAD: 0, FILL: 0 },
  },
  {
    family: 'MaterialIcons',
    file: 'material-icons.woff2',
    source: '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2',
    weight: '400',
    display: 'block',
    preload: false,
    codePoints: Object.values(materialIcons),
  },
  {
    // Flags are pairs of regional indicators that the font joins into one colour glyph. The face claims
    // the indicators alone, so the browser fetches the file only when a flag is drawn. The cutter would
    // drop the colour tables, and every flag is a pair of these 26 letters anyway: the file ships whole.
    family: fontFamilies.flags,
    file: 'twemoji-country-flags.woff2',
    source: 'country-flag-emoji-polyfill/dist/TwemojiCountryFlags.woff2',
    weight: '100 900',
    display: 'block',
    preload: false,
    codePoints: regionalIndicators,
    asPublished: true,
  },
];

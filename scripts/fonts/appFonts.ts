import { icons, materialIcons } from '../../src/theme/icons.ts';

/** What a shipped font file holds of its published source. */
export type FontContent =
  /** The published file as it is, serving the given Unicode range. */
  | { readonly kind: 'whole'; readonly unicodeRange: string }
  /** Only the glyphs of these code points, with variation axes pinned where named. */
  | {
      readonly kind: 'subset';
      readonly codePoints: readonly number[];
      readonly axes?: Readonly<Record<string, number>>;
    };

/** One font file shipped with the application and the face rule that names it. */
export interface AppFont {
  readonly family: string;
  /** The file's name among the build's assets. */
  readonly file: string;
  /** The published font it is made from, as a module path. */
  readonly source: string;
  /** The CSS weight, or weight range, that the file serves. */
  readonly weight: string;
  /** Icon fonts wait for their file rather than show code points in a fallback font. */
  readonly display: 'swap' | 'block';
  readonly content: FontContent;
}

/** Every font the application ships; nothing is loaded from the network. */
export const appFonts: readonly AppFont[] = [
  {
    family: 'Inter',
    file: 'inter-latin.woff2',
    source: '@fontsource-variable/inter/files/inter-latin-wght-normal.woff2',
    weight: '100 900',
    display: 'swap',
    content: {
      kind: 'whole',
      unicodeRange:
        'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, ' +
        'U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
    },
  },
  {
    // The Greek letters the keypad and the unit names use: π and μ (as in "μm").
    family: 'Inter',
    file: 'inter-greek.woff2',
    source: '@fontsource-variable/inter/files/inter-greek-wght-normal.woff2',
    weight: '100 900',
    display: 'swap',
    content: { kind: 'subset', codePoints: [0x03bc, 0x03c0] },
  },
  {
    family: 'MaterialSymbolsRounded',
    file: 'material-symbols-rounded.woff2',
    source: 'material-symbols/material-symbols-rounded.woff2',
    weight: '400',
    display: 'block',
    content: {
      kind: 'subset',
      codePoints: Object.values(icons),
      axes: { wght: 400, opsz: 24, GRAD: 0, FILL: 0 },
    },
  },
  {
    family: 'MaterialIcons',
    file: 'material-icons.woff2',
    source: '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2',
    weight: '400',
    display: 'block',
    content: { kind: 'subset', codePoints: Object.values(materialIcons) },
  },
];

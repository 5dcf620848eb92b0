/** A text style of the type scale; sizes in logical pixels. */
export interface TextStyle {
  readonly size: number;
  readonly weight: number;
  readonly letterSpacing: number;
  /** The line height as a factor of the size; absent: the font's own. */
  readonly lineHeight?: number;
}

/** The font families shipped with the application. */
export const fontFamilies = {
  text: 'Inter',
  /** Inter with the number features switched on by the face itself, for text that cannot set them. */
  numbers: 'Inter Numbers',
  symbols: 'MaterialSymbolsRounded',
  materialIcons: 'MaterialIcons',
  /** Country flags in colour, for systems whose own fonts draw two letters instead. */
  flags: 'Twemoji Country Flags',
} as const;

/** The OpenType features that every number is set with: tabular figures and Inter's alternate forms. */
export const numberFeatures = "'tnum' 1, 'cv11' 1";

/** The styles the screens set their text in. */
export const typeScale = {
  largeTitle: { size: 34, weight: 700, letterSpacing: 0, lineHeight: 1.2058823529411764 },
  headline: { size: 17, weight: 600, letterSpacing: 0 },
  body: { size: 17, weight: 400, letterSpacing: -0.4, lineHeight: 1.2941176470588236 },
  subheadline: { size: 15, weight: 400, letterSpacing: 0, lineHeight: 1.3333333333333333 },
  footnote: { size: 13, weight: 400, letterSpacing: 0, lineHeight: 1.3846153846153846 },
  /** The standard components' medium body style, which snack bars use. */
  bodyMedium: { size: 14, weight: 400, letterSpacing: 0.25, lineHeight: 1.4285714285714286 },
} as const satisfies Record<string, TextStyle>;

export type TextStyleName = keyof typeof typeScale;

/** The CSS `font` shorthand of a style in the text family, with system fonts behind it. */
export function cssFont(style: TextStyle): string {
  return `${style.weight} ${style.size}px/${style.lineHeight ?? 'normal'} ${fontFamilies.text}, system-ui, sans-serif`;
}

import type { AppTheme } from './appTheme.ts';
import { cssColor } from './argb.ts';
import { colorRoles, type ColorRole } from './colorScheme.ts';
import { paletteColors, type PaletteColor } from './palette.ts';
import { readableColors, type ReadableColor } from './readableTexts.ts';
import { cornerMaskOverhang, squircleCornerMasks } from './squircleMask.ts';
import { Tokens } from './tokens.ts';
import { cssFont, numberFeatures, typeScale } from './typeScale.ts';

/** A CSS property (mostly a custom one) and its value. */
export type StyleProperty = readonly [name: string, value: string];

/** A colour of the palette, or one of the readable text colours derived from it. */
export type ThemeColor = PaletteColor | ReadableColor;

/**
 * The custom property that carries a palette colour: `accentSoft` is `--color-accent-soft`; a readable
 * text colour likewise: `accentOnCell` is `--color-accent-on-cell`.
 */
export function paletteProperty(color: ThemeColor): string {
  return `--color-${kebab(color)}`;
}

/** A reference to a palette colour for a style: `var(--color-accent-soft)`. */
export function paletteVar(color: ThemeColor): string {
  return `var(${paletteProperty(color)})`;
}

/** The custom property that carries a standard component role: `onPrimary` is `--md-sys-color-on-primary`. */
export function colorRoleProperty(role: ColorRole): string {
  return `--md-sys-color-${kebab(role)}`;
}

/** The palette and the standard roles of a theme, as CSS colours. */
export function colorProperties(theme: AppTheme): readonly StyleProperty[] {
  return [
    ...paletteColors.map((color): StyleProperty => [paletteProperty(color), cssColor(theme.palette[color])]),
    ...readableColors.map((color): StyleProperty => [
      paletteProperty(color),
      cssColor(theme.readable[color]),
    ]),
    ...colorRoles.map((role): StyleProperty => [colorRoleProperty(role), cssColor(theme.colorScheme[role])]),
  ];
}

/** The attribute on the root that names the corner style, for the rules that draw continuous corners. */
export const cornerStyleAttribute = 'data-corners';

/** The share of every asked radius that the theme's key shape draws. */
export function shapeProperties(theme: AppTheme): readonly StyleProperty[] {
  return [['--shape-scale', String(theme.shapes.radiusScale)]];
}

/** What every theme shares: the type scale, the top-bar inset and the continuous-corner masks. */
export function sharedProperties(): readonly StyleProperty[] {
  const masks = squircleCornerMasks();
  return [
    ...Object.entries(typeScale).flatMap(([name, style]): StyleProperty[] => [
      [`--font-${kebab(name)}`, cssFont(style)],
      [`--tracking-${kebab(name)}`, `${style.letterSpacing}px`],
    ]),
    ['--font-number-features', numberFeatures],
    ['--top-bar-inset', Tokens.topBarInset],
    ['--squircle-mask-top-left', masks.topLeft],
    ['--squircle-mask-top-right', masks.topRight],
    ['--squircle-mask-bottom-right', masks.bottomRight],
    ['--squircle-mask-bottom-left', masks.bottomLeft],
    ['--squircle-mask-overhang', String(cornerMaskOverhang / 100)],
  ];
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (capital) => `-${capital.toLowerCase()}`);
}

export {
  AppShapes,
  type BorderShape,
  type ButtonShape,
  type CornerRadii,
  type CornerStyle,
} from './appShapes.ts';
export { buildAppTheme, type AppTheme } from './appTheme.ts';
export {
  brandMarkGeometry,
  brandMarkShapes,
  type BrandMarkGeometry,
  type BrandMarkShape,
  type BrandMarkShapes,
} from './brandMark.ts';
export { cssColor, type Argb } from './argb.ts';
export type { Brightness } from './brightness.ts';
export { colorRoles, type ColorRole, type ColorScheme } from './colorScheme.ts';
export { madeAccentColors } from './accentColors.ts';
export {
  DocumentTheme,
  browserThemeHost,
  type ThemeChoice,
  type ThemeHost,
  type ThemeMode,
  type ThemeRoot,
} from './documentTheme.ts';
export { iconText, icons, materialIcons, type IconName } from './icons.ts';
export { Palette, paletteColors, type PaletteColor } from './palette.ts';
export { presetAccents } from './presetAccents.ts';
export { roundShapeClass, shapeClass, shapeRadius, superellipseClass } from './shapeStyle.ts';
export {
  systemBrightness,
  watchSystemBrightness,
  type MatchMedia,
  type MediaQueryListLike,
} from './systemBrightness.ts';
export {
  colorProperties,
  colorRoleProperty,
  paletteProperty,
  paletteVar,
  shapeProperties,
  sharedProperties,
  type ThemeColor,
} from './themeProperties.ts';
export {
  largeTextContrast,
  readableColors,
  smallTextContrast,
  type ReadableColor,
  type ReadableColors,
} from './readableTexts.ts';
export { contrastRatio } from './contrast.ts';
export { loadMeasuringFace, measuringFace, textWidth, type TextSetting } from './textMeasure.ts';
export { Tokens } from './tokens.ts';
export {
  cssFont,
  fontFamilies,
  numberFeatures,
  typeScale,
  type TextStyle,
  type TextStyleName,
} from './typeScale.ts';

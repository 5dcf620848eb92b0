/**
 * What the colour library makes from the preset accents, made when the application is built
 * (presetAccentColorsPlugin): by accent and brightness ("4280319199/dark"), the scheme's colours in the
 * order of `colorRoles` and the readable text colours in the order of `readableColors`.
 */
declare module 'virtual:preset-accent-colors' {
  const colors: Readonly<
    Record<string, { readonly scheme: readonly number[]; readonly readable: readonly number[] }>
  >;
  export default colors;
}

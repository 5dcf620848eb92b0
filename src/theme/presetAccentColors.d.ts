/**
 * The schemes of the preset accents, made when the application is built (presetSchemesPlugin): by seed
 * and brightness ("4280319199/dark"), the colours in the order of `colorRoles`.
 */
declare module 'virtual:preset-color-schemes' {
  const schemes: Readonly<Record<string, readonly number[]>>;
  export default schemes;
}

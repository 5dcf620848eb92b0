/**
 * Every glyph of the rounded symbol font that the screens show, by name, as its code point. The build keeps
 * exactly these glyphs in the shipped font, so a glyph missing here draws nothing: add it here first.
 */
export const icons = {
  add: 0xe145,
  arrowBack: 0xe5c4,
  architecture: 0xea3b,
  backspace: 0xe14a,
  bolt: 0xea0b,
  bugReport: 0xe868,
  check: 0xe668,
  chevronRight: 0xe5cc,
  close: 0xe5cd,
  cloudOff: 0xe2c1,
  code: 0xe86f,
  compress: 0xe94d,
  currencyExchange: 0xeb70,
  description: 0xe873,
  expandMore: 0xe5cf,
  function: 0xf866,
  graphicEq: 0xe1b8,
  history: 0xe8b3,
  localFireDepartment: 0xef55,
  localGasStation: 0xe546,
  moreVert: 0xe5d4,
  openInNew: 0xe89e,
  refresh: 0xe5d5,
  remove: 0xe15b,
  scale: 0xeb5f,
  schedule: 0xefd6,
  search: 0xef7a,
  speed: 0xe9e4,
  squareFoot: 0xea49,
  storage: 0xe1db,
  straighten: 0xe41c,
  swapVert: 0xe8d5,
  thermostat: 0xf076,
  waterDrop: 0xe798,
} as const;

export type IconName = keyof typeof icons;

/** The glyphs taken from the standard Material Icons font: the sparkle of the "System" accent swatch. */
export const materialIcons = {
  autoAwesome: 0xe65f,
} as const;

/** The text that draws a glyph of an icon font. */
export function iconText(codePoint: number): string {
  return String.fromCodePoint(codePoint);
}

/**
 * How numbers are written: `system` follows the locale; the others name their decimal sign and grouping by
 * the example the settings show. Stored by name.
 */
export const NumberFormat = {
  system: 'system',
  commaPoint: 'commaPoint',
  pointComma: 'pointComma',
  spaceComma: 'spaceComma',
  apostrophePoint: 'apostrophePoint',
  indian: 'indian',
} as const;

export type NumberFormat = (typeof NumberFormat)[keyof typeof NumberFormat];

/** In declaration order, the order the settings list them. */
export const numberFormats: readonly NumberFormat[] = Object.freeze(Object.values(NumberFormat));

/**
 * How numbers are written: `system` follows the locale; the others name their decimal sign and grouping by
 * the example the settings show. Stored by name; listed in the settings in this order.
 */
export const numberFormats = [
  'system',
  'commaPoint',
  'pointComma',
  'spaceComma',
  'apostrophePoint',
  'indian',
] as const;

export type NumberFormat = (typeof numberFormats)[number];

/** The English texts of the number settings and of the decimal key, in one place for translation. */
export const numberTexts = {
  /** The settings' section of the two rows. */
  numbers: 'Numbers',
  numberFormat: 'Number format',
  /** The format that follows the locale. */
  system: 'System',
  digitGrouping: 'Digit grouping',
  /** The decimal key's name where the decimal sign is a comma. */
  decimalComma: 'Decimal comma',
  /** The decimal key's name where the decimal sign is neither a point nor a comma. */
  decimalSeparator: 'Decimal separator',
} as const;

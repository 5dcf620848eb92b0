/** The English texts of the list of every unit under a conversion, and of the currency list, by name. */
export const allUnitsTexts = {
  allUnits: 'All units',
} as const;

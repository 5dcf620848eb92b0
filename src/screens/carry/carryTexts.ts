/** The texts of carrying a number between the calculator and the converters. */
export const carryTexts = {
  /** The calculator's menu: opens the converters with the number on display. */
  convert: 'Convert',
  /** A converter's menu: takes the converted amount back into the calculator. */
  useInCalculator: 'Use in calculator',
} as const;

export { copiedNumber, localNumber, shownText, type ShownText } from './localNumber.ts';
export { NumberFormat, numberFormats } from './numberFormat.ts';
export { numberLocale, onNumberLocaleChange } from './numberLocale.ts';
export { localeSigns, numberSigns, plainSigns, type DigitGrouping, type NumberSigns } from './numberSigns.ts';
export { numberTexts } from './numberTexts.ts';

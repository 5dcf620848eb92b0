export { copiedNumber, localNumber, shownText, type ShownText } from './localNumber.ts';
export { NumberFormat, numberFormats } from './numberFormat.ts';
export { localeSigns, numberSigns, plainSigns, type DigitGrouping, type NumberSigns } from './numberSigns.ts';

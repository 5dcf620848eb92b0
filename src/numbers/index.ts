export { copiedNumber, localNumber, shownText, type ShownText } from './localNumber.ts';
export { numberFormats, type NumberFormat } from './numberFormat.ts';
export { localeSigns, numberSigns, plainSigns, type DigitGrouping, type NumberSigns } from './numberSigns.ts';

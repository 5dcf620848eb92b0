export { converterCategories, matchingCategories, type ConverterCategory } from './converterCategories.ts';
export { ConverterFields, type ConverterFieldsState } from './converterFields.ts';
export { ConversionState, type PhysicalCategory } from './conversionState.ts';
export { UnitsCatalog } from './unitsCatalog.ts';
export { countryOf, flagFromCountry } from './currencyCountry.ts';
export {
  ExchangeRateState,
  type ExchangeRateServices,
  type ExchangeRateSnapshot,
} from './exchangeRateState.ts';
export { statusLine, type RatesState, type StatusLine } from './statusLine.ts';
export { summaryLine } from './summaryLine.ts';
export { codeRateDetail, rateServiceNames, type CodeRateDetail } from './rateDetails.ts';
export { rateText } from './currencyText.ts';
export { maxAmountLength, pastedAmount, pasteIntoAmount } from './pastedAmount.ts';
export { preferenceUnitPairs, type UnitPairs } from './unitPairs.ts';
export { matchingUnitRows, type UnitRow } from './unitSearch.ts';
export { noUpdateTime, updatedTextOf } from './updatedText.ts';
export type { CarriedAmount } from './carriedAmount.ts';
export { sheetEntries, type SheetEntry } from './favouriteRows.ts';
export { recordingPairs, shownRecentPairCount, shownRecentPairs } from './recentPairs.ts';
export { recordedUnitPairs } from './recordedUnitPairs.ts';
export { categoryName, countryName, unitName } from './unitNames.ts';
export { AllUnitsAmounts, allUnitsRows, type AllUnitsRow } from './allUnitsAmounts.ts';
export { defaultCurrencyCodes, localeCurrency, regionCurrency } from './chosenCurrencies.ts';

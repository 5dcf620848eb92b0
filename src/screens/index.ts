export { AboutScreen } from './AboutScreen.tsx';
export { CalculatorScreen } from './CalculatorScreen.tsx';
export { ConversionScreen } from './ConversionScreen.tsx';
export { ExchangeRateScreen } from './ExchangeRateScreen.tsx';
export { HistoryScreen } from './HistoryScreen.tsx';
export { LicensesScreen } from './LicensesScreen.tsx';
export { SettingsScreen } from './SettingsScreen.tsx';
export { UnitConverterScreen } from './UnitConverterScreen.tsx';

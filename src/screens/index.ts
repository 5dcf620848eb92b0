export { CalculatorScreen } from './CalculatorScreen.tsx';
export { HistoryScreen } from './HistoryScreen.tsx';
export { UnitConverterScreen } from './UnitConverterScreen.tsx';

export { CalculatorScreen } from './CalculatorScreen.tsx';
export { HistoryScreen } from './HistoryScreen.tsx';

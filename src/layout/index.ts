export { calculatorLayout, calculatorLayoutProperties } from './calculatorLayout.ts';
export type { CalculatorLayout, CalculatorSpace } from './calculatorLayout.ts';
export { applyProperties, keypadProperties, type StyleProperties } from './keypadProperties.ts';
export { keypadSizing, type GridSizing, type KeypadSizing, type KeypadSpace } from './keypadSizing.ts';
export { ObservedSpace } from './observedSpace.ts';

export { Keypad, type KeypadProps } from './Keypad.tsx';
export { keypadSizing, type GridSizing, type KeypadSizing, type KeypadSpace } from './keypadSizing.ts';
export { PressMorph, type PressMorphProps } from './PressMorph.tsx';
export { applyProperties, keypadProperties, type StyleProperties } from './keypadProperties.ts';

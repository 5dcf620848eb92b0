export { Keypad, type KeypadProps } from './Keypad.tsx';
export { PressMorph, type PressMorphProps } from './PressMorph.tsx';

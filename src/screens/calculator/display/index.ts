export { AngleCapsule, type AngleCapsuleProps } from './AngleCapsule.tsx';
export { CalcDisplay, type CalcDisplayProps } from './CalcDisplay.tsx';
export { TapeRoller, type TapeRollerProps } from './TapeRoller.tsx';

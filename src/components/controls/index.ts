export { AppSwitch, type AppSwitchProps } from './AppSwitch.tsx';
export { PillSegmented, type PillSegmentedProps } from './PillSegmented.tsx';
export { SearchField, type SearchFieldProps } from './SearchField.tsx';

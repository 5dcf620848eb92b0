export { AppSwitch, type AppSwitchProps } from './AppSwitch.tsx';
export { PillSegmented, type PillSegmentedProps } from './PillSegmented.tsx';
export { SearchField, type SearchFieldProps } from '../../screens/converter/SearchField.tsx';

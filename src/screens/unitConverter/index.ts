export { CategorySearchBar, type CategorySearchBarProps } from './CategorySearchBar.tsx';

export { MainAppBar, type MainAppBarProps } from './MainAppBar.tsx';

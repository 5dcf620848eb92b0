export { TopBar, type TopBarProps } from './TopBar.tsx';
export { TopBarAction, type TopBarActionProps } from './TopBarAction.tsx';
export { TopBarTextAction, type TopBarTextActionProps } from './TopBarTextAction.tsx';

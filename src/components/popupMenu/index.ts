export { PopupMenuButton, type PopupMenuButtonProps, type PopupMenuItem } from './PopupMenuButton.tsx';

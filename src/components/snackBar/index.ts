export { SnackBar, type SnackBarProps } from './SnackBar.tsx';
export { snackBarDurationMs, useSnackBar, type SnackBarState } from './useSnackBar.ts';

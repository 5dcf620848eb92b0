export { BottomSheet, type BottomSheetProps } from './bottomSheet/BottomSheet.tsx';
export { SheetHeading, type SheetHeadingProps } from './bottomSheet/SheetHeading.tsx';
export { BrandMark, type BrandMarkProps } from './brandMark/BrandMark.tsx';
export { classNames } from './classNames/classNames.ts';
export { AppSwitch, type AppSwitchProps } from './controls/AppSwitch.tsx';
export { PillSegmented, type PillSegmentedProps } from './controls/PillSegmented.tsx';
export { EmptyState, type EmptyStateProps } from './emptyState/EmptyState.tsx';
export { cubicBezier, easeOutCubic, easeOutCubicCss, linearEasing, type Easing } from './easing/easing.ts';
export { Glass, type GlassProps } from './glass/Glass.tsx';
export { GroupCell, type GroupCellProps } from './grouped/GroupCell.tsx';
export { IconTile, type IconTileProps } from './grouped/IconTile.tsx';
export { InsetGroup, type InsetGroupProps } from './grouped/InsetGroup.tsx';
export { LargeTitle, type LargeTitleProps } from './grouped/LargeTitle.tsx';
export { SectionFooter, type SectionFooterProps } from './grouped/SectionFooter.tsx';
export { SectionHeader, type SectionHeaderProps } from './grouped/SectionHeader.tsx';
export { afterFirstFrame } from './hooks/afterFirstFrame.ts';
export { type KeyBounds, KeyTap } from './hooks/keyTap.ts';
export { useKeyboardInset } from './hooks/useKeyboardInset.ts';
export { useLanguage, useText } from './hooks/useLanguage.ts';
export { type LiftTapHandlers, useLiftTap } from './hooks/useLiftTap.ts';
export { useListen } from './hooks/useListen.ts';
export { type LongPressHandlers, longPressMs, useLongPress } from './hooks/useLongPress.ts';
export { useSelect } from './hooks/useSelect.ts';
export { useWatch } from './hooks/useWatch.ts';
export { Icon, type IconProps } from './icon/Icon.tsx';
export { MainAppBar, type MainAppBarProps } from './mainAppBar/MainAppBar.tsx';
export {
  type Navigator,
  NavigatorContext,
  type RouteName,
  Routes,
  useNavigator,
} from './navigation/navigator.ts';
export { opensRoute, routeOpenedBy } from './navigation/opensRoute.ts';
export {
  PopupMenuButton,
  type PopupMenuButtonProps,
  type PopupMenuItem,
} from './popupMenu/PopupMenuButton.tsx';
export { ReadableWidth } from './readableWidth/ReadableWidth.tsx';
export { shapeOutlineClass } from './shape/shapeOutline.ts';
export { SnackBar, type SnackBarProps } from './snackBar/SnackBar.tsx';
export { snackBarDurationMs, type SnackBarState, useSnackBar } from './snackBar/useSnackBar.ts';
export { TopBar, type TopBarProps } from './topBar/TopBar.tsx';
export { TopBarAction, type TopBarActionProps } from './topBar/TopBarAction.tsx';
export { TopBarTextAction, type TopBarTextActionProps } from './topBar/TopBarTextAction.tsx';

export { BottomSheet, type BottomSheetProps } from './BottomSheet.tsx';
export { SheetHeading, type SheetHeadingProps } from './SheetHeading.tsx';

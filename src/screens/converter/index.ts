export { CurrencyBadge, type CurrencyBadgeProps } from './CurrencyBadge.tsx';
export { RecentPairChips, recentPairChipsHeight, type RecentPairChipsProps } from './RecentPairChips.tsx';
export { FieldListTile, type FieldListTileProps } from './FieldListTile.tsx';
export { SelectUnitSheet, type SelectUnitSheetProps } from './SelectUnitSheet.tsx';
export { AmountCopyContext } from './amountCopy.ts';
export type { UnitFavourites } from './unitFavourites.ts';

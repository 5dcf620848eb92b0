export { GroupCell, type GroupCellProps } from './GroupCell.tsx';
export { IconTile, type IconTileProps } from './IconTile.tsx';
export { InsetGroup, type InsetGroupProps } from './InsetGroup.tsx';
export { LargeTitle, type LargeTitleProps } from './LargeTitle.tsx';
export { SectionFooter, type SectionFooterProps } from './SectionFooter.tsx';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader.tsx';

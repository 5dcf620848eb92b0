import { shapeClass, shapeRadius } from '../../theme/index.ts';
import { classNames } from '../classNames/classNames.ts';
import { Icon } from '../icon/Icon.tsx';
import styles from './IconTile.module.css';

export interface IconTileProps {
  /** The glyph's code point in the rounded symbol font. */
  readonly icon: number;
}

/** A small accent tile holding a glyph, at the start of a cell. */
export function IconTile({ icon }: IconTileProps) {
  return (
    <span className={classNames(shapeClass, styles.tile)} style={shapeRadius(8)} aria-hidden>
      <Icon icon={icon} size={19} />
    </span>
  );
}

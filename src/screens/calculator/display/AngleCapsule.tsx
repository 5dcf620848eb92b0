import {
  paletteVar,
  shapeClass,
  shapeRadius,
  type PaletteColor,
  type ThemeColor,
} from '../../../theme/index.ts';
import styles from './AngleCapsule.module.css';

export interface AngleCapsuleProps {
  /** "DEG" or "RAD". */
  readonly label: string;
  readonly fill?: PaletteColor;
  readonly textColor?: ThemeColor;
}

/** The badge that names the angle mode, shaped like the keys. */
export function AngleCapsule({
  label,
  fill = 'fill',
  textColor = 'secondaryLabelOnFill',
}: AngleCapsuleProps) {
  return (
    <span
      className={`${styles.capsule} ${shapeClass}`}
      style={{ ...shapeRadius(14), backgroundColor: paletteVar(fill), color: paletteVar(textColor) }}
    >
      {label}
    </span>
  );
}

import { iconText } from '../../theme/index.ts';
import { classNames } from '../classNames/index.ts';

export interface IconProps {
  /** The glyph's code point in the rounded symbol font. */
  readonly icon: number;
  /** The glyph's size in logical pixels. */
  readonly size: number;
  readonly className?: string | undefined;
}

/** A decorative glyph of the rounded symbol font; the control around it carries the name. */
export function Icon({ icon, size, className }: IconProps) {
  return (
    <span
      className={classNames('icon-symbol', className)}
      style={{ fontSize: size, width: size, height: size, flexShrink: 0 }}
      aria-hidden
    >
      {iconText(icon)}
    </span>
  );
}

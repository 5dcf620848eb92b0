import { iconText, icons } from '../../theme/index.ts';
import { classNames } from '../classNames/classNames.ts';

export interface IconProps {
  /** The glyph's code point in the rounded symbol font. */
  readonly icon: number;
  /** The glyph's size in logical pixels. */
  readonly size: number;
  readonly className?: string | undefined;
}

/** Glyphs that point the way the text reads: a right-to-left page draws them mirrored. */
const directional: ReadonlySet<number> = new Set([icons.arrowBack, icons.chevronRight]);

/** A decorative glyph of the rounded symbol font; the control around it carries the name. */
export function Icon({ icon, size, className }: IconProps) {
  return (
    <span
      className={classNames('icon-symbol', className)}
      style={{ fontSize: size, width: size, height: size, flexShrink: 0 }}
      aria-hidden
      data-directional={directional.has(icon) || undefined}
    >
      {iconText(icon)}
    </span>
  );
}

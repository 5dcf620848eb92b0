import type { HTMLAttributes } from 'react';
import { shapeClass, shapeRadius, type CornerRadii } from '../../theme/index.ts';
import { classNames } from '../classNames/classNames.ts';
import { shapeOutlineClass } from '../shape/shapeOutline.ts';
import styles from './Glass.module.css';

export interface GlassProps extends HTMLAttributes<HTMLDivElement> {
  /** The corner radii asked of the theme's shape rule; 24 at every corner when absent. */
  readonly shape?: number | CornerRadii;
}

/**
 * A translucent surface: what lies behind it shows through, more saturated and blurred, under a tint and a
 * hairline border, with the shared soft shadow outside. `className` and `style` place the whole surface.
 */
export function Glass({ shape = 24, className, style, children, ...rest }: GlassProps) {
  const radii = shapeRadius(shape);
  return (
    <div
      {...rest}
      className={classNames(shapeOutlineClass, styles.glass, className)}
      style={{ ...style, ...radii }}
    >
      <div className={classNames(shapeClass, styles.surface)} style={radii}>
        {children}
      </div>
    </div>
  );
}

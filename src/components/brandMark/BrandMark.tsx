import type { CSSProperties } from 'react';
import { brandMarkShapes, paletteVar, type BrandMarkShape } from '../../theme/index.ts';
import styles from './BrandMark.module.css';

export interface BrandMarkProps {
  /** The edge of the square logo, in logical pixels. */
  readonly size: number;
}

/** A rounded block of one palette colour: a key of the logo, or a bar of a sign. */
function Tile({ shape }: { readonly shape: BrandMarkShape }) {
  const style: CSSProperties = {
    left: shape.x,
    top: shape.y,
    width: shape.width,
    height: shape.height,
    borderRadius: shape.radius,
    backgroundColor: paletteVar(shape.colour),
  };
  return <span className={styles.tile} style={style} data-colour={shape.colour} />;
}

/**
 * The app's logo, drawn from the palette so that it follows the theme and the accent: three keys on a
 * plate, a minus and a plus stacked on the left and a tall equals on the right. Decorative: the text
 * beside it names the app.
 */
export function BrandMark({ size }: BrandMarkProps) {
  const { plate, marks } = brandMarkShapes(size);
  const style: CSSProperties = {
    width: plate.width,
    height: plate.height,
    borderRadius: plate.radius,
    backgroundColor: paletteVar(plate.colour),
  };
  return (
    <span className={styles.plate} style={style} aria-hidden data-brand-mark>
      {marks.map((shape, index) => (
        <Tile key={index} shape={shape} />
      ))}
    </span>
  );
}

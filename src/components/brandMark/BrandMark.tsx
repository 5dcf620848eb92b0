import type { CSSProperties, ReactNode } from 'react';
import { paletteVar, type PaletteColor } from '../../theme/index.ts';
import styles from './BrandMark.module.css';
import { brandMarkGeometry } from './brandMarkGeometry.ts';

export interface BrandMarkProps {
  /** The edge of the square logo, in logical pixels. */
  readonly size: number;
}

interface TileProps {
  readonly width: number;
  /** Absent: as high as wide. */
  readonly height?: number;
  readonly radius: number;
  readonly colour: PaletteColor;
  readonly glyph?: ReactNode;
}

/** A rounded block of one palette colour with its content centred: a key of the logo, or a bar of a sign. */
function _Tile({ width, height = width, radius, colour, glyph }: TileProps) {
  const style: CSSProperties = {
    width,
    height,
    borderRadius: radius,
    backgroundColor: paletteVar(colour),
  };
  return (
    <span className={styles.tile} style={style}>
      {glyph}
    </span>
  );
}

/**
 * The app's logo, drawn from the palette so that it follows the theme and the accent: three keys on a
 * plate, a minus and a plus stacked on the left and a tall equals on the right. Decorative: the text
 * beside it names the app.
 */
export function BrandMark({ size }: BrandMarkProps) {
  const { plateRadius, platePadding, keyWidth, gap, tallKeyHeight, barLength, barThickness, equalsGap } =
    brandMarkGeometry(size);
  const bar = (colour: PaletteColor, width = barLength, height = barThickness) => (
    <_Tile width={width} height={height} radius={barThickness / 2} colour={colour} />
  );
  const plate: CSSProperties = {
    width: size,
    height: size,
    padding: platePadding,
    borderRadius: plateRadius,
    gap,
  };
  return (
    <span className={styles.plate} style={plate} aria-hidden data-brand-mark>
      <span className={styles.column} style={{ gap }}>
        <_Tile width={keyWidth} radius={gap} colour="primaryLabel" glyph={bar('background')} />
        <_Tile
          width={keyWidth}
          radius={gap}
          colour="primaryLabel"
          glyph={
            <span className={styles.cross}>
              {bar('background')}
              {bar('background', barThickness, barLength)}
            </span>
          }
        />
      </span>
      <_Tile
        width={keyWidth}
        height={tallKeyHeight}
        radius={gap}
        colour="accent"
        glyph={
          <span className={styles.column} style={{ gap: equalsGap }}>
            {bar('onAccent')}
            {bar('onAccent')}
          </span>
        }
      />
    </span>
  );
}

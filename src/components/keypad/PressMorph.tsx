import { memo, useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { ButtonShape } from '../../preferences/index.ts';
import { paletteVar, type PaletteColor } from '../../theme/index.ts';
import { classNames } from '../classNames/index.ts';
import { keyRadii } from './keyOutline.ts';
import { PressAnimation } from './pressAnimation.ts';
import styles from './PressMorph.module.css';

export interface PressMorphProps {
  /** What accessibility services read out; the content itself is hidden from them. */
  readonly spokenLabel: string;
  /** Drawn centred on the key; it neither moves nor scales. */
  readonly children: ReactNode;
  /** Runs on a completed tap or a keyboard activation. */
  readonly onTap: () => void;
  readonly fill: PaletteColor;
  readonly pressedFill: PaletteColor;
  readonly shape: ButtonShape;
  /** Carries the key shadow. */
  readonly raised: boolean;
  /** The size of the key's cell, which gives its corner radii. */
  readonly width: number;
  readonly height: number;
}

/**
 * A key: a surface that, while a finger is down, morphs from its shape toward a rounded square and from
 * its fill toward its pressed fill, and springs back when the finger lifts. The whole cell takes the
 * touch. The morph runs outside React, on this key's element alone.
 */
export const PressMorph = memo(function PressMorph({
  spokenLabel,
  children,
  onTap,
  fill,
  pressedFill,
  shape,
  raised,
  width,
  height,
}: PressMorphProps) {
  const keyRef = useRef<HTMLButtonElement>(null);
  const animationRef = useRef<PressAnimation>(undefined);

  useEffect(() => {
    const key = keyRef.current;
    if (!key) return;
    const animation = new PressAnimation((value) => key.style.setProperty('--press', String(value)));
    animationRef.current = animation;
    return () => {
      animation.dispose();
      animationRef.current = undefined;
      key.style.removeProperty('--press');
    };
  }, []);

  const radii = keyRadii(shape, width, height);
  const outline: Record<string, string> = {
    '--rest-radius': `${radii.rest}px`,
    '--pressed-radius': `${radii.pressed}px`,
    '--fill': paletteVar(fill),
    '--pressed-fill': paletteVar(pressedFill),
  };
  const release = () => animationRef.current?.release();

  return (
    <button
      ref={keyRef}
      type="button"
      aria-label={spokenLabel}
      className={classNames(styles.key, raised && styles.raised, shape === 'squircle' && styles.squircle)}
      style={outline as CSSProperties}
      onPointerDown={(event) => {
        if (event.button === 0) animationRef.current?.press();
      }}
      // A key never takes the focus from the field it types into; the keyboard can still reach it.
      onMouseDown={(event) => event.preventDefault()}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={onTap}
    >
      <span className={styles.surface} />
      <span className={styles.content} aria-hidden>
        {children}
      </span>
    </button>
  );
});

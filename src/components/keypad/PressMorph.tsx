import { memo, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { ButtonShape } from '../../preferences/index.ts';
import { paletteVar, superellipseClass, type PaletteColor } from '../../theme/index.ts';
import { classNames } from '../classNames/index.ts';
import { KeyMorph } from './keyMorph.ts';
import { KeyTap } from './keyTap.ts';
import { keyRadii } from './keyOutline.ts';
import styles from './PressMorph.module.css';

export interface PressMorphProps {
  /** What accessibility services read out; the content itself is hidden from them. */
  readonly spokenLabel: string;
  /** Drawn centred on the key; it neither moves nor scales. */
  readonly children: ReactNode;
  /** Runs on a completed tap, as the finger lifts, or on a keyboard activation. */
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
 * touch, and a tap acts as the finger lifts, not a frame later with the page's click; a finger that
 * slides off the key first taps nothing. The morph runs outside React and outside script: each leg of it
 * is an animation of the key's surface, the only part whose style it changes.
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
  const surfaceRef = useRef<HTMLSpanElement>(null);
  const morphRef = useRef<KeyMorph>(undefined);
  const [tap] = useState(() => new KeyTap());

  useEffect(() => {
    const surface = surfaceRef.current;
    if (!surface) return;
    const morph = new KeyMorph(surface);
    morphRef.current = morph;
    return () => {
      morph.dispose();
      morphRef.current = undefined;
    };
  }, []);

  const radii = keyRadii(shape, width, height);
  const outline: Record<string, string> = {
    '--rest-radius': `${radii.rest}px`,
    '--pressed-radius': `${radii.pressed}px`,
    '--fill': paletteVar(fill),
    '--pressed-fill': paletteVar(pressedFill),
  };
  const release = () => morphRef.current?.release();
  const cancel = () => {
    tap.cancel();
    release();
  };

  return (
    <button
      type="button"
      aria-label={spokenLabel}
      className={classNames(styles.key, raised && styles.raised, shape === 'squircle' && styles.squircle)}
      style={outline as CSSProperties}
      onPointerDown={(event) => {
        if (event.button !== 0) return;
        tap.down(event.pointerId, event.currentTarget.getBoundingClientRect());
        morphRef.current?.press();
      }}
      // A finger keeps this key's pointer wherever it slides: the key lets go once it slides off.
      onPointerMove={(event) => {
        if (tap.move(event.pointerId, event.clientX, event.clientY)) release();
      }}
      // A key never takes the focus from the field it types into; the keyboard can still reach it.
      onMouseDown={(event) => event.preventDefault()}
      onPointerUp={(event) => {
        release();
        if (tap.up(event.pointerId, event.timeStamp)) onTap();
      }}
      // The finger's lift has tapped the key already: the page's mouse events and click would only cost
      // the frame that shows the tap.
      onTouchEnd={(event) => {
        if (event.cancelable) event.preventDefault();
      }}
      onPointerCancel={cancel}
      onPointerLeave={cancel}
      onClick={(event) => {
        if (tap.click(event.detail, event.timeStamp)) onTap();
      }}
    >
      <span
        ref={surfaceRef}
        className={classNames(styles.surface, shape === 'squircle' && superellipseClass)}
      />
      <span className={styles.content} aria-hidden>
        {children}
      </span>
    </button>
  );
});

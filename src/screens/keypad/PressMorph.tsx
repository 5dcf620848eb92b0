import { memo, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { type ButtonShape, paletteVar, superellipseClass, type PaletteColor } from '../../theme/index.ts';
import { classNames, KeyTap } from '../../components/index.ts';
import { KeyMorph } from './keyMorph.ts';
import styles from './PressMorph.module.css';

export interface PressMorphProps {
  /** What accessibility services read out; the content itself is hidden from them. */
  readonly spokenLabel: string;
  /** Shown where a pointer rests on the key, such as the keyboard key that types it. */
  readonly tooltip?: string | undefined;
  /** Drawn centred on the key; it neither moves nor scales. */
  readonly children: ReactNode;
  /** Runs on a completed tap, as the finger lifts, or on a keyboard activation. */
  readonly onTap: () => void;
  readonly fill: PaletteColor;
  readonly pressedFill: PaletteColor;
  readonly shape: ButtonShape;
  /**
   * Carries the key shadow. The corner radii come from the grid around the key, as the keypad's
   * properties give them for its cells.
   */
  readonly raised: boolean;
}

/**
 * A key: a surface that, while a finger is down, turns from its shape and fill into a rounded square in its
 * pressed fill, and springs back when the finger lifts. The whole cell takes the touch, and a tap acts as
 * the finger lifts, not a frame later with the page's click; a finger that slides off the key first taps
 * nothing. The press runs outside React and outside script: each leg of it is an opacity animation of the
 * pressed layer, which is shaped once, with the key.
 */
export const PressMorph = memo(function PressMorph({
  spokenLabel,
  tooltip,
  children,
  onTap,
  fill,
  pressedFill,
  shape,
  raised,
}: PressMorphProps) {
  const restRef = useRef<HTMLSpanElement>(null);
  const heldRef = useRef<HTMLSpanElement>(null);
  const morphRef = useRef<KeyMorph>(undefined);
  const [tap] = useState(() => new KeyTap());
  const squircle = shape === 'squircle';

  useLayoutEffect(() => {
    const rest = restRef.current;
    const held = heldRef.current;
    if (!rest || !held) return;
    const morph = new KeyMorph({ rest, held });
    morphRef.current = morph;
    return () => {
      morph.dispose();
      morphRef.current = undefined;
    };
  }, []);

  // The fills are plain styles of the faces, not properties of the key for its faces to read.
  const restFill = useMemo(() => ({ backgroundColor: paletteVar(fill) }), [fill]);
  const heldFill = useMemo(() => ({ backgroundColor: paletteVar(pressedFill) }), [pressedFill]);
  const release = () => morphRef.current?.release();
  const cancel = () => {
    tap.cancel();
    release();
  };

  return (
    <button
      type="button"
      aria-label={spokenLabel}
      title={tooltip}
      className={classNames(
        styles.key,
        shape === 'round' && styles.round,
        raised && styles.raised,
        squircle && styles.squircle,
      )}
      onPointerDown={(event) => {
        if (event.button !== 0) return;
        const key = event.currentTarget;
        tap.down(event.pointerId, () => key.getBoundingClientRect());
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
        ref={restRef}
        className={classNames(styles.rest, squircle && superellipseClass)}
        style={restFill}
      />
      <span
        ref={heldRef}
        className={classNames(styles.held, squircle && superellipseClass)}
        style={heldFill}
      />
      <span className={styles.content} aria-hidden>
        {children}
      </span>
    </button>
  );
});

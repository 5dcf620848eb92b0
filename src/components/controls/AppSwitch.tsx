import { useRef, useState, type ButtonHTMLAttributes, type CSSProperties, type PointerEvent } from 'react';
import { roundShapeClass, shapeClass, shapeRadius } from '../../theme/index.ts';
import { classNames } from '../classNames/classNames.ts';
import styles from './AppSwitch.module.css';
import { switchDrag, type SwitchDrag } from './switchDrag.ts';

export interface AppSwitchProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'value' | 'onChange' | 'children' | 'role'
> {
  readonly value: boolean;
  /** Called with the state a tap or a drag asks for; the switch shows `value` until its owner changes it. */
  readonly onChanged: (value: boolean) => void;
}

/**
 * An on/off switch: a round thumb on a rounded track, the track in the accent while on. A tap flips it;
 * the thumb can also be dragged across and let go past the middle. Name it with `aria-label` or
 * `aria-labelledby`.
 */
export function AppSwitch({ value, onChanged, className, ...rest }: AppSwitchProps) {
  const [drag, setDrag] = useState<SwitchDrag>();
  // The click that ends a drag must not flip the switch a second time.
  const dragged = useRef(false);

  const down = (event: PointerEvent<HTMLButtonElement>) => {
    if (!event.isPrimary || event.button !== 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    dragged.current = false;
    setDrag(switchDrag(value, event.clientX));
  };
  const move = (event: PointerEvent<HTMLButtonElement>) => {
    if (drag === undefined) return;
    const next = drag.movedTo(event.clientX);
    if (next.moved) dragged.current = true;
    setDrag(next);
  };
  const up = () => {
    if (drag === undefined) return;
    setDrag(undefined);
    if (drag.moved && drag.lands !== value) onChanged(drag.lands);
  };
  const click = () => {
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    onChanged(!value);
  };

  const position: CSSProperties & Record<'--switch-position', number> = {
    '--switch-position': drag?.moved ? drag.position : value ? 1 : 0,
  };
  return (
    <button
      {...rest}
      type="button"
      role="switch"
      aria-checked={value}
      className={classNames(styles.switch, value && styles.on, drag !== undefined && styles.held, className)}
      style={position}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={() => setDrag(undefined)}
      onClick={click}
    >
      <span className={classNames(shapeClass, roundShapeClass, styles.track)} style={shapeRadius(16)}>
        <span className={styles.thumb} />
      </span>
    </button>
  );
}

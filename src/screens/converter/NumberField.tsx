import {
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import { caretIn, displayGlyphs, type TextEditingValue } from '../../calc/index.ts';
import { localNumber, shownText } from '../../numbers/index.ts';
import { parseNumber } from '../../units/index.ts';
import { classNames, useLongPress, useSelect } from '../../components/index.ts';
import { useNumberSigns } from '../useNumberSigns.ts';
import { AmountCopyContext } from './amountCopy.ts';
import styles from './NumberField.module.css';
import { fittedNumber } from './fittedNumber.ts';
import { measureNumberWidth, numberFamily, numberFont, numberStyle } from './numberWidth.ts';
import { TextWidthMemo } from './textWidthMemo.ts';
import { useRangeSelected } from './useRangeSelected.ts';
import { useWidth } from './useSize.ts';

export interface NumberFieldProps {
  /** The number and its caret, as the screen holds them. */
  readonly value: TextEditingValue;
  /** The field the keypad types into: it shows the caret and keeps its end in view. */
  readonly active: boolean;
  /** Drawn in the accent rather than the primary label colour. */
  readonly accent: boolean;
  /** The field's name for assistive technology, such as "From amount, Metre". */
  readonly label: string;
  /** A tap: the screen makes this the field the keypad types into, with the caret at its end. */
  readonly onActivate: () => void;
}

/**
 * A converter's number: one right-aligned line that shrinks to fit down to half size and is shown in
 * exponent form beyond, so that its magnitude stays in view (a text that is no number scrolls instead,
 * showing its end while it is typed into). The screen's keypad edits it, so it is no editable control: no
 * system keyboard opens, yet it shows a caret while active and its text can be selected and copied; a
 * long press copies the whole amount.
 */
export function NumberField({ value, active, accent, label, onActivate }: NumberFieldProps) {
  const field = useRef<HTMLDivElement>(null);
  const width = useWidth(field);
  const memo = useTextWidthMemo();
  const signs = useNumberSigns();
  // Widths are those of the texts as shown, with the chosen decimal sign and grouping.
  const textWidth = memo.widthOf(localNumber(value.text, signs));
  const fitted = useMemo(() => {
    const measure = (text: string) =>
      text === value.text ? textWidth : measureNumberWidth(localNumber(text, signs));
    const { text, scale } = fittedNumber(value.text, width, measure);
    return { text, scale, drawnWidth: measure(text) * scale };
  }, [value.text, textWidth, width, signs]);
  const { scale } = fitted;
  const rangeSelected = useRangeSelected(field);
  const copyAmount = useContext(AmountCopyContext);
  const longPress = useLongPress(() => {
    if (value.text !== '') copyAmount?.(value.text);
  });

  // The end of the text, where typing happens, stays in view. The scroll is known from the widths, so
  // nothing is read back from the page. Until the field's width is known (reported after the first
  // layout) there is nothing to scroll to: setting the scroll then would lay out the whole new screen
  // inside its first commit.
  const overflow = fitted.drawnWidth - width;
  useLayoutEffect(() => {
    const element = field.current;
    if (element !== null && active && width > 0) element.scrollLeft = Math.max(0, Math.ceil(overflow)) + 1;
  }, [active, value, overflow, width]);

  // A number shown in another form has its caret after it: typing goes on at its end. A calculation is
  // drawn with the keypad's signs, as the calculator draws one; each sign stands for one character. The
  // group signs of the chosen format come between characters, and the caret stands where its character
  // went.
  const asTyped = fitted.text === value.text;
  const drawn = shownText(
    asTyped && parseNumber(value.text) === undefined ? displayGlyphs(value.text) : fitted.text,
    signs,
  );
  const shown = drawn.text;
  const caret = asTyped
    ? (drawn.offsets[Math.min(caretIn(value.text, value.selection), value.text.length)] ?? shown.length)
    : shown.length;
  const keyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onActivate();
  };

  // The number keeps the room it needs at full size, up to half the row; the unit may take the rest.
  const size: CSSProperties = {
    minWidth: `min(${Math.ceil(textWidth) + caretRoom}px, 50%)`,
    fontFamily: numberFamily,
    fontSize: numberStyle.size * scale,
    letterSpacing: numberStyle.letterSpacing * scale,
    lineHeight: `${numberStyle.size * numberStyle.lineHeight}px`,
  };
  return (
    <div
      {...longPress}
      ref={field}
      className={classNames(styles.field, accent && styles.accent)}
      style={size}
      role="textbox"
      dir="ltr"
      aria-readonly
      aria-label={label}
      tabIndex={0}
      onClick={onActivate}
      onKeyDown={keyDown}
    >
      <span className={styles.text}>
        {shown.slice(0, caret)}
        <span
          // A new caret at every edit: the blink starts over, so the caret shows while typing.
          key={value.text}
          className={classNames(styles.caret, active && !rangeSelected && styles.caretShown)}
          aria-hidden
        />
        {shown.slice(caret)}
      </span>
    </div>
  );
}

const isLoaded = (loaded: boolean) => loaded;

/** The field's padding after its text, where the caret stands after the last digit. */
const caretRoom = 2;

/**
 * The field's memory of its last measured text. Widths measured before the number's face has loaded are
 * the fallback font's, so the memory starts afresh once it has.
 */
function useTextWidthMemo(): TextWidthMemo {
  const fontReady = useSelect(numberFont, isLoaded);
  const [memos] = useState(() => ({
    beforeFont: new TextWidthMemo(measureNumberWidth),
    withFont: new TextWidthMemo(measureNumberWidth),
  }));
  return fontReady ? memos.withFont : memos.beforeFont;
}

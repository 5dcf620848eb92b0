/*
 * Turns one slot of a grid into a drawn key: the slot's id decides what the key says and reports,
 * its kind how it looks. Label, spoken name and tooltip come from the calculator's key tables,
 * while the button, its touches and the press animation are left to PressMorph.
 */
import { memo } from 'react';
import { decimalKey, keypadKeys, keyTooltip, spokenName, type KeypadKeyId } from '../../calc/index.ts';
import { type ButtonShape, iconText, icons } from '../../theme/index.ts';
import { classNames, useLanguage } from '../../components/index.ts';
import { FittedLabel } from './FittedLabel.tsx';
import styles from './Keypad.module.css';
import { alwaysRound, keyFills, type KeySlot } from './keypadLayout.ts';
import { PressMorph } from './PressMorph.tsx';

export interface KeyCellProps {
  readonly slot: KeySlot;
  readonly onPress: (id: KeypadKeyId) => void;
  readonly shape: ButtonShape;
  readonly raised: boolean;
  /** The decimal sign numbers are shown with, which the point key shows. */
  readonly decimal: string;
}

const labelClasses: Partial<Record<KeypadKeyId, string | undefined>> = {
  divide: styles.wideOperator,
  multiply: styles.wideOperator,
  parentheses: styles.plainSymbol,
};

/** One key of a grid, drawn as its kind asks. */
export const KeyCell = memo(function KeyCell({ slot, onPress, shape, raised, decimal }: KeyCellProps) {
  const { id, kind } = slot;
  // No prop carries the language, so the memo would hold back a redraw when only that changes; the
  // hook is called for this and its result dropped.
  useLanguage();
  // With a decimal of ',' the point key shows ',' but still reports 'point', so the text it edits
  // gets a point.
  const key = id === 'point' ? decimalKey(decimal) : keypadKeys[id];
  const { fill, pressedFill } = keyFills[kind];
  const labelClass = classNames(styles.label, styles[kind], labelClasses[id]);
  let content;
  if (kind === 'delete') {
    content = <span className={classNames('icon-symbol', labelClass)}>{iconText(icons.backspace)}</span>;
  } else if (alwaysRound(kind)) {
    content = <FittedLabel text={key.label} className={labelClass} />;
  } else {
    content = <span className={labelClass}>{key.label}</span>;
  }
  return (
    <PressMorph
      spokenLabel={spokenName(key)}
      tooltip={keyTooltip(id)}
      onTap={() => onPress(id)}
      fill={fill}
      pressedFill={pressedFill}
      shape={alwaysRound(kind) ? 'round' : shape}
      raised={raised}
    >
      {content}
    </PressMorph>
  );
});

import type { ChangeEvent, InputHTMLAttributes, KeyboardEvent, Ref } from 'react';
import type { TextEditingController } from '../../calc/index.ts';
import { icons, shapeClass, shapeRadius } from '../../theme/index.ts';
import { classNames, Icon } from '../../components/index.ts';
import { useControllerValue } from './useControllerValue.ts';
import styles from './SearchField.module.css';

export interface SearchFieldProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'defaultValue' | 'onChange' | 'type' | 'placeholder'
> {
  /** Shown while the field is empty; also the field's name. */
  readonly hint: string;
  /** The text; created and disposed by the owner. */
  readonly controller: TextEditingController;
  /** Called with the whole text after every change. */
  readonly onChanged: (text: string) => void;
  readonly ref?: Ref<HTMLInputElement> | undefined;
}

/** A one-line search box; the keyboard's action key reads "search" and puts the keyboard away. */
export function SearchField({ hint, controller, onChanged, className, ref, ...rest }: SearchFieldProps) {
  const { text } = useControllerValue(controller);
  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    const { value, selectionStart, selectionEnd } = event.currentTarget;
    const end = selectionEnd ?? value.length;
    controller.setValue({ text: value, selection: { start: selectionStart ?? end, end } });
    onChanged(value);
  };
  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') event.currentTarget.blur();
  };
  return (
    <label className={classNames(shapeClass, styles.box, className)} style={shapeRadius(24)}>
      <Icon icon={icons.search} size={20} className={styles.icon} />
      <input
        {...rest}
        ref={ref}
        className={styles.input}
        type="search"
        enterKeyHint="search"
        placeholder={hint}
        aria-label={hint}
        value={text}
        onChange={changed}
        onKeyDown={keyDown}
      />
    </label>
  );
}

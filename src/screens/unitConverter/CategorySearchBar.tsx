import { useCallback, useEffect, useRef, type ChangeEvent, type KeyboardEvent } from 'react';
import { Glass, Icon, ReadableWidth, useKeyboardInset } from '../../components/index.ts';
import { browserKeyboardHost, overlayKeyboard } from '../../platform/index.ts';
import { icons } from '../../theme/index.ts';
import styles from './CategorySearchBar.module.css';

export interface CategorySearchBarProps {
  readonly hint: string;
  readonly query: string;
  readonly onChange: (query: string) => void;
}

/**
 * The search field floating over the bottom of the converter home, above the on-screen keyboard while it
 * is open. The page under it stays where it is.
 */
export function CategorySearchBar({ hint, query, onChange }: CategorySearchBarProps) {
  const dock = useRef<HTMLDivElement>(null);
  useKeyboardInset(dock);
  const putBackKeyboard = useRef<(() => void) | undefined>(undefined);

  // Only while the field has the focus does the keyboard lie over the page: other screens' fields may
  // rely on the browser making room for it.
  const focused = useCallback(() => {
    putBackKeyboard.current ??= overlayKeyboard(browserKeyboardHost(window));
  }, []);
  const blurred = useCallback(() => {
    putBackKeyboard.current?.();
    putBackKeyboard.current = undefined;
  }, []);
  // A screen that closes while its field has the focus hears no blur.
  useEffect(() => blurred, [blurred]);
  const changed = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => onChange(event.target.value),
    [onChange],
  );
  // The list filters as the text changes: the keyboard's action key has nothing left to do but close.
  const keyDown = useCallback((event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') event.currentTarget.blur();
  }, []);

  return (
    <div ref={dock} className={styles.dock}>
      <ReadableWidth>
        <Glass role="search" className={styles.bar}>
          <label className={styles.field}>
            <Icon icon={icons.search} size={18} className={styles.icon} />
            <input
              type="search"
              className={styles.input}
              value={query}
              placeholder={hint}
              aria-label={hint}
              enterKeyHint="done"
              autoComplete="off"
              autoCapitalize="none"
              autoCorrect="off"
              spellCheck={false}
              onChange={changed}
              onKeyDown={keyDown}
              onFocus={focused}
              onBlur={blurred}
            />
            <span className={styles.balance} aria-hidden />
          </label>
        </Glass>
      </ReadableWidth>
    </div>
  );
}

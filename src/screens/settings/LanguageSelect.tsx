/*
 * Offers the languages in a native select and reports the choice through `onChanged`. The shown
 * value comes from the `value` prop alone, so a choice lasts only once the parent passes it back.
 */
import type { ChangeEvent } from 'react';
import { classNames, Icon } from '../../components/index.ts';
import { isLanguageCode, text, type LanguageChoice } from '../../i18n/index.ts';
import { systemLanguage } from '../../preferences/index.ts';
import { icons, shapeClass, shapeRadius } from '../../theme/index.ts';
import styles from './LanguageSelect.module.css';
import { languageOptions } from './languageOptions.ts';

export interface LanguageSelectProps {
  readonly value: LanguageChoice;
  readonly onChanged: (language: LanguageChoice) => void;
}

/**
 * The choice of language: "System", then every language under its own name, so that a person finds
 * theirs whatever the app speaks now. The device's own picker opens.
 */
export function LanguageSelect({ value, onChanged }: LanguageSelectProps) {
  const changed = (event: ChangeEvent<HTMLSelectElement>) => {
    // The DOM gives a plain string; `isLanguageCode` narrows it to a known code. Whatever is not
    // one, the "System" option included, is reported as `systemLanguage`, so no unknown string
    // gets through.
    const chosen = event.target.value;
    onChanged(isLanguageCode(chosen) ? chosen : systemLanguage);
  };
  return (
    <span className={styles.control}>
      <select
        className={classNames(shapeClass, styles.select)}
        style={shapeRadius(14)}
        value={value}
        aria-label={text('settings.language')}
        onChange={changed}
      >
        <option value={systemLanguage}>{text('settings.languageSystem')}</option>
        {languageOptions().map(({ code, name }) => (
          <option key={code} value={code} lang={code}>
            {name}
          </option>
        ))}
      </select>
      <Icon icon={icons.expandMore} size={18} className={styles.chevron} />
    </span>
  );
}

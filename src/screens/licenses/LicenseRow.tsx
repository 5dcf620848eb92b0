/*
 * Draws a licence group as a button and the region that the button folds and unfolds. One boolean
 * drives aria-expanded, the icon's class and the region's hidden attribute, so they change
 * together on a click. The region's sections are rendered even while it is folded, which keeps the
 * id that the button refers to in the document.
 */
import { useId, useState } from 'react';
import { classNames, Icon } from '../../components/index.ts';
import { licenseParagraphs, licenseSummary, termsSummary, type LicenseGroup } from '../../licenses/index.ts';
import { icons } from '../../theme/index.ts';
import styles from './LicenseRow.module.css';

export interface LicenseRowProps {
  readonly group: LicenseGroup;
}

/** One package of the licence page: its name and versions, and its licence text folded until opened. */
export function LicenseRow({ group }: LicenseRowProps) {
  const [open, setOpen] = useState(false);
  // Differs for each mounted row, so that a button's aria-controls cannot point at another row's
  // text.
  const textId = useId();
  // Sections are keyed by their joined versions, so no two terms of a group may list the same
  // versions: 1.0.0 and 1.1.0 give the key "1.0.0,1.1.0".
  const { name, terms } = group;
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={styles.disclosure}
        aria-expanded={open}
        aria-controls={textId}
        onClick={() => setOpen(!open)}
      >
        <span className={styles.texts}>
          <span className={styles.name}>{name}</span>
          <span className={styles.summary}>{licenseSummary(group)}</span>
        </span>
        <Icon icon={icons.expandMore} size={20} className={classNames(styles.fold, open && styles.open)} />
      </button>
      <div id={textId} className={styles.text} hidden={!open} data-license-text>
        {terms.map((term) => (
          <section key={term.versions.join()} className={styles.terms}>
            {terms.length > 1 && <h3 className={styles.termsTitle}>{termsSummary(term)}</h3>}
            {term.text === undefined ? (
              <p className={styles.missing}>The package ships no licence text.</p>
            ) : (
              licenseParagraphs(term.text).map((paragraph, index) => <p key={index}>{paragraph}</p>)
            )}
          </section>
        ))}
      </div>
    </div>
  );
}

/*
 * Draws one package as a button that unfolds its licence text. Each term's text is split into
 * paragraphs, each paragraph is parsed into spans, and the spans become plain text, bold text or
 * links. A tapped link is handed up through `onOpenLink` rather than followed here, and whether
 * the row is open is its own state, so rows fold independently.
 */
import { useId, useState } from 'react';
import { classNames, Icon } from '../../components/index.ts';
import {
  licenseMarkup,
  licenseParagraphs,
  licenseSummary,
  termsSummary,
  type LicenseGroup,
  type LicenseParagraph,
} from '../../licenses/index.ts';
import { icons } from '../../theme/index.ts';
import styles from './LicenseRow.module.css';
import { text } from '../../i18n/index.ts';

export interface LicenseRowProps {
  readonly group: LicenseGroup;
  /** Follows an https address of the licence text that was tapped. */
  readonly onOpenLink: (address: string) => void;
}

function Paragraph({
  paragraph,
  onOpenLink,
}: {
  paragraph: LicenseParagraph;
  onOpenLink: (address: string) => void;
}) {
  // The index serves as key because the spans come from the paragraph in a fixed order and hold no
  // state.
  const spans = paragraph.spans.map((span, index) => {
    if (span.kind === 'strong') return <strong key={index}>{span.text}</strong>;
    // A bare string needs no key. With strong and text dealt with, what remains is a link, which
    // has an `address`.
    if (span.kind === 'text') return span.text;
    return (
      <a
        key={index}
        href={span.address}
        className={styles.link}
        onClick={(event) => {
          // The page stays: the address opens where the app opens its links.
          event.preventDefault();
          onOpenLink(span.address);
        }}
      >
        {span.text}
      </a>
    );
  });
  // An h4 ranks below the h3 that names the versions when a package has several terms.
  return paragraph.heading ? <h4 className={styles.heading}>{spans}</h4> : <p>{spans}</p>;
}

/**
 * One package of the licence page: its name and versions, and its licence text folded until opened, set as
 * paragraphs with its https addresses as links.
 */
export function LicenseRow({ group, onOpenLink }: LicenseRowProps) {
  const [open, setOpen] = useState(false);
  // Ties the button to its own text, with an id that differs from row to row. The text stays in
  // the document while folded, merely hidden, so `aria-controls` has an element to point to in
  // both states.
  const textId = useId();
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
              <p className={styles.missing}>{text('licenses.noText')}</p>
            ) : (
              licenseParagraphs(term.text).map((paragraph, index) => (
                <Paragraph key={index} paragraph={licenseMarkup(paragraph)} onOpenLink={onOpenLink} />
              ))
            )}
          </section>
        ))}
      </div>
    </div>
  );
}

/** A run of a licence paragraph: plain, set strong, or an https address to follow. */
export type LicenseSpan =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'strong'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly address: string };

/** A licence paragraph ready to set: a heading or body text, in runs. */
export interface LicenseParagraph {
  readonly heading: boolean;
  readonly spans: readonly LicenseSpan[];
}

/** A Markdown heading's marks: one to six hashes and a space. */
const headingMarks = /^#{1,6}\s+/;

/**
 * What a licence written in Markdown marks inline: a link `[label](address)`, strong text `**text**`, and
 * bare addresses, which end before white space or a bracket.
 */
const inlineMarks = /\[([^\]]+)\]\(([^)\s]+)\)|\*\*(.+?)\*\*|(https?:\/\/[^\s<>()[\]]+)/g;

/** Punctuation that ends the sentence around a bare address rather than the address itself. */
const trailingPunctuation = /[.,;:!?'"]+$/;

/** The only addresses the app follows; others stay text. */
const isHttps = (address: string) => address.startsWith('https://');

/**
 * A licence paragraph (as `licenseParagraphs` gives it) as runs to set: the Markdown some licences are
 * written in is read rather than shown, and every https address becomes a link. Plain texts come out as
 * they were.
 */
export function licenseMarkup(paragraph: string): LicenseParagraph {
  const heading = headingMarks.test(paragraph);
  const body = paragraph.replace(headingMarks, '');
  const spans: LicenseSpan[] = [];
  const pushText = (text: string) => {
    if (text === '') return;
    const last = spans.at(-1);
    if (last?.kind === 'text') spans[spans.length - 1] = { kind: 'text', text: last.text + text };
    else spans.push({ kind: 'text', text });
  };
  let position = 0;
  for (const match of body.matchAll(inlineMarks)) {
    const [written, label, linked, strong, bare] = match;
    pushText(body.slice(position, match.index));
    position = match.index + written.length;
    if (label !== undefined && linked !== undefined) {
      if (isHttps(linked)) spans.push({ kind: 'link', text: label, address: linked });
      else pushText(`${label} (${linked})`);
    } else if (strong !== undefined) {
      spans.push({ kind: 'strong', text: strong });
    } else if (bare !== undefined) {
      const address = bare.replace(trailingPunctuation, '');
      // The punctuation after it is the sentence's: it is set as text with what follows.
      position -= bare.length - address.length;
      if (isHttps(address)) spans.push({ kind: 'link', text: address, address });
      else pushText(address);
    }
  }
  pushText(body.slice(position));
  return { heading, spans };
}

/** A line drawn with punctuation alone, such as a rule of dashes: it stays a line of its own. */
const ruleLine = /^[^\p{L}\p{N}]+$/u;

/** A Markdown heading, which some licences are written in: it is a paragraph of its own. */
const headingLine = /^#{1,6}\s/;

/**
 * A licence text as paragraphs to set in the page's width: the files wrap their lines for a terminal, so
 * the lines of a paragraph (the run between blank lines) are joined; rules of punctuation and Markdown
 * headings stay apart.
 */
export function licenseParagraphs(text: string): string[] {
  const paragraphs: string[] = [];
  let lines: string[] = [];
  const close = () => {
    if (lines.length > 0) paragraphs.push(lines.join(' '));
    lines = [];
  };
  for (const line of text.split(/\r\n|\r|\n/).map((written) => written.trim())) {
    if (line === '') {
      close();
    } else if (ruleLine.test(line) || headingLine.test(line)) {
      close();
      paragraphs.push(line);
    } else {
      lines.push(line);
    }
  }
  close();
  return paragraphs;
}

/*
 * Checks how `licenseMarkup` cuts one paragraph into runs. Each case compares the whole result, so
 * the runs must come in the order written, and neighbouring pieces of text must have been merged
 * into one run.
 */
import { describe, expect, it } from 'vitest';
import { licenseMarkup, type LicenseSpan } from './licenseMarkup.ts';

const text = (written: string): LicenseSpan => ({ kind: 'text', text: written });
const link = (label: string, address: string): LicenseSpan => ({ kind: 'link', text: label, address });

describe('licenseMarkup', () => {
  // In the bare address case the match takes in the full stop, which is then cut off and handed
  // back, so it opens the next run as ". Thanks". In the http case the two addresses and the words
  // between them are pushed as separate texts, yet one run is expected because each joins the text
  // before it.
  it.each<[string, string, LicenseSpan[]]>([
    [
      'leaves a plain paragraph as it is',
      'Permission is hereby granted.',
      [text('Permission is hereby granted.')],
    ],
    [
      'makes a Markdown link of an https address a link under its label',
      'comes from [Twemoji](https://twitter.github.io/twemoji), and is used',
      [text('comes from '), link('Twemoji', 'https://twitter.github.io/twemoji'), text(', and is used')],
    ],
    [
      'makes a bare https address a link, without the punctuation after it',
      'summary: https://creativecommons.org/licenses/by/4.0/. Thanks',
      [
        text('summary: '),
        link('https://creativecommons.org/licenses/by/4.0/', 'https://creativecommons.org/licenses/by/4.0/'),
        text('. Thanks'),
      ],
    ],
    [
      'ends a bare address at a closing bracket',
      '(see https://example.org/terms)',
      [text('(see '), link('https://example.org/terms', 'https://example.org/terms'), text(')')],
    ],
    [
      'keeps an http address as text, which the app does not follow',
      'at http://www.apache.org/licenses/ and [there](http://example.org)',
      [text('at http://www.apache.org/licenses/ and there (http://example.org)')],
    ],
    [
      'sets strong text without its stars',
      '**Share** — copy and redistribute',
      [{ kind: 'strong', text: 'Share' }, text(' — copy and redistribute')],
    ],
    [
      'leaves square brackets that are no link',
      'Copyright [yyyy] [name of copyright owner]',
      [text('Copyright [yyyy] [name of copyright owner]')],
    ],
  ])('%s', (_case, paragraph, spans) => {
    expect(licenseMarkup(paragraph)).toEqual({ heading: false, spans });
  });

  // The hashes and the space after them are removed before the runs are read, so they appear in no
  // span.
  it.each([
    ['## License for the Visual Design', 'License for the Visual Design'],
    ['#### Under the following terms:', 'Under the following terms:'],
  ])('reads %j as the heading %j', (paragraph, title) => {
    expect(licenseMarkup(paragraph)).toEqual({ heading: true, spans: [text(title)] });
  });

  // A heading needs white space after its hashes; without it the hash stays in the text.
  it('takes a hash without a space for text', () => {
    expect(licenseMarkup('#1 of 2')).toEqual({ heading: false, spans: [text('#1 of 2')] });
  });
});

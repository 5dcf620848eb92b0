/*
 * Gives whole licence texts to `licenseParagraphs` and compares the complete list of paragraphs,
 * so a lost, extra or wrongly joined line fails.
 */
import { describe, expect, it } from 'vitest';
import { licenseParagraphs } from './licenseParagraphs.ts';

describe('licenseParagraphs', () => {
  // A rule or heading first closes the paragraph before it, then stands alone: "terms" ends at
  // "### CC BY 4.0", and the two lines after that are joined with a space. No blank line follows
  // them, so it is the final close after the loop that keeps them.
  it.each([
    [
      'joins the wrapped lines of a paragraph',
      'Permission is hereby granted,\nfree of charge.',
      ['Permission is hereby granted, free of charge.'],
    ],
    [
      'splits paragraphs at blank lines',
      'MIT License\n\nCopyright (c) Meta\n\nPermission',
      ['MIT License', 'Copyright (c) Meta', 'Permission'],
    ],
    ['takes lines of white space as blank', 'One\n   \t\nTwo', ['One', 'Two']],
    [
      'drops the indentation of centred headings',
      '      Apache License\n   Version 2.0',
      ['Apache License Version 2.0'],
    ],
    ['reads Windows line ends', 'One\r\ntwo\r\n\r\nThree', ['One two', 'Three']],
    [
      'keeps rules of punctuation on lines of their own',
      '-----\nSIL OPEN FONT LICENSE Version 1.1\n-----\nPREAMBLE',
      ['-----', 'SIL OPEN FONT LICENSE Version 1.1', '-----', 'PREAMBLE'],
    ],
    [
      'keeps Markdown headings on lines of their own',
      'terms\n### CC BY 4.0\nhttps://example.org/legal\nor the summary',
      ['terms', '### CC BY 4.0', 'https://example.org/legal or the summary'],
    ],
    ['gives nothing for an empty text', '\n\n', []],
  ])('%s', (_case, text, paragraphs) => {
    expect(licenseParagraphs(text)).toEqual(paragraphs);
  });
});

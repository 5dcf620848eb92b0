/*
 * Checks how a plain number text, with a point and no grouping, is rewritten for reading and for
 * copying. `numberSigns` turns a format, a grouping switch and a locale into signs, which are then
 * passed to `localNumber`, `copiedNumber` or `shownText`. The fixed formats are checked against a
 * table, the System format against a list of locales, and the last group follows caret positions
 * from the plain text into the shown one.
 */
import { describe, expect, it } from 'vitest';
import { copiedNumber, localNumber, shownText } from './localNumber.ts';
import { type NumberFormat, numberFormats } from './numberFormat.ts';
import { numberSigns, plainSigns } from './numberSigns.ts';

/**
 * The narrow no-break space, written as an escape because it looks like an ordinary space in
 * source.
 */
const nnbsp = '\u202f';

/** Each format with grouping on, as it writes the texts of `cases`, in their order. */
const shown: Readonly<Record<Exclude<NumberFormat, 'system'>, readonly string[]>> = {
  commaPoint: [
    '7',
    '1,234',
    '1,234,567',
    '-1,234.5',
    '0.5',
    '1.5e-7',
    '-1.2345e+25',
    '1,234.56789012345',
    '123,456,789,012,345,678',
    '1,000,000x2.25',
    'Infinity',
  ],
  pointComma: [
    '7',
    '1.234',
    '1.234.567',
    '-1.234,5',
    '0,5',
    '1,5e-7',
    '-1,2345e+25',
    '1.234,56789012345',
    '123.456.789.012.345.678',
    '1.000.000x2,25',
    'Infinity',
  ],
  spaceComma: [
    '7',
    `1${nnbsp}234`,
    `1${nnbsp}234${nnbsp}567`,
    `-1${nnbsp}234,5`,
    '0,5',
    '1,5e-7',
    '-1,2345e+25',
    `1${nnbsp}234,56789012345`,
    `123${nnbsp}456${nnbsp}789${nnbsp}012${nnbsp}345${nnbsp}678`,
    `1${nnbsp}000${nnbsp}000x2,25`,
    'Infinity',
  ],
  apostrophePoint: [
    '7',
    "1'234",
    "1'234'567",
    "-1'234.5",
    '0.5',
    '1.5e-7',
    '-1.2345e+25',
    "1'234.56789012345",
    "123'456'789'012'345'678",
    "1'000'000x2.25",
    'Infinity',
  ],
  indian: [
    '7',
    '1,234',
    '12,34,567',
    '-1,234.5',
    '0.5',
    '1.5e-7',
    '-1.2345e+25',
    '1,234.56789012345',
    '1,23,45,67,89,01,23,45,678',
    '10,00,000x2.25',
    'Infinity',
  ],
};

/**
 * The position of a text here picks its expected form in every list of `shown`, so a case must be
 * added, moved or removed in all of them together.
 */
const cases = [
  '7',
  '1234',
  '1234567',
  '-1234.5',
  '0.5',
  '1.5e-7',
  '-1.2345e+25',
  '1234.56789012345',
  '123456789012345678',
  '1000000x2.25',
  'Infinity',
];

/**
 * The System format depends on the locale, so it has no list in `shown` and is checked separately
 * below.
 */
const fixedFormats = numberFormats.filter((format) => format !== 'system');

describe('a number shown in a format', () => {
  describe.each(fixedFormats)('%s', (format) => {
    const grouped = numberSigns(format, true, 'en-US');
    const ungrouped = numberSigns(format, false, 'en-US');
    // A list shorter than `cases` falls back to an empty expected text, which makes that case fail
    // instead of being skipped.
    it.each(cases.map((text, index) => [text, shown[format][index] ?? '']))(
      'shows %s as %s',
      (text, expected) => {
        expect(localNumber(text, grouped)).toBe(expected);
      },
    );
    it.each(cases)('shows %s without grouping with only the decimal sign changed', (text) => {
      // The decimal sign is taken from the grouped signs, so this also requires that switching
      // grouping off leaves it unchanged: in `pointComma`, "-1234.5" becomes "-1234,5".
      expect(localNumber(text, ungrouped)).toBe(text.replaceAll('.', grouped.decimal));
    });
  });

  // The text has 51 digits, far more than a JavaScript number can hold, so a conversion through
  // one would lose some. Removing all that is not a digit from both sides leaves only the digit
  // sequence to compare.
  it('leaves every digit in place: only the signs change', () => {
    const long = '3.14159265358979323846264338327950288419716939937510';
    for (const format of fixedFormats) {
      const text = localNumber(long, numberSigns(format, true, 'en-US'));
      expect(text.replace(/\D/g, '')).toBe(long.replace(/\D/g, ''));
    }
  });

  it('never groups the digits after the decimal sign', () => {
    expect(localNumber('0.0000012345678', numberSigns('commaPoint', true, 'en-US'))).toBe('0.0000012345678');
  });

  it('is the text itself with the plain signs', () => {
    expect(localNumber('1234567.5', plainSigns)).toBe('1234567.5');
  });
});

describe('the System format', () => {
  // The larger number shows the group sizes, such as three digits and then pairs for en-IN. The
  // smaller one shows whether four digits are grouped at all. French expects the narrow no-break
  // space and Polish the ordinary no-break space.
  it.each([
    ['en-US', '1,234,567.5', '1,234'],
    ['de', '1.234.567,5', '1.234'],
    ['fr', `1${nnbsp}234${nnbsp}567,5`, `1${nnbsp}234`],
    ['de-CH', "1'234'567.5", "1'234"],
    ['en-IN', '12,34,567.5', '1,234'],
    ['hi', '12,34,567.5', '1,234'],
    // Spanish and Polish leave a four-digit whole part whole.
    ['es', '1.234.567,5', '1234'],
    ['pl', '1\u00a0234\u00a0567,5', '1234'],
    // Digits stay Latin digits where the locale writes others.
    ['ar-EG', '1,234,567.5', '1,234'],
  ])('writes numbers as %s does', (locale, large, small) => {
    const signs = numberSigns('system', true, locale);
    expect(localNumber('1234567.5', signs)).toBe(large);
    expect(localNumber('1234', signs)).toBe(small);
  });

  it('falls back to the plain signs for a locale the platform refuses', () => {
    // "!!" is not a valid language tag; `toBe` asks for the `plainSigns` object itself, not an
    // equal copy.
    expect(numberSigns('system', true, '!!')).toBe(plainSigns);
  });

  // `toBe` compares identity, so equal choices must return one shared object. A fixed format
  // ignores the locale, while the System format must tell "en" from "de".
  it('gives the same signs for the same choices', () => {
    expect(numberSigns('pointComma', true, 'en')).toBe(numberSigns('pointComma', true, 'de'));
    expect(numberSigns('system', true, 'en')).not.toBe(numberSigns('system', true, 'de'));
  });
});

describe('a copied number', () => {
  it.each([
    ['commaPoint', '1234567.5', '1234567.5'],
    ['pointComma', '1234567.5', '1234567,5'],
    ['spaceComma', '-1.5e-7', '-1,5e-7'],
    ['indian', '1234567.5', '1234567.5'],
  ] as const)('in %s is %s written %s', (format, text, copied) => {
    // Grouping is on in these signs, yet the copied text has no group signs: only the decimal sign
    // changes.
    expect(copiedNumber(text, numberSigns(format, true, 'en-US'))).toBe(copied);
  });
});

describe('carets in a shown text', () => {
  const signs = numberSigns('pointComma', true, 'en-US');

  it('stand after the digit before a group sign', () => {
    // `offsets[i]` is the caret's place in the shown text after `i` characters of the plain one,
    // so nine characters give ten offsets. Place 2, just after the group sign, is missing: the
    // caret goes from 1 to 3.
    const { text, offsets } = shownText('1234.5+67', signs);
    expect(text).toBe('1.234,5+67');
    expect(offsets).toEqual([0, 1, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('keep their place as typing makes a group sign appear', () => {
    // "123|" + "4": the caret after the new digit is after the whole "1.234".
    const before = shownText('123', signs);
    const after = shownText('1234', signs);
    expect(before.offsets[3]).toBe(3);
    expect(after.text).toBe('1.234');
    expect(after.offsets[4]).toBe(5);
  });

  it('keep their place as deleting makes a group sign go', () => {
    // "1|234" holds its caret after the "1"; deleting the "4" at the end leaves "1|23".
    expect(shownText('1234', signs).offsets[1]).toBe(1);
    expect(shownText('123', signs).offsets[1]).toBe(1);
    // A digit typed in the middle, "12|34" → "125|34", moves the sign and the caret with it.
    expect(shownText('12534', signs).text).toBe('12.534');
    // Three digits and the group sign stand before the caret, hence 4.
    expect(shownText('12534', signs).offsets[3]).toBe(4);
  });

  it('cross a group sign in one step either way', () => {
    const { text, offsets } = shownText('1234567', signs);
    // Seven digits give eight offsets; places 2 and 6, right after the two signs, are never used.
    expect(text).toBe('1.234.567');
    // Moving the caret one character at a time, from the start to the end and back, never stops on
    // either side of a sign as two places: each step lands after the next digit.
    expect(offsets).toEqual([0, 1, 3, 4, 5, 7, 8, 9]);
    // Cutting the text at each offset shows what stands before the caret: no piece ends in a group
    // sign.
    expect(offsets.map((offset) => text.slice(0, offset))).toEqual([
      '',
      '1',
      '1.2',
      '1.23',
      '1.234',
      '1.234.5',
      '1.234.56',
      '1.234.567',
    ]);
  });
});

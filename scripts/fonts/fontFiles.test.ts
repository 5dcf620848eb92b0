/*
 * Makes the real fonts once with `makeFontFiles` and checks the outcome from two sides: the tables
 * inside the font files and the text of the generated style sheet. Font files are first converted
 * to uncompressed form, since the table readers cannot read WOFF2. Comparing both sides shows that
 * a face claims just the characters its file draws. The last test makes a small font of its own to
 * pin down the whole face rule.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import { beforeAll, describe, expect, it } from 'vitest';
import { icons, materialIcons } from '../../src/theme/icons.ts';
import { appFonts, type AppFont } from './appFonts.ts';
import { fontFacesFile, makeFontFiles } from './fontFiles.ts';
import { layoutFeatures, mappedCodePoints, variationAxes } from './fontTables.ts';

/**
 * Filled by `beforeAll`, so it is still undefined while the tests are being collected; the
 * `it.each` tables therefore draw on `appFonts` and the icon lists instead.
 */
let files: Map<string, Uint8Array | string>;

// The fonts are really cut here, which may outlast Vitest's default limit for hooks, hence 60
// seconds.
beforeAll(async () => {
  files = await makeFontFiles(appFonts);
}, 60_000);

/**
 * Throws for a name that was not made and also for the style sheet, which is a string.
 */
function fontFile(name: string): Uint8Array {
  const content = files.get(name);
  if (!(content instanceof Uint8Array)) throw new Error(`${name} was not made`);
  return content;
}

/** The file as an uncompressed font, whose tables can be read. */
async function sfnt(name: string): Promise<Uint8Array> {
  // With `keepAllGlyphs` the empty text removes nothing; the call only converts.
  return subsetFont(fontFile(name), '', { keepAllGlyphs: true, targetFormat: 'sfnt' });
}

/**
 * `Array.from` walks a string by code point, so a character stored as two UTF-16 units stays one
 * entry.
 */
function codePointsOf(text: string): number[] {
  return Array.from(text, (character) => character.codePointAt(0) ?? 0);
}

/** The face rule of `family`. */
function faceRule(styleSheet: string, family: string): string {
  // The closing quote and semicolon keep "Inter" from matching "Inter Numbers". An unknown family
  // gives an empty string.
  return styleSheet.split('@font-face').find((rule) => rule.includes(`font-family: '${family}';`)) ?? '';
}

/** The code points that the (first) face rule naming `file` claims. */
function claimedCodePoints(styleSheet: string, file: string): number[] {
  // Inter's file is named by two faces; `find` takes the one written first, the plain "Inter".
  const face = styleSheet.split('@font-face').find((rule) => rule.includes(`url('./${file}')`));
  const ranges = /unicode-range: ([^;]*);/.exec(face ?? '')?.[1] ?? '';
  return ranges.split(', ').flatMap((range) => {
    // "U+0030-0039" gives 0030 and 0039, thus the ten numbers 48 to 57. A lone "U+0078" has no
    // second part, so `last` takes the value of `first` and the range holds one number.
    const [first = '', last = first] = range.replace('U+', '').split('-');
    const start = parseInt(first, 16);
    return Array.from({ length: parseInt(last, 16) - start + 1 }, (_, index) => start + index);
  });
}

describe('the Inter file', () => {
  let inter: Uint8Array;
  beforeAll(async () => {
    // Converted once for the group; the outer `beforeAll` has filled `files` by then.
    inter = await sfnt('inter.woff2');
  });

  it.each([
    ['the calculator signs', '√⁻¹²×÷−ʸπe'],
    ['the unit symbols', '°µμ²³'],
    ['the punctuation of the screens', '·…–—‘’“”\u202f'],
    ['Latin currency names', 'Vietnamese Đồng, Czech Republic Koruna Kč, Polish Zloty zł, Paʻanga, ƒ'],
    ['Cyrillic currency signs', 'лв КМ ден ЅМ'],
    ['the currency symbols', '€£¥₹₽₩₪₺₴₸₦₱₲₵₡₫₭₮₼₾₣₨฿'],
  ])('draws %s', (_what, text) => {
    // Comparing the missing code points with an empty list makes a failure name them. Spaces and
    // commas in the samples are checked as well.
    const mapped = new Set(mappedCodePoints(inter));
    expect(codePointsOf(text).filter((codePoint) => !mapped.has(codePoint))).toEqual([]);
  });

  it('leaves the signs of scripts that Inter lacks to the fonts behind it, and never claims them', () => {
    const lacking = codePointsOf('دإ؋֏৳៛﷼');
    const mapped = new Set(mappedCodePoints(inter));
    const claimed = new Set(claimedCodePoints(String(files.get(fontFacesFile)), 'inter.woff2'));
    // A sign fails the test if it is in the file's character map or in the face's range.
    expect(lacking.filter((codePoint) => mapped.has(codePoint) || claimed.has(codePoint))).toEqual([]);
  });

  it('keeps the features that numbers and text are set with', () => {
    // `layoutFeatures` leaves out features without a lookup, so a tag found here still has rules
    // behind it. `arrayContaining` allows further features.
    expect(layoutFeatures(inter, 'GSUB')).toEqual(expect.arrayContaining(['calt', 'cv11', 'locl', 'tnum']));
    expect(layoutFeatures(inter, 'GPOS')).toContain('kern');
  });

  it('keeps the weight variable from 100 to 900 and the optical size fixed at the text design', () => {
    // A pinned axis disappears from the font, so the weight must be the only one left.
    expect(variationAxes(inter)).toEqual([{ tag: 'wght', min: 100, default: 400, max: 900 }]);
  });

  it('stays under 64 KB', () => {
    expect(fontFile('inter.woff2').byteLength).toBeLessThan(64 * 1024);
  });
});

describe('the icon files', () => {
  it.each([
    ['material-symbols-rounded.woff2', [0x20, ...Object.values(icons)]],
    ['material-icons.woff2', Object.values(materialIcons)],
  ])(
    '%s holds every icon the screens show (and the space where the font has one), nothing else',
    async (file, codePoints) => {
      // `mappedCodePoints` returns ascending numbers without repeats, so the expected list is
      // sorted by number; the default sort would compare them as text. The spread leaves the
      // shared list in its own order.
      expect(mappedCodePoints(await sfnt(file))).toEqual([...codePoints].sort((a, b) => a - b));
    },
  );

  it('pins the symbols to one weight, optical size, grade and fill', async () => {
    expect(variationAxes(await sfnt('material-symbols-rounded.woff2'))).toEqual([]);
  });
});

describe('the flags file', () => {
  it('ships as published, its colour tables and every flag kept', async () => {
    const published = await readFile(
      createRequire(import.meta.url).resolve('country-flag-emoji-polyfill/dist/TwemojiCountryFlags.woff2'),
    );
    // Compares the bytes, so even a lossless conversion of the file would fail.
    expect(Buffer.from(fontFile('twemoji-country-flags.woff2')).equals(published)).toBe(true);
  });

  it('is claimed for the regional indicators alone, so that only a flag fetches it', () => {
    const face = faceRule(String(files.get(fontFacesFile)), 'Twemoji Country Flags');
    expect(face).toContain("src: url('./twemoji-country-flags.woff2') format('woff2');");
    // The 26 indicators are consecutive (0x1F1FF - 0x1F1E6 + 1 = 26), so they are written as one
    // range.
    expect(face).toContain('unicode-range: U+1F1E6-1F1FF;');
  });
});

describe('the face rules', () => {
  it.each(appFonts.map((font) => [font.file, font] as const))(
    'claim exactly the characters asked of %s that it draws',
    async (file, font) => {
      const styleSheet = String(files.get(fontFacesFile));
      const asked = new Set(font.codePoints);
      // The filter matters for a file shipped uncut, which may draw more than was asked. Claimed
      // code points are read in style sheet order, so equality also requires the ranges to ascend.
      const drawn = mappedCodePoints(await sfnt(file)).filter((codePoint) => asked.has(codePoint));
      expect(claimedCodePoints(styleSheet, file)).toEqual(drawn);
    },
  );

  it('name each family once, Inter for the whole weight range', () => {
    const styleSheet = String(files.get(fontFacesFile));
    // The order counts too: a feature face follows directly after the font whose file it shares.
    expect([...styleSheet.matchAll(/font-family: '([^']*)';/g)].map((match) => match[1])).toEqual([
      'Inter',
      'Inter Numbers',
      'MaterialSymbolsRounded',
      'MaterialIcons',
      'Twemoji Country Flags',
    ]);
    expect(styleSheet).toContain(
      [
        "  font-family: 'Inter';",
        '  font-style: normal;',
        '  font-weight: 100 900;',
        '  font-display: swap;',
        "  src: url('./inter.woff2') format('woff2');",
      ].join('\n'),
    );
  });

  it('give the number face the Inter file and range, with tabular figures and cv11 on', () => {
    const styleSheet = String(files.get(fontFacesFile));
    const numbers = faceRule(styleSheet, 'Inter Numbers');
    expect(numbers).toContain("font-feature-settings: 'tnum' 1, 'cv11' 1;");
    // With the feature line removed and the family renamed, the rule must equal Inter's to the
    // character. The leading `\s*` takes the line break and indentation along, which would
    // otherwise remain as a difference.
    expect(numbers.replace(/\s*font-feature-settings: [^;]*;/, '').replace('Inter Numbers', 'Inter')).toBe(
      faceRule(styleSheet, 'Inter'),
    );
  });

  it('write consecutive characters as one range and leave out those the font lacks', async () => {
    const digits: AppFont = {
      family: 'Digits',
      file: 'digits.woff2',
      source: 'inter-ui/variable/InterVariable.woff2',
      weight: '400',
      display: 'swap',
      preload: false,
      // The Arabic letter alef, which Inter has no glyph for, and a lone "x".
      codePoints: [...codePointsOf('0123456789x'), 0x0627],
      pinnedAxes: { opsz: 14, wght: 400 },
    };
    // 0x30 to 0x39 form one run, "x" at 0x78 starts another, and 0x0627 is dropped for want of a
    // glyph. The final empty string stands for the closing line break.
    expect((await makeFontFiles([digits])).get(fontFacesFile)).toBe(
      [
        '@font-face {',
        "  font-family: 'Digits';",
        '  font-style: normal;',
        '  font-weight: 400;',
        '  font-display: swap;',
        "  src: url('./digits.woff2') format('woff2');",
        '  unicode-range: U+0030-0039, U+0078;',
        '}',
        '',
      ].join('\n'),
    );
  });
});

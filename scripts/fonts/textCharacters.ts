import { keypadKeys } from '../../src/calc/keypadKeys.ts';
import { currencies } from '../../src/currency/currencies.ts';
import { languageCodes } from '../../src/i18n/languages.ts';
import { catalogueSource } from '../i18n/cataloguePlugin.ts';

function codePointsBetween(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

function codePointsOf(text: string): number[] {
  return Array.from(text, (character) => character.codePointAt(0) ?? 0);
}

function isPrivateUse(codePoint: number): boolean {
  return codePoint >= 0xe000 && codePoint <= 0xf8ff;
}

/** The English text of the screens, the unit names and symbols (°, ², ³, µ) and the signs £, ¥, ·. */
const latin = [...codePointsBetween(0x20, 0x7e), ...codePointsBetween(0xa0, 0xff)];

/** Unit symbols write micro with the Greek letter ("μm"). */
const greekMu = [0x03bc];

/**
 * Punctuation beyond Latin-1: the dashes and quotes of English copy, the ellipsis that text cut short ends
 * with, and the narrow no-break space that times of day are formatted with ("9:41 PM").
 */
const punctuation = codePointsOf('–—‘’“”…\u202f');

/**
 * What the keys show, which also holds every sign the calculator draws: √, ⁻¹, π, ², ×, ÷, −, ʸ. A key
 * that shows an icon holds a private-use code point of the icon font, which Inter must not claim: it has
 * glyphs of its own there.
 */
const keypadLabels = Object.values(keypadKeys)
  .flatMap((key) => codePointsOf(key.label))
  .filter((codePoint) => !isPrivateUse(codePoint));

/** The currencies' codes, names ("Vietnamese Đồng") and signs ("₹", "zł", "лв"). */
const currencyTexts = currencies.flatMap((currency) =>
  codePointsOf(`${currency.symbol}${currency.name}${currency.sign ?? ''}`),
);

/** Whether the text font draws `codePoint`: the Latin scripts and general punctuation, not CJK or Arabic. */
function inTextFont(codePoint: number): boolean {
  return codePoint <= 0x024f || (codePoint >= 0x2000 && codePoint <= 0x206f);
}

/**
 * The letters and punctuation of the catalogues written in Latin script ("ł", "ğ", "„"). Japanese,
 * Chinese and Arabic are drawn by the system's fonts, which hold those scripts.
 */
const catalogueTexts = languageCodes
  .flatMap((code) => Object.values(catalogueSource(code)))
  .flatMap(codePointsOf)
  .filter(inTextFont);

/**
 * Every character the application's text can show, ascending. Where the text font has no glyph for one
 * (the Arabic signs of some currencies), the fonts behind it draw it.
 */
export const textCodePoints: readonly number[] = [
  ...new Set([...latin, ...greekMu, ...punctuation, ...keypadLabels, ...currencyTexts, ...catalogueTexts]),
].sort((a, b) => a - b);

/** The letters A to Z as regional indicator symbols (U+1F1E6 to U+1F1FF), which flags are written with. */
export const regionalIndicators: readonly number[] = codePointsBetween(0x1f1e6, 0x1f1ff);

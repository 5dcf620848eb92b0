import { activeLanguage, catalogueText } from '../i18n/index.ts';
import type { UnitCategory, Unit } from '../units/index.ts';
import { UnitsCatalog } from './unitsCatalog.ts';

type NamedKind = 'currency' | 'region';

const namers = new Map<string, Intl.DisplayNames | undefined>();

/** The locale's namer of currencies or countries, made once; none where the locale has no such data. */
function namer(kind: NamedKind, locale: string): Intl.DisplayNames | undefined {
  const key = `${kind} ${locale}`;
  if (!namers.has(key)) {
    let made: Intl.DisplayNames | undefined;
    try {
      made = new Intl.DisplayNames([locale], { type: kind, fallback: 'none' });
    } catch {
      made = undefined;
    }
    namers.set(key, made);
  }
  return namers.get(key);
}

/**
 * A unit's name in the language in force. The catalogue names the physical units; a currency's name is
 * the platform's own in that language. English keeps the table's names, and a name that neither knows
 * (a unit newer than the catalogue, a currency the platform has no name for) is the table's.
 */
export function unitName(unit: Unit): string {
  if (unit.category !== 'currency') {
    return catalogueText(`unit.${unit.category}.${unit.symbol}`, unit.name);
  }
  const { code, locale } = activeLanguage();
  if (code === 'en') return unit.name;
  return namer('currency', locale)?.of(unit.symbol) ?? unit.name;
}

/** A category's name in the language in force ("Fuel Economy"). */
export function categoryName(category: UnitCategory): string {
  return catalogueText(`category.${category}`, UnitsCatalog.label(category));
}

/** A country's name in the language in force, from its two-letter code; the code where none is known. */
export function countryName(country: string): string {
  return namer('region', activeLanguage().locale)?.of(country) ?? country;
}

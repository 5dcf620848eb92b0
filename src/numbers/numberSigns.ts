import type { NumberFormat } from './numberFormat.ts';

/** How digits are grouped: in threes, or as India groups them (the last three, then in twos). */
export type DigitGrouping = 'thousands' | 'indian';

/** The signs a number is shown with. */
export interface NumberSigns {
  /** One character, standing where the point stands in the locale-free text. */
  readonly decimal: string;
  /** One character between groups of the whole part; '' for none. */
  readonly group: string;
  readonly grouping: DigitGrouping;
  /** The fewest digits a whole part has before it is grouped at all (4, or 5 where "1234" stays whole). */
  readonly groupedFrom: number;
}

/** The locale-free signs numbers are stored and computed with: a point and no grouping. */
export const plainSigns: NumberSigns = Object.freeze({
  decimal: '.',
  group: '',
  grouping: 'thousands',
  groupedFrom: 4,
});

/** A narrow no-break space, as French writes "1 234,5": it never lets a number break across lines. */
const narrowSpace = '\u202f';

const fixedSigns: Readonly<Record<Exclude<NumberFormat, 'system'>, Omit<NumberSigns, 'groupedFrom'>>> = {
  commaPoint: { decimal: '.', group: ',', grouping: 'thousands' },
  pointComma: { decimal: ',', group: '.', grouping: 'thousands' },
  spaceComma: { decimal: ',', group: narrowSpace, grouping: 'thousands' },
  apostrophePoint: { decimal: '.', group: "'", grouping: 'thousands' },
  indian: { decimal: '.', group: ',', grouping: 'indian' },
};

const known = new Map<string, NumberSigns>();

/**
 * The signs of a number format, with or without digit grouping; `locale` serves the System format. The
 * same object for the same choices, so that views can compare signs by identity.
 */
export function numberSigns(format: NumberFormat, grouped: boolean, locale: string): NumberSigns {
  const key = `${format} ${grouped} ${format === 'system' ? locale : ''}`;
  let signs = known.get(key);
  if (signs === undefined) {
    const full = format === 'system' ? localeSigns(locale) : { ...fixedSigns[format], groupedFrom: 4 };
    signs = Object.freeze(grouped ? full : { ...full, group: '' });
    known.set(key, signs);
  }
  return signs;
}

/**
 * The locale's signs, in Latin digits, as `Intl.NumberFormat` writes 1234567.5 and 1234; the plain signs
 * for a locale the platform does not know, or one whose signs are not single characters.
 */
export function localeSigns(locale: string): NumberSigns {
  let format: Intl.NumberFormat;
  try {
    format = new Intl.NumberFormat(locale, { numberingSystem: 'latn' });
  } catch {
    return plainSigns;
  }
  const parts = format.formatToParts(1234567.5);
  const decimal = parts.find((part) => part.type === 'decimal')?.value ?? '.';
  const group = parts.find((part) => part.type === 'group')?.value ?? '';
  const wholes = parts.filter((part) => part.type === 'integer').map((part) => part.value.length);
  const indian = wholes.length === 3 && wholes[1] === 2;
  const groupsFourDigits = format.formatToParts(1234).some((part) => part.type === 'group');
  if (decimal.length !== 1 || group.length > 1 || decimal === group) return plainSigns;
  return {
    decimal,
    group,
    grouping: indian ? 'indian' : 'thousands',
    groupedFrom: groupsFourDigits ? 4 : 5,
  };
}

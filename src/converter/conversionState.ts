import { setTextKeepingCaret } from '../calc/index.ts';
import { convertUnit, plain, UnitsCatalog, type PhysicalUnit, type Units } from '../units/index.ts';
import { ConverterFields } from './converterFields.ts';
import type { UnitPairs } from './unitPairs.ts';

/** A category of the conversion screen: every category but currency, which has a screen of its own. */
export type PhysicalCategory = Exclude<Units, 'currency'>;

/**
 * The conversion screen's state for one category: "1" over its conversion, the lower amount following
 * the upper one (or the other way round) at every edit.
 */
export class ConversionState {
  readonly fields: ConverterFields;
  readonly #units: readonly PhysicalUnit[];

  constructor(
    readonly category: PhysicalCategory,
    private readonly pairs: UnitPairs,
  ) {
    this.#units = UnitsCatalog.units(category);
    this.fields = new ConverterFields(pairs, this.#units.length, () => this.convert(), '1', '100');
    this.convert();
  }

  /** Recomputes the target amount from the source; an integral result loses its ".0". */
  convert(): void {
    const [upper, lower] = this.pairs.read();
    const { first, second, target } = this.fields;
    convertUnit(first, second, upper, lower, this.#units, this.fields.getFirstIsSource());
    const trimmed = plain(target.text);
    if (trimmed !== target.text) setTextKeepingCaret(target, trimmed);
  }
}

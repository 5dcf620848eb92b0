import { resultText } from '../calc/index.ts';
import type { Real } from '../engine/index.ts';
import type { PhysicalUnit, UnitCategory } from '../units/index.ts';
import { UnitsCatalog } from './unitsCatalog.ts';
import { AllUnitsAmounts, allUnitsRows } from './allUnitsAmounts.ts';
import { amountReal } from './amountValue.ts';
import type { CarriedAmount } from './carriedAmount.ts';
import { conversionTarget, convertedTexts } from './conversionTarget.ts';
import { ConverterFields } from './converterFields.ts';
import type { UnitPairs } from './unitPairs.ts';

/** A category of the conversion screen: every category but currency, which has a screen of its own. */
export type PhysicalCategory = Exclude<UnitCategory, 'currency'>;

/**
 * The conversion screen's state for one category: "1" (or a number brought from the calculator) over its
 * conversion, the lower amount following the upper one (or the other way round) at every edit.
 */
export class ConversionState {
  readonly fields: ConverterFields;
  /** The amount in every other unit of the category, under the two rows. */
  readonly allUnits = new AllUnitsAmounts();
  readonly #units: readonly PhysicalUnit[];
  /** The exact value of the target amount, while it shows one. */
  #converted: Real | undefined;

  constructor(
    readonly category: PhysicalCategory,
    private readonly pairs: UnitPairs,
    /** The value the upper amount starts from instead of 1. */
    startValue?: Real,
  ) {
    this.#units = UnitsCatalog.units(category);
    const startText = startValue && resultText(startValue);
    this.fields = new ConverterFields(
      pairs,
      this.#units.length,
      () => this.convert(),
      startText ?? '1',
      '100',
      startText === undefined ? undefined : startValue,
    );
    this.convert();
  }

  /** Recomputes the target amount and the list's from the source. */
  convert(): void {
    const [upper, lower] = this.pairs.read();
    const { fields } = this;
    const [sourceIndex, targetIndex] = fields.state.firstIsSource ? [upper, lower] : [lower, upper];
    const { text } = fields.source;
    const amount = amountReal(text, fields.sourceCarried());
    const target = conversionTarget(text, amount, sourceIndex, targetIndex, this.#units);
    if (target !== undefined) fields.showTarget(target.text);
    this.#converted = target?.value;
    this.allUnits.show(allUnitsRows(convertedTexts(amount, sourceIndex, this.#units), [upper, lower]));
  }

  /** A tap on a unit of the list: it becomes the target's unit, and the typed amount is converted into it. */
  chooseTarget(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.#units.length) return;
    const [upper, lower] = this.pairs.read();
    this.pairs.write(this.fields.state.firstIsSource ? [upper, index] : [index, lower]);
    this.convert();
  }

  /** The converted amount, exactly, for the calculator; undefined while there is none. */
  convertedAmount(): CarriedAmount | undefined {
    const value = this.#converted;
    const text = value && resultText(value);
    return text === undefined || value === undefined ? undefined : { text, value };
  }
}

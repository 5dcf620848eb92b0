import { resultText } from '../calc/index.ts';
import { currencies, MoneyConverter, type FetchedRates, type RatesRecord } from '../currency/index.ts';
import { systemClock, type Clock } from '../platform/index.ts';
import { Real } from '../engine/index.ts';
import { Notifier } from '../state/index.ts';
import { exactDecimal } from '../units/index.ts';
import { AllUnitsAmounts, type AllUnitsRow } from './allUnitsAmounts.ts';
import { amountReal, nearestDouble } from './amountValue.ts';
import type { CarriedAmount } from './carriedAmount.ts';
import { ConverterFields } from './converterFields.ts';
import { currencyAmountText } from './currencyText.ts';
import { oneAtATime } from './oneAtATime.ts';
import { ratesAgeOf } from './ratesAge.ts';
import type { RatesState } from './statusLine.ts';
import type { UnitPairs } from './unitPairs.ts';
import { noUpdateTime, updatedTextOf } from './updatedText.ts';

/** What the currency screen draws of its rates. */
export interface ExchangeRateSnapshot extends RatesState {
  /** A fetch is running: the refresh action waits for it. */
  readonly loading: boolean;
}

/** Where the rates and the time come from; tests hand in their own. */
export interface ExchangeRateServices {
  /** The rates, and whether they are the cache standing in for services that failed. */
  fetchRates(force: boolean): Promise<FetchedRates>;
  readonly clock: Clock;
}

const appServices: ExchangeRateServices = {
  // Shared by every screen the app opens: reopening the converter joins a fetch that is still running.
  fetchRates: oneAtATime((force) => MoneyConverter.fetchRatesTelling(force)),
  clock: systemClock,
};

const noRates: RatesRecord = {
  date: null,
  frankfurterDate: null,
  fallbackDate: null,
  fetchedAt: null,
  data: new Map(),
  rateDates: new Map(),
};

/**
 * The currency screen's state: two amounts converted through the dollar with the rates in use, and the
 * fetching of those rates.
 */
export class ExchangeRateState extends Notifier<ExchangeRateSnapshot> {
  readonly fields: ConverterFields;
  /** The amount in each chosen currency but the two on screen, under the two rows. */
  readonly chosenCurrencies = new AllUnitsAmounts();
  /** The chosen currencies' codes, in their order. */
  #chosenCodes: readonly string[] = [];
  #open = false;

  constructor(
    private readonly pairs: UnitPairs,
    private readonly services: ExchangeRateServices = appServices,
    /** The value the upper amount starts from instead of 1. */
    startValue?: Real,
  ) {
    super({ rates: noRates, updated: noUpdateTime, loading: false, failed: false });
    const startText = startValue && resultText(startValue);
    // No rates yet: the lower amount waits for them rather than show a figure of its own.
    this.fields = new ConverterFields(
      pairs,
      currencies.length,
      () => this.convert(),
      startText ?? '1',
      '',
      startText === undefined ? undefined : startValue,
    );
  }

  /** The screen is shown: the rates are fetched (a fresh cache answers). Returns the closing. */
  open(): () => void {
    this.#open = true;
    void this.load(false);
    return () => {
      this.#open = false;
    };
  }

  /**
   * Fetches the rates, by force when `refreshing`, and converts with them. One fetch at a time (the app's
   * services also share one fetch among all screens); a failure keeps the rates in use and is told by
   * `failed`, as is the cache standing in for services that failed; a fetch that ends after the screen
   * closed changes nothing.
   */
  async load(refreshing: boolean): Promise<void> {
    if (this.state.loading) return;
    this.#update({ loading: true });
    try {
      const { record: rates, offline } = await this.services.fetchRates(refreshing);
      if (!this.#open) return;
      const now = this.services.clock.now();
      const updated = updatedTextOf(rates, now);
      this.#update({ rates, updated, age: ratesAgeOf(rates, now), failed: offline });
      this.convert();
    } catch {
      if (this.#open) this.#update({ failed: true });
    } finally {
      // A screen opened again (strict mode does so) may fetch anew.
      this.#update({ loading: false });
    }
  }

  /**
   * Writes the source amount, a number or a calculation, in the target currency, with its minor units.
   * Without a rate for both currencies (none fetched yet, or none for one of them), with an amount too
   * large to convert, and while the source is no number (an unfinished calculation too), the target is
   * emptied: any figure there would be made up, or left over from an earlier amount.
   */
  convert(): void {
    const [upper, lower] = this.pairs.read();
    const { data } = this.state.rates;
    const upperCode = currencies[upper]?.symbol ?? '';
    const lowerCode = currencies[lower]?.symbol ?? '';
    const upperRate = data.get(upperCode);
    const lowerRate = data.get(lowerCode);
    const exactAmount = amountReal(this.fields.source.text, this.fields.sourceCarried());
    // The rates are doubles themselves: the amount joins them as the nearest double.
    const amount = exactAmount === undefined ? NaN : nearestDouble(exactAmount);
    const { firstIsSource } = this.fields.state;
    const converted =
      upperRate === undefined || lowerRate === undefined
        ? NaN
        : amount * (firstIsSource ? lowerRate / upperRate : upperRate / lowerRate);
    const target = Number.isFinite(converted)
      ? currencyAmountText(converted, firstIsSource ? lowerCode : upperCode)
      : '';
    this.fields.showTarget(target);
    const sourceRate = firstIsSource ? upperRate : lowerRate;
    this.chosenCurrencies.show(
      chosenRows(this.#chosenCodes, [upperCode, lowerCode], amount, sourceRate, data),
    );
  }

  /** A tap on a currency of the list: it becomes the target's, and the typed amount is converted into it. */
  chooseTarget(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= currencies.length) return;
    const [upper, lower] = this.pairs.read();
    this.pairs.write(this.fields.state.firstIsSource ? [upper, index] : [index, lower]);
    this.convert();
  }

  /** The person's currencies to list under the rows, by code in their order; converted with at once. */
  listCurrencies(codes: readonly string[]): void {
    this.#chosenCodes = codes;
    this.convert();
  }

  /**
   * The converted amount for the calculator, as it is shown: money counts in minor units, and the rates
   * behind any further digits are only doubles. Undefined while there is none.
   */
  convertedAmount(): CarriedAmount | undefined {
    const { text } = this.fields.target;
    const value = exactDecimal(text);
    return value === undefined ? undefined : { text, value: Real.of(value) };
  }

  #update(changes: Partial<ExchangeRateSnapshot>): void {
    this.setState({ ...this.state, ...changes });
  }
}

const positionByCode = new Map(currencies.map((currency, index) => [currency.symbol, index]));

/**
 * The list's rows: each chosen currency but the pair's, with `amount` of the source currency (whose rate
 * is `sourceRate`) in it, and no number without a rate for both.
 */
export function chosenRows(
  codes: readonly string[],
  pairCodes: readonly string[],
  amount: number,
  sourceRate: number | undefined,
  rates: ReadonlyMap<string, number>,
): AllUnitsRow[] {
  return codes.flatMap((code) => {
    const index = positionByCode.get(code);
    if (index === undefined || pairCodes.includes(code)) return [];
    const rate = rates.get(code);
    const converted = rate === undefined || sourceRate === undefined ? NaN : (amount * rate) / sourceRate;
    return [{ index, text: Number.isFinite(converted) ? currencyAmountText(converted, code) : '' }];
  });
}

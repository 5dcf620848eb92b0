/*
 * Checks the amounts listed for the currencies a person chose, first through the pure
 * `chosenRows`, then through an `ExchangeRateState` with a stubbed fetch and a fixed clock. In the
 * state the rows start without numbers, fill once the rates are loaded, and follow both the typed
 * amount and the stored pair.
 */
import { describe, expect, it } from 'vitest';
import { currencies, type RatesRecord } from '../currency/index.ts';
import { LocalDateTime } from '../platform/index.ts';
import { chosenRows, ExchangeRateState } from './exchangeRateState.ts';
import { pairsStartingAt, rowsOf, typeInto } from './testing/index.ts';

const at = (symbol: string) => currencies.findIndex((currency) => currency.symbol === symbol);

/**
 * Amounts of each currency for one dollar, so a conversion divides by the source's rate and
 * multiplies by the target's.
 */
const rates = new Map(Object.entries({ USD: 1, EUR: 0.96, GBP: 0.8, JPY: 155, KWD: 0.3085 }));

/** The rows as code and text, easier to read than positions. */
const shown = (rows: readonly { index: number; text: string }[]) =>
  rows.map(({ index, text }) => `${currencies[index]?.symbol} ${text}`);

describe('the chosen currencies', () => {
  // 9.6 EUR is 9.6 / 0.96 = 10 USD, hence 10 × 155 = 1550 JPY and 10 × 0.3085 = 3.085 KWD. A known
  // code without a rate keeps its row with an empty text, while an unknown code gets no row.
  it.each<[string, readonly string[], number, string, readonly string[]]>([
    [
      'each but the pair, in the chosen order',
      ['JPY', 'USD', 'GBP', 'EUR'],
      1,
      'USD',
      ['JPY 155', 'GBP 0.80'],
    ],
    ['from the source currency, not the dollar', ['JPY', 'KWD'], 9.6, 'EUR', ['JPY 1550', 'KWD 3.085']],
    ['with no rate for one, that one shows no number', ['CHF', 'GBP'], 1, 'USD', ['CHF ', 'GBP 0.80']],
    ['codes the table lacks are left out', ['XYZ', 'GBP'], 2, 'USD', ['GBP 1.60']],
    ['no number while the source is none', ['GBP', 'JPY'], NaN, 'USD', ['GBP ', 'JPY ']],
  ])('%s', (_, codes, amount, source, rows) => {
    expect(shown(chosenRows(codes, ['USD', 'EUR'], amount, rates.get(source), rates))).toEqual(rows);
  });

  it('shows no numbers without rates', () => {
    expect(shown(chosenRows(['GBP'], ['USD', 'EUR'], 1, undefined, new Map()))).toEqual(['GBP ']);
  });

  it('follow the amount typed, and a tap makes one the target', async () => {
    const record: RatesRecord = {
      date: '2025-01-30',
      frankfurterDate: '2025-01-30',
      fallbackDate: null,
      fetchedAt: 0,
      data: rates,
      rateDates: new Map([...rates.keys()].map((code) => [code, '2025-01-30'])),
    };
    const services = {
      fetchRates: () => Promise.resolve({ record, offline: false }),
      clock: { now: () => new LocalDateTime({ year: 2025, month: 1, day: 31, hour: 16 }) },
    };
    const pairs = pairsStartingAt([at('USD'), at('EUR')]);
    const state = new ExchangeRateState(pairs, services);
    state.listCurrencies(['USD', 'EUR', 'GBP', 'JPY']);
    // Before any rates arrive the rows are there already, just without numbers.
    expect(shown(state.chosenCurrencies.state)).toEqual(['GBP ', 'JPY ']);
    state.open();
    await state.load(false);
    expect(shown(state.chosenCurrencies.state)).toEqual(['GBP 0.80', 'JPY 155']);
    typeInto(rowsOf(state.fields).first, '10');
    expect(shown(state.chosenCurrencies.state)).toEqual(['GBP 8.00', 'JPY 1550']);
    // The yen replaces the euro in the pair, so the euro joins the list, ahead of the pound as in
    // the chosen order.
    state.chooseTarget(at('JPY'));
    expect(pairs.read()).toEqual([at('USD'), at('JPY')]);
    expect(rowsOf(state.fields).second.text).toBe('1550');
    expect(shown(state.chosenCurrencies.state)).toEqual(['EUR 9.60', 'GBP 8.00']);
  });
});

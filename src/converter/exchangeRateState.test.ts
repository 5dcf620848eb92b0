/*
 * Runs the currency screen's state against a hand-held fetch and a fixed clock, so that a test
 * decides when the rates arrive, fail or come too late. Each test opens its own screen, settles
 * the pending fetch, waits for the state to take the outcome in, and then reads the two row texts
 * and the status line. The order matters: before the fetch is settled and waited for, the target
 * row is empty. Typing, picking a currency and swapping then go through the same fields that the
 * screen uses.
 */
import { describe, expect, it } from 'vitest';
import { MathParser } from '../calc/index.ts';
import { Rational } from '../engine/index.ts';
import { currencies, type FetchedRates, type RatesRecord } from '../currency/index.ts';
import { numberSigns } from '../numbers/index.ts';
import { LocalDateTime } from '../platform/index.ts';
import { ExchangeRateState, statusLine, type ExchangeRateServices } from './index.ts';
import { pairsStartingAt, rowsOf, typeInto } from './testing/index.ts';

/**
 * The pairs hold positions in `currencies`, not codes; a symbol missing from the table would give
 * -1.
 */
const code = (symbol: string) => currencies.findIndex((currency) => currency.symbol === symbol);

/** 16:00 on 31 January 2025, local time. */
const now = new LocalDateTime({ year: 2025, month: 1, day: 31, hour: 16 });

/**
 * Builds rates as units of each currency per dollar. Leaving out `fetchedAt`, or passing
 * `undefined`, means 15:45 on the day of `now`, while `null` stays null and stands for rates with
 * a date but no fetch time. A code not named in `rateDates` is dated 2025-01-30.
 */
function record(
  rates: Record<string, number>,
  fetchedAt: number | null = new Date(2025, 0, 31, 15, 45).getTime(),
  rateDates: Record<string, string> = {},
) {
  return {
    date: '2025-01-30',
    frankfurterDate: '2025-01-30',
    fallbackDate: null,
    fetchedAt,
    data: new Map(Object.entries(rates)),
    rateDates: new Map(Object.keys(rates).map((code) => [code, rateDates[code] ?? '2025-01-30'])),
  } satisfies RatesRecord;
}

/** A fetch that the test answers when it likes, counting the calls and their `force`. */
function heldFetch() {
  const calls: boolean[] = [];
  // Both do nothing until the first call of `fetchRates`; every call then points them at its own
  // promise, so they settle the latest fetch.
  let answer: (fetched: FetchedRates) => void = () => undefined;
  let fail: () => void = () => undefined;
  const fetchRates = (force: boolean) => {
    calls.push(force);
    return new Promise<FetchedRates>((resolve, reject) => {
      answer = resolve;
      fail = () => reject(new Error('Failed to load rates'));
    });
  };
  return {
    calls,
    fetchRates,
    // The wrapper looks up `answer` when it is called. Returning the variable itself would hand
    // out the first, empty function, and no fetch would ever be answered.
    answer: (record: RatesRecord) => answer({ record, offline: false }),
    /** The cache standing in, as the services failed. */
    answerOffline: (record: RatesRecord) => answer({ record, offline: true }),
    fail: () => fail(),
  };
}

/**
 * Opens the screen and returns with the first fetch still pending: the caller answers or fails it,
 * then awaits `settled`.
 */
async function opened(upper = 'USD', lower = 'EUR') {
  const fetch = heldFetch();
  const services: ExchangeRateServices = {
    fetchRates: fetch.fetchRates,
    clock: { now: () => now },
  };
  const pairs = pairsStartingAt([code(upper), code(lower)]);
  const state = new ExchangeRateState(pairs, services);
  const close = state.open();
  const { first, second } = rowsOf(state.fields);
  // A timer runs after the promise callbacks already queued, so by then `load` has gone past its
  // await and through its `finally`.
  const settled = () => new Promise((resolve) => setTimeout(resolve));
  // The status line as it reads on one line.
  const status = () => {
    // Read afresh at each call, so the same helper shows the line before and after a change.
    const { parts, warning } = statusLine(state.state, pairs.read());
    return { text: parts.join(' · '), warning };
  };
  return { state, pairs, fetch, first, second, status, settled, close };
}

describe('the currency screen', () => {
  it('opens on 1 over nothing while the rates are fetched, without forcing', async () => {
    const { fetch, first, second, status } = await opened();
    expect([first.text, second.text]).toEqual(['1', '']);
    expect(status()).toEqual({ text: 'Fetching rates...', warning: false });
    expect(fetch.calls).toEqual([false]);
  });

  // 1 × 0.96 / 1 gives 0.96 downwards; with the lower row as the source, 96 × 1 / 0.96 gives
  // 100.00 upwards.
  it('converts with the rates once they arrive, both ways', async () => {
    const { state, fetch, first, second, status, settled } = await opened();
    fetch.answer(record({ USD: 1, EUR: 0.96 }));
    await settled();
    expect(second.text).toBe('0.96');
    expect(status()).toEqual({ text: '1 USD = 0.9600 EUR · Updated 3:45 PM', warning: false });
    state.fields.activate(false);
    typeInto(second, '96');
    expect(first.text).toBe('100.00');
  });

  // A fetch at 9:00 on 30 January is a day before `now`, so its age is told; with a null fetch
  // time the line falls back on the rates' date.
  it('says which rates it uses when they were fetched on another day, or only dated', async () => {
    const earlier = await opened();
    earlier.fetch.answer(record({ USD: 1, EUR: 0.96 }, new Date(2025, 0, 30, 9).getTime()));
    await earlier.settled();
    expect(earlier.status().text).toBe('1 USD = 0.9600 EUR · Rates from Jan 30, 2025 · 1 day old');
    const dated = await opened();
    dated.fetch.answer(record({ USD: 1, EUR: 0.96 }, null));
    await dated.settled();
    expect(dated.status().text).toBe('1 USD = 0.9600 EUR · Updated Jan 30');
  });

  // Only pairs that touch AED carry its older date. AED to GBP is 0.8 / 3.6725 = 0.2178, and GBP
  // to EUR, 0.96 / 0.8, keeps the fetch time although the same record holds the old AED rate.
  it.each([
    ['USD', 'AED', '1 USD = 3.6725 AED · Updated Jan 28'],
    ['AED', 'GBP', '1 AED = 0.2178 GBP · Updated Jan 28'],
    ['GBP', 'EUR', '1 GBP = 1.2000 EUR · Updated 3:45 PM'],
  ])('dates %s over %s by a rate kept from an earlier answer, if one is', async (upper, lower, line) => {
    const { fetch, status, settled } = await opened(upper, lower);
    fetch.answer(record({ USD: 1, EUR: 0.96, GBP: 0.8, AED: 3.6725 }, undefined, { AED: '2025-01-28' }));
    await settled();
    expect(status()).toEqual({ text: line, warning: false });
  });

  // 1000 LBP are 1000 × 0.3085 / 89_500 = 0.003447 KWD, which three minor digits show as 0.003.
  // 100 VND would read 0.00 in dollars, so they show 0.0039 instead.
  it.each([
    ['VND', 'USD', '100', '0.0039', '1 VND = 0.00003937 USD'],
    ['IDR', 'USD', '1', '0.000061', '1 IDR = 0.00006142 USD'],
    ['LBP', 'KWD', '1000', '0.003', '1 LBP = 0.000003447 KWD'],
    ['USD', 'JPY', '2', '309', '1 USD = 154.6700 JPY'],
    ['USD', 'KWD', '10', '3.085', '1 USD = 0.3085 KWD'],
  ])(
    'converts %s into %s with its minor units and four significant digits of rate',
    async (upper, lower, typed, converted, line) => {
      const { fetch, first, second, status, settled } = await opened(upper, lower);
      fetch.answer(record({ USD: 1, VND: 25_400, IDR: 16_282, LBP: 89_500, KWD: 0.3085, JPY: 154.67 }));
      await settled();
      typeInto(first, typed);
      expect(second.text).toBe(converted);
      expect(status().text).toBe(`${line} · Updated 3:45 PM`);
    },
  );

  // The two directions cover both signs: the tiny rate shows the decimal comma, the large one the
  // grouping point as well.
  it('writes the rate with the chosen signs', async () => {
    const { fetch, settled, state, pairs } = await opened('VND', 'USD');
    fetch.answer(record({ USD: 1, VND: 25_400 }));
    await settled();
    const inverse = await opened('USD', 'VND');
    inverse.fetch.answer(record({ USD: 1, VND: 25_400 }));
    await inverse.settled();
    const pointComma = numberSigns('pointComma', true, 'en-US');
    expect(statusLine(state.state, pairs.read(), pointComma).parts[0]).toBe('1 VND = 0,00003937 USD');
    expect(statusLine(inverse.state.state, inverse.pairs.read(), pointComma).parts[0]).toBe(
      '1 USD = 25.400,0000 VND',
    );
  });

  // The record has no VED rate, so the target is emptied instead of keeping the 0.96 worked out
  // for EUR. The swap moves the typed 250 down with its currency and the empty text up.
  it('tells of a pair without a rate and shows no amount in it', async () => {
    const { state, fetch, first, second, status, settled } = await opened('USD', 'EUR');
    fetch.answer(record({ USD: 1, EUR: 0.96 }));
    await settled();
    expect(second.text).toBe('0.96');
    state.fields.openPicker(false);
    state.fields.changeSelectedIndex(code('VED'));
    expect(status()).toEqual({ text: 'Rate unavailable · Updated 3:45 PM', warning: true });
    expect(second.text).toBe('');
    typeInto(first, '250');
    expect(second.text).toBe('');
    state.fields.swap();
    expect([first.text, second.text]).toEqual(['', '250']);
  });

  // An amount typed without rates has nothing to be converted with, both while the fetch is
  // pending and after it failed.
  it('shows no amount made up while the rates are fetched or once they could not be had', async () => {
    const { fetch, first, second, status, settled } = await opened();
    typeInto(first, '250');
    expect(second.text).toBe('');
    fetch.fail();
    await settled();
    expect(status().text).toBe('Rates unavailable offline');
    typeInto(first, '25');
    expect([first.text, second.text]).toEqual(['25', '']);
  });

  // At 154.67 yen, 5 gives 773.35, 5+3 gives 1237.36 and 1/3 gives 51.56, each rounded to whole
  // yen. A text that doesn't evaluate empties the target, so the 773 from before doesn't linger
  // beside "5+".
  it('converts a calculation, and shows nothing beside one not finished', async () => {
    const { fetch, first, second, settled } = await opened('USD', 'JPY');
    fetch.answer(record({ USD: 1, JPY: 154.67 }));
    await settled();
    const shownAfter = (typed: string) => {
      typeInto(first, typed);
      return second.text;
    };
    expect(['5', '5+', '5+3', '1/3', '1/3x'].map(shownAfter)).toEqual(['773', '', '1237', '52', '']);
  });

  // 1e306 × 25_400 is beyond the largest double, about 1.8e308, so the product is Infinity and the
  // target stays empty.
  it('shows no amount for one too large to convert', async () => {
    const { fetch, first, second, settled } = await opened('USD', 'VND');
    fetch.answer(record({ USD: 1, VND: 25_400 }));
    await settled();
    typeInto(first, '1e306');
    expect(second.text).toBe('');
  });

  it('tells of a failed first fetch and tries again on refresh', async () => {
    const { state, fetch, first, second, status, settled } = await opened();
    fetch.fail();
    await settled();
    expect(status()).toEqual({ text: 'Rates unavailable offline', warning: true });
    expect([first.text, second.text]).toEqual(['1', '']);
    // `load` calls `fetchRates` before its first await, so the new promise already exists when the
    // next line answers it. The wait above is needed too: while `loading` is still true, this call
    // would return at once.
    void state.load(true);
    fetch.answer(record({ USD: 1, EUR: 0.5 }));
    await settled();
    expect(fetch.calls).toEqual([false, true]);
    expect(status()).toEqual({ text: '1 USD = 0.5000 EUR · Updated 3:45 PM', warning: false });
  });

  // A failure changes only `failed`: the record and the amounts worked out from it stay, and the
  // warning is added to the line.
  it('keeps the rates in use when a refresh fails', async () => {
    const { state, fetch, second, status, settled } = await opened();
    fetch.answer(record({ USD: 1, EUR: 0.96 }));
    await settled();
    void state.load(true);
    fetch.fail();
    await settled();
    expect(second.text).toBe('0.96');
    expect(status()).toEqual({
      text: '1 USD = 0.9600 EUR · Offline · last rates from 3:45 PM',
      warning: true,
    });
  });

  // `open` sets `loading` before it returns, so the second `load` leaves without calling the
  // services, even when forced.
  it('starts no second fetch while one runs', async () => {
    const { state, fetch, settled } = await opened();
    expect(state.state.loading).toBe(true);
    void state.load(true);
    expect(fetch.calls).toEqual([false]);
    fetch.answer(record({ USD: 1 }));
    await settled();
    expect(state.state.loading).toBe(false);
  });

  // Once closed, `load` drops the answer before it stores or converts anything, so the texts stay
  // as they were while fetching.
  it('changes nothing when the rates arrive after the screen closed', async () => {
    const { fetch, second, status, settled, close } = await opened();
    close();
    fetch.answer(record({ USD: 1, EUR: 0.96 }));
    await settled();
    expect(second.text).toBe('');
    expect(status().text).toBe('Fetching rates...');
  });

  // The upper row is still the source, so its 1 is kept and the lower row is worked out anew: 0.96
  // / 0.8 = 1.20.
  it('converts the upper amount into the lower currency after a new upper currency', async () => {
    const { state, pairs, fetch, second, settled } = await opened();
    fetch.answer(record({ USD: 1, EUR: 0.96, GBP: 0.8 }));
    await settled();
    state.fields.openPicker(true);
    state.fields.changeSelectedIndex(code('GBP'));
    expect(pairs.read()).toEqual([code('GBP'), code('EUR')]);
    expect(second.text).toBe('1.20');
  });

  // The typed 1 moves down with USD and is still the source. Typing 3 there gives 3 × 0.5 = 1.50
  // EUR above, while the line tells the rate from upper to lower, 1 / 0.5 = 2.
  it('swaps the rows, each amount with its currency', async () => {
    const { state, pairs, fetch, first, second, status, settled } = await opened();
    fetch.answer(record({ USD: 1, EUR: 0.5 }));
    await settled();
    state.fields.swap();
    expect(pairs.read()).toEqual([code('EUR'), code('USD')]);
    expect([first.text, second.text]).toEqual(['0.50', '1']);
    typeInto(second, '3');
    expect(first.text).toBe('1.50');
    expect(status().text).toBe('1 EUR = 2.0000 USD · Updated 3:45 PM');
  });
});

describe('the currency screen started from a number the calculator carried', () => {
  it('starts from the whole value and gives the calculator the amount as shown', async () => {
    const fetch = heldFetch();
    const services = { fetchRates: fetch.fetchRates, clock: { now: () => now }, uses24HourTime: () => false };
    const pairs = pairsStartingAt([code('USD'), code('EUR')]);
    // 2^70 has 22 digits, more than the row shows, so a conversion that started from the shown
    // text would lose the last ones.
    const carried = MathParser.evaluation('2^70', true, [])?.value;
    const state = new ExchangeRateState(pairs, services, carried);
    state.open();
    expect(rowsOf(state.fields).first.text).toBe('1.18059162071741e+21');
    // The lower text is empty until rates arrive, and an empty text gives no amount to carry.
    expect(state.convertedAmount()).toBeUndefined();
    fetch.answer(record({ USD: 1, EUR: 0.5 }));
    await new Promise((resolve) => setTimeout(resolve));
    expect(rowsOf(state.fields).second.text).toBe('590295810358705651712.00');
    const amount = state.convertedAmount();
    expect(amount?.text).toBe('590295810358705651712.00');
    // Half of 2^70 is 2^69, a power of two that a double holds exactly, so the whole number
    // survives the conversion and comes back from the shown text as an exact rational.
    expect(amount?.value.rational?.equals(Rational.of(2n ** 69n))).toBe(true);
  });
});

/*
 * Runs the currency converter against rate services that each test can make answer, fail or wait,
 * with the page's clock under control. A test first sets up the services, then calls restart with
 * an optional pair and time, then opens the converter; a failure or hold set later would miss the
 * first fetch. What it checks are the two amounts, the status line with its colour, and the list
 * of services asked, which grows over the whole test, restarts included. Later visits build on
 * rates that an earlier one stored, so those tests wait for the first status before they change
 * anything.
 */
import { expectText, slidesEnded, tap } from './harness/calculator.ts';
import {
  amount,
  categoryRow,
  openConverter,
  typeAmount,
  unitSelector,
  unitShown,
} from './harness/converter.ts';
import {
  amounts,
  asked,
  expectStatus,
  failAll,
  fetchEnded,
  hoursLater,
  openCurrency,
  refresh,
  restart,
  search,
  sheet,
  status,
} from './harness/currency.ts';
import { describe, expect, test } from './harness/fixture.ts';
import { primaryBodyWith, unquotedCurrencies } from './harness/rateFixtures.ts';

/**
 * restart takes a pair as the strings of two such positions, the upper row first.
 */
const usDollar = 31;
const euro = 8;
const rupee = 15;
const dirham = 33;

/** Positions in the currency table. */
const at: Readonly<Record<string, number>> = { USD: usDollar, JPY: 17, KWD: 86, VND: 146 };

/** Positions in the currency table of the currencies that no service quotes. */
const unquotedAt: Readonly<Record<string, number>> = { KPW: 85, VED: 144, ZWG: 156 };

describe('the currency converter', () => {
  test('converts 1 US dollar into 0.96 euros with the rates fetched, and back from the lower row', async ({
    page,
    context,
    rates,
    pageErrors,
  }) => {
    await restart(page, context);
    await openCurrency(page);
    // The third argument is the colour: 'secondary-label' in ordinary states, 'destructive' when a
    // rate is missing or the services failed.
    await expectStatus(page, '1 USD = 0.9600 EUR · Updated 3:45 PM', 'secondary-label');
    await expect(amounts(page)).resolves.toEqual(['1', '0.96']);
    await expect(unitShown(page, 'From')).resolves.toBe('🇺🇸 US Dollar USD');
    await expect(unitShown(page, 'To')).resolves.toBe('🇪🇺 Euro EUR');
    await amount(page, 'To').tap();
    await typeAmount(page, '96');
    // 96 / 0.96 = 100. The computed amount is written with the currency's two decimals, while a
    // typed one stays as typed.
    await expectText(amount(page, 'From'), '100.00');
    // One fetch that works asks these two. The mirror turns up only where the services were made
    // to fail.
    await expect(asked(rates)).resolves.toEqual(['primary', 'cdn']);
    expect(pageErrors).toEqual([]);
  });

  test('tells that the rates are unavailable offline, shows no amount made up, and retries on refresh', async ({
    page,
    context,
    rates,
  }) => {
    // Set before the restart, so that the very first fetch fails and no earlier rates can stand
    // in.
    await failAll(rates);
    await restart(page, context);
    await openCurrency(page);
    await expectStatus(page, 'Rates unavailable offline', 'destructive');
    await typeAmount(page, '5');
    await expect(amounts(page)).resolves.toEqual(['5', '']);
    // Lifts the failures. The 5 typed meanwhile outlasts the refresh and is converted once there
    // is a rate: 5 × 0.96 = 4.80.
    await rates.forget();
    await refresh(page).tap();
    await expectStatus(page, '1 USD = 0.9600 EUR · Updated 3:45 PM', 'secondary-label');
    await expect(amounts(page)).resolves.toEqual(['5', '4.80']);
  });

  test("uses a previous visit's rates, once stale, when the services fail after a reload", async ({
    page,
    context,
    rates,
  }) => {
    await restart(page, context);
    await openCurrency(page);
    // The rates have to be on screen before the services fail, or there would be nothing for the
    // second visit to fall back on.
    await expectText(status(page), '1 USD = 0.9600 EUR · Updated 3:45 PM');
    await failAll(rates);
    // Seven hours is past the six for which fetched rates count as fresh, so this visit asks
    // again.
    await restart(page, context, { time: hoursLater(7) });
    await openCurrency(page);
    // The time is that of the fetch that brought the rates, not that of the failed attempt seven
    // hours later.
    await expectStatus(page, '1 USD = 0.9600 EUR · Offline · last rates from 3:45 PM', 'destructive');
    await expect(amounts(page)).resolves.toEqual(['1', '0.96']);
    // The stale rates made it ask again, and every service failed.
    await expect(asked(rates)).resolves.toEqual(['primary', 'cdn', 'primary', 'cdn', 'mirror']);
  });

  test('answers from rates fetched less than six hours ago without asking the services', async ({
    page,
    context,
    rates,
  }) => {
    await restart(page, context);
    await openCurrency(page);
    await expectText(status(page), '1 USD = 0.9600 EUR · Updated 3:45 PM');
    // Half an hour short of the limit, so the stored rates are used as they are and the status
    // still reads as an ordinary update.
    await restart(page, context, { time: hoursLater(5.5) });
    await openCurrency(page);
    await expectText(status(page), '1 USD = 0.9600 EUR · Updated 3:45 PM');
    await expect(amounts(page)).resolves.toEqual(['1', '0.96']);
    // The list still holds only the first visit's two requests, so the second visit sent none.
    await expect(asked(rates)).resolves.toEqual(['primary', 'cdn']);
  });

  test.for(unquotedCurrencies)(
    'tells that there is no rate for %s and shows no amount in it',
    async (code, { page, context }) => {
      await restart(page, context, { pair: [String(usDollar), String(unquotedAt[code])] });
      await openCurrency(page);
      // The selector reads flag, name, code, so the code is matched at the end.
      await expect(unitShown(page, 'To')).resolves.toMatch(new RegExp(` ${code}$`));
      // The time stays because the fetch itself worked; only this currency has no rate in it.
      await expectStatus(page, 'Rate unavailable · Updated 3:45 PM', 'destructive');
      await typeAmount(page, '5');
      await expect(amounts(page)).resolves.toEqual(['5', '']);
    },
  );

  test('offers no refresh while a fetch runs, and sends no second one', async ({ page, context, rates }) => {
    // Keeps the primary's answer back until release, which leaves the fetch running for as long as
    // the test needs.
    await rates.hold('primary');
    await restart(page, context);
    await openConverter(page, 'Currency');
    await expect.poll(() => asked(rates)).toEqual(['primary', 'cdn']);
    await expectStatus(page, 'Fetching rates...', 'secondary-label');
    await expect(amounts(page)).resolves.toEqual(['1', '']);
    await expect(refresh(page).isDisabled()).resolves.toBe(true);
    // An ordinary tap would wait for the button to be enabled. `force` skips that check, so the
    // tap is really tried on the disabled button.
    await refresh(page).tap({ force: true });
    await rates.release('primary');
    await expectText(status(page), '1 USD = 0.9600 EUR · Updated 3:45 PM');
    // The requests are counted only after the fetch is over, which gives one set off by the forced
    // tap time to show up.
    await fetchEnded(page);
    await expect(asked(rates)).resolves.toEqual(['primary', 'cdn']);
  });

  test('sends no second fetch when the converter is left and opened again while one runs', async ({
    page,
    context,
    rates,
  }) => {
    await rates.hold('primary');
    await restart(page, context);
    await openConverter(page, 'Currency');
    await expect.poll(() => asked(rates)).toEqual(['primary', 'cdn']);
    for (let visit = 0; visit < 2; visit++) {
      await tap(page, 'Back');
      // Without this wait, the heading looked for after reopening could still be that of the
      // screen sliding out.
      await expect.poll(() => page.getByRole('heading', { name: 'Currency', exact: true }).count()).toBe(0);
      await categoryRow(page, 'Currency').tap();
      await page.getByRole('heading', { name: 'Currency', exact: true }).waitFor();
      await slidesEnded(page);
    }
    await expectStatus(page, 'Fetching rates...', 'secondary-label');
    await expect(refresh(page).isDisabled()).resolves.toBe(true);
    await rates.release('primary');
    await expectText(status(page), '1 USD = 0.9600 EUR · Updated 3:45 PM');
    await expect(amounts(page)).resolves.toEqual(['1', '0.96']);
    // Three openings, one fetch: its result also reaches the screen opened last, which did not
    // start it.
    await expect(asked(rates)).resolves.toEqual(['primary', 'cdn']);
  });

  test('keeps the rates on screen when a refresh fails, and takes new ones from a refresh that works', async ({
    page,
    context,
    rates,
  }) => {
    await restart(page, context);
    await openCurrency(page);
    await expectText(status(page), '1 USD = 0.9600 EUR · Updated 3:45 PM');
    await failAll(rates);
    // Moving the clock tells the two fetches apart: a refresh that works has to read 4:45 PM, one
    // that fails keeps 3:45 PM.
    await page.clock.setFixedTime(hoursLater(1));
    await refresh(page).tap();
    // The mirror's request shows that the refresh has got through every service; only then does it
    // make sense to wait for its end.
    await expect.poll(() => asked(rates)).toEqual(['primary', 'cdn', 'primary', 'cdn', 'mirror']);
    await fetchEnded(page);
    await expectStatus(page, '1 USD = 0.9600 EUR · Offline · last rates from 3:45 PM', 'destructive');
    await expect(amounts(page)).resolves.toEqual(['1', '0.96']);
    await rates.forget();
    await refresh(page).tap();
    await expectText(status(page), '1 USD = 0.9600 EUR · Updated 4:45 PM');
  });

  test('keeps a rate that a refresh no longer brings, with its own day, through a later outage', async ({
    page,
    context,
    rates,
  }) => {
    await restart(page, context, { pair: [String(dirham), String(usDollar)] });
    await openCurrency(page);
    await expectText(status(page), '1 AED = 0.2723 USD · Updated 3:45 PM');
    await rates.fail(404, 'cdn', 'mirror');
    // The primary is left as the only service that answers, and this body brings the dirham no new
    // rate.
    await rates.answer('primary', { body: primaryBodyWith('2025-02-03') });
    await page.clock.setFixedTime(hoursLater(1));
    await refresh(page).tap();
    // The refresh worked, so the colour is the ordinary one, but the dirham's rate dates from the
    // earlier fetch and is shown with its own day instead of the refresh's time.
    await expectStatus(page, '1 AED = 0.2723 USD · Updated Feb 1', 'secondary-label');
    await expect(amounts(page)).resolves.toEqual(['1', '0.27']);
    await failAll(rates);
    // Eight hours after the first fetch is seven after the refresh, so the rates are stale again
    // and the services are asked in vain. The kept rate still has its day.
    await restart(page, context, { pair: [String(dirham), String(usDollar)], time: hoursLater(8) });
    await openCurrency(page);
    await expectText(status(page), '1 AED = 0.2723 USD · Offline · last rates from Feb 1');
  });

  test.for([
    ['VND', 'USD', '100', '0.0040', '1 VND = 0.00003985 USD'],
    ['USD', 'JPY', '2', '309', '1 USD = 154.6700 JPY'],
    ['USD', 'KWD', '10', '3.085', '1 USD = 0.3085 KWD'],
  ])(
    'writes %s in %s with its minor units, and the rate with four significant digits',
    async ([upper = '', lower = '', typed = '', converted, line], { page, context }) => {
      // The yen has no decimals, so 2 × 154.67 = 309.34 reads 309; the dinar has three, so 10 ×
      // 0.3085 reads 3.085. 100 × 0.00003985 would be 0.00 with two decimals and is written
      // 0.0040. The rate has four decimals, as in 154.6700, and more when it is so small that four
      // significant digits need them. The defaults in the parameters only satisfy the types, since
      // the table is a plain string array.
      await restart(page, context, { pair: [String(at[upper]), String(at[lower])] });
      await openCurrency(page);
      await typeAmount(page, typed);
      await expectText(amount(page, 'To'), converted ?? '');
      await expectText(status(page), `${line ?? ''} · Updated 3:45 PM`);
    },
  );

  test('drops absurd rates instead of showing Infinity', async ({ page, context, rates }) => {
    await rates.fail(404, 'cdn', 'mirror');
    // Both numbers are finite, but the rate between them is not: 1.7e308 / 5e-324 overflows a
    // double to Infinity. With the other services failing, no usable rate can replace them.
    await rates.answer('primary', { body: primaryBodyWith('2025-01-31', { EUR: 5e-324, INR: 1.7e308 }) });
    await restart(page, context, { pair: [String(euro), String(rupee)] });
    await openCurrency(page);
    // The pair is treated like one without a rate, although the fetch worked: the time stays and
    // the lower amount is empty.
    await expectStatus(page, 'Rate unavailable · Updated 3:45 PM', 'destructive');
    await expect(amounts(page)).resolves.toEqual(['1', '']);
  });

  test('swaps the rows, each amount with its currency, the typed amount staying the source', async ({
    page,
    context,
  }) => {
    await restart(page, context);
    await openCurrency(page);
    await tap(page, 'Swap currencies');
    await expect.poll(() => unitShown(page, 'From')).toBe('🇪🇺 Euro EUR');
    await expect(amounts(page)).resolves.toEqual(['0.96', '1']);
    // The rate is turned round with the rows: 1 / 0.96 = 1.0417.
    await expectText(status(page), '1 EUR = 1.0417 USD · Updated 3:45 PM');
    // Typing still goes to the dollar amount, now in the lower row: 48 × 0.96 = 46.08 appears
    // above.
    await typeAmount(page, '48');
    await expectText(amount(page, 'From'), '46.08');
  });

  test('keeps the currency pair across a reload, and starts again from 1', async ({ page, context }) => {
    await restart(page, context);
    await openCurrency(page);
    await unitSelector(page, 'From').tap();
    await search(page, 'pound');
    await sheet(page)
      .getByRole('button', { name: /British Pound Sterling/ })
      .tap();
    await expect.poll(() => unitShown(page, 'From')).toBe('🇬🇧 British Pound Sterling GBP');
    await expect(amounts(page)).resolves.toEqual(['1', '1.19']);
    await typeAmount(page, '3');
    // 3 × 1.1909 = 3.5727, written with two decimals.
    await expectText(amount(page, 'To'), '3.57');
    await page.reload();
    await openCurrency(page);
    await expect(unitShown(page, 'From')).resolves.toBe('🇬🇧 British Pound Sterling GBP');
    // The pair outlives the reload, the typed 3 does not: the amounts are those of 1 pound again.
    await expect(amounts(page)).resolves.toEqual(['1', '1.19']);
    await expectText(status(page), '1 GBP = 1.1909 EUR · Updated 3:45 PM');
  });

  test('puts the keypad on the right half at full height when wider than high', async ({ page, context }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await restart(page, context);
    await openCurrency(page);
    await expectText(status(page), '1 USD = 0.9600 EUR · Updated 3:45 PM');
    // Takes the last button of that name and throws when it has no box, so the comparisons below
    // work on real numbers.
    const box = async (name: string) => {
      const found = await page.getByRole('button', { name, exact: true }).last().boundingBox();
      if (found === null) throw new Error(`${name} is not shown`);
      return found;
    };
    const refreshAction = await box('Refresh rates');
    const clear = await box('Clear');
    // The refresh button ends the left column. It has to stay left of the middle at 422 and be
    // reachable in a height of 390 without scrolling.
    expect(refreshAction.x + refreshAction.width).toBeLessThanOrEqual(844 / 2);
    expect(refreshAction.y + refreshAction.height).toBeLessThanOrEqual(390);
    expect(clear.x).toBeGreaterThanOrEqual(844 / 2);
    expect(clear.y).toBeGreaterThanOrEqual(64);
  });
});

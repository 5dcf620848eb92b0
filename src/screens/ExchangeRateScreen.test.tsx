// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorContext, type Navigator } from '../components/index.ts';
import { installPopovers, laidOutResizeObserver, mount, type Mounted } from '../components/testing/index.ts';
import { createStoreOpener, registerPreferenceStore } from '../platform/index.ts';
import { MemoryStorageArea } from '../platform/testing/index.ts';
import { currencyListProvider, preferencesProvider, unitChoicesProvider } from '../preferences/index.ts';
import { ExchangeRateScreen } from './ExchangeRateScreen.tsx';

beforeAll(installPopovers);

/** Half past midnight on 31 January 2025: rates fetched the evening before are still fresh. */
const now = new Date(2025, 0, 31, 0, 30);
/**
 * An hour and a half before the moment above, yet on the previous calendar day, so the cached
 * rates are of another date without being old.
 */
const lastEvening = new Date(2025, 0, 30, 23, 0).getTime();

let storage: MemoryStorageArea;
let mounted: Mounted | undefined;

/** The browser's fetch with the device offline: each request fails a moment later, never at once. */
const offlineFetch = () =>
  new Promise<Response>((_resolve, reject) => {
    // The later rejection leaves the screen time to show that it is fetching; one test reads that
    // state before the failure arrives.
    setTimeout(() => reject(new TypeError('Failed to fetch')));
  });

beforeEach(() => {
  // A phone held upright: the body under the top bar, and no safe areas; the keypad is drawn once the
  // page has laid the body out.
  vi.stubGlobal(
    'ResizeObserver',
    laidOutResizeObserver((element) =>
      element.childElementCount > 0 ? { width: 390, height: 780 } : { width: 0, height: 0 },
    ),
  );
  // Only Date is held still. The timers stay real, because the offline fetch, settle and
  // vi.waitFor all need them to run.
  vi.useFakeTimers({ toFake: ['Date'], now });
  // A fresh mock for each test, so the check that the network was not asked counts this test's
  // calls alone.
  vi.stubGlobal('fetch', vi.fn(offlineFetch));
  storage = new MemoryStorageArea();
  // US Dollar over Euro.
  storage.entries.set('Units.currency', { type: 'stringList', value: ['31', '8'] });
  // The pair is already in storage by now. The providers are reset only after the store is
  // registered, so that they load from it.
  registerPreferenceStore(createStoreOpener(storage.backend()));
  preferencesProvider.resetForTesting();
  unitChoicesProvider.resetForTesting();
  currencyListProvider.resetForTesting();
});

afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Stores rates as units per US dollar, with the time they were fetched both inside the record and
 * under a key of its own. A test calls it before opening the screen, which would otherwise start
 * with no rates.
 */
function cacheRates(rates: Record<string, number>): void {
  const record = { date: '2025-01-30', frankfurterDate: null, fallbackDate: null, fetchedAt: lastEvening };
  storage.entries.set('rates', { type: 'string', value: JSON.stringify({ ...record, data: rates }) });
  storage.entries.set('lastUpdated', { type: 'int', value: lastEvening });
}

const navigator: Navigator = {
  push: () => {},
  pop: () => {},
  popToHome: () => {},
  canPop: true,
  canOpen: () => true,
  openOverlay: () => () => {},
};

async function open(): Promise<void> {
  // The stored pair must be loaded before the screen mounts, or its first conversion could use
  // another one.
  await act(() => preferencesProvider.notifier().loaded);
  mounted = mount(
    <NavigatorContext value={navigator}>
      <ExchangeRateScreen />
    </NavigatorContext>,
  );
}

/**
 * Ten real milliseconds, for the cached rates to be read and the body to be laid out. Tests that
 * wait for a failing fetch use vi.waitFor, which doesn't depend on a fixed time.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
const amounts = () => [...document.querySelectorAll('[role="textbox"]')].map((field) => field.textContent);
const status = () => document.querySelector('[role="status"]')?.textContent;
const button = (name: string) => document.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`);
const press = (name: string) => act(() => button(name)?.click());

describe('the currency screen', () => {
  it('converts 1 of the upper currency with fresh cached rates, without asking the network', async () => {
    cacheRates({ USD: 1, EUR: 0.96 });
    await open();
    await settle();
    // The amount shows 0.96, while the status line gives the same rate with four decimals.
    expect(amounts()).toEqual(['1', '0.96']);
    expect(status()).toBe('1 USD = 0.9600 EUR · Updated Jan 30');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('types into the upper amount with its keypad, the lower one following', async () => {
    cacheRates({ USD: 1, EUR: 0.96 });
    await open();
    await settle();
    press('Clear');
    press('2');
    press('5');
    // 25 × 0.96 is 24, written with the euro's two decimals.
    expect(amounts()).toEqual(['25', '24.00']);
  });

  it('offers no refresh while the first fetch runs, and tells when it failed offline', async () => {
    // No rates are cached, so opening starts a fetch. The test doesn't settle first, as the fetch
    // could then have failed before its progress is checked.
    await open();
    expect(status()).toBe('Fetching rates...');
    expect(button('Refresh rates')?.disabled).toBe(true);
    // The keypad is drawn meanwhile, once the body is laid out, which may outlast a short wait.
    await act(() => vi.waitFor(() => expect(status()).toBe('Rates unavailable offline')));
    // The typed 1 stays and the lower amount is empty, since there is no rate to convert with. The
    // refresh action is available again for another try.
    expect(amounts()).toEqual(['1', '']);
    expect(button('Refresh rates')?.disabled).toBe(false);
  });

  it('announces the status line alone, not the amounts typed', async () => {
    cacheRates({ USD: 1, EUR: 0.96 });
    await open();
    await settle();
    // Gathers both kinds of live region in document order. An amount in one of them would be read
    // aloud at every key, so the exact list is compared.
    const region = document.querySelectorAll('[role="status"], [aria-live]');
    // Then the snack bars, silent until an amount is copied or a refresh fails.
    expect([...region].map((element) => element.textContent)).toEqual([
      '1 USD = 0.9600 EUR · Updated Jan 30',
      '',
      '',
    ]);
  });

  it('converts again when the stored pair changes from elsewhere', async () => {
    cacheRates({ USD: 1, EUR: 0.96, GBP: 0.8 });
    await open();
    await settle();
    // The pound over the dollar. Both rates are per dollar, so one pound is 1 / 0.8 = 1.25
    // dollars.
    act(() => preferencesProvider.notifier().setUnitIndexes('currency', [9, 31]));
    expect(amounts()).toEqual(['1', '1.25']);
    expect(status()).toBe('1 GBP = 1.2500 USD · Updated Jan 30');
  });

  it('shows its progress on the refresh action, and a snack bar when the refresh fails with rates in hand', async () => {
    cacheRates({ USD: 1, EUR: 0.96 });
    await open();
    await settle();
    // Asking by hand goes to the network even though the cached rates are fresh. The action is
    // disabled and marked busy until the request has failed.
    press('Refresh rates');
    expect(button('Refresh rates')?.disabled).toBe(true);
    expect(button('Refresh rates')?.getAttribute('aria-busy')).toBe('true');
    await act(() => vi.waitFor(() => expect(button('Refresh rates')?.disabled).toBe(false)));
    expect(button('Refresh rates')?.getAttribute('aria-busy')).toBe('false');
    // The failed refresh leaves the old rate in use; only the note after it changes, from updated
    // to offline.
    expect(status()).toBe('1 USD = 0.9600 EUR · Offline · last rates from Jan 30');
    // The screen has more than one snack bar, so the message is looked for among them all.
    const bars = [...document.querySelectorAll('[aria-live="polite"]')].map((bar) => bar.textContent);
    expect(bars).toContain("Couldn't update rates");
  });

  it('opens the rate details from the status line, naming the service of each rate', async () => {
    // Written out here because cacheRates gives no date or service for a single currency. The two
    // currencies differ in both, so a mix-up between them would show.
    const stored = {
      date: '2025-01-30',
      frankfurterDate: '2025-01-30',
      fallbackDate: '2025-01-29',
      fetchedAt: lastEvening,
      data: { USD: 1, EUR: 0.96 },
      rateDates: { USD: '2025-01-30', EUR: '2025-01-29' },
      rateSources: { USD: 'frankfurter', EUR: 'fallback' },
    };
    storage.entries.set('rates', { type: 'string', value: JSON.stringify(stored) });
    storage.entries.set('lastUpdated', { type: 'int', value: lastEvening });
    await open();
    await settle();
    press('Rate details');
    const sheet = document.querySelector('[role="dialog"]');
    expect(sheet?.querySelector('h2')?.textContent).toBe('Rate details');
    // The text of neighbouring elements runs together without spaces. The dollar's line has no
    // rate, as the others are quoted against it.
    expect([...(sheet?.querySelectorAll('li') ?? [])].map((line) => line.textContent)).toEqual([
      'USDFrom Frankfurter · Dated Jan 30, 2025',
      'EUR1 USD = 0.9600 EURFrom currency-api · Dated Jan 29, 2025',
    ]);
  });
});

describe("the currency screen's list of chosen currencies", () => {
  /** The list's currency rows as they read: the flag's country, the name, the code and the amount. */
  const rows = () =>
    [...document.querySelectorAll('section li > button:first-of-type')].flatMap((row) => {
      const parts = [...row.querySelectorAll('[role="img"], :scope > span:nth-child(2) > span')];
      const amount = row.querySelector(':scope > span:last-child')?.textContent;
      // The row for adding a currency has none of these parts and is dropped here, so the result
      // holds currencies alone even while the list is being edited.
      if (parts.length === 0) return [];
      // A flag has no text and reads by its label; the name and code read by their text. The
      // amount comes last, and is empty where there is no rate.
      return [
        [...parts.map((part) => part.getAttribute('aria-label') ?? part.textContent), amount].join(' '),
      ];
    });
  // Matched by its end, so that anything drawn before the button's words doesn't matter.
  const named = (text: string) =>
    [...document.querySelectorAll<HTMLButtonElement>('section button')].find((element) =>
      element.textContent?.endsWith(text),
    );

  it('lists the default currencies but the pair, with flags, amounts following the typing', async () => {
    cacheRates({ USD: 1, EUR: 0.96, GBP: 0.8, JPY: 155 });
    await open();
    await settle();
    expect(document.querySelector('section h2')?.textContent).toBe('My currencies');
    // The dollar and the euro are left out because they are the pair. The yen is written without
    // decimals; typing 2 doubles both amounts, to 1.60 and 310.
    expect(rows()).toEqual(['United Kingdom British Pound Sterling GBP 0.80', 'Japan Japanese Yen JPY 155']);
    press('Clear');
    press('2');
    expect(rows()).toEqual(['United Kingdom British Pound Sterling GBP 1.60', 'Japan Japanese Yen JPY 310']);
  });

  it('lists the stored currencies, with no number for one without a rate', async () => {
    // Four stored codes give two rows: USD belongs to the pair and XYZ is no currency the screen
    // knows. CHF is known but has no cached rate, so its row stays with an empty amount.
    storage.entries.set('CurrencyList', { type: 'stringList', value: ['CHF', 'USD', 'JPY', 'XYZ'] });
    cacheRates({ USD: 1, EUR: 0.96, JPY: 155 });
    await open();
    await settle();
    expect(rows()).toEqual(['Switzerland Swiss Franc CHF ', 'Japan Japanese Yen JPY 155']);
  });

  it('edits the list: a remove button on each row and a row to add one, until Done', async () => {
    cacheRates({ USD: 1, EUR: 0.96, GBP: 0.8, JPY: 155 });
    await open();
    await settle();
    // Outside editing there are no remove buttons, so a currency can't be taken off the list by a
    // stray tap.
    expect(button('Remove Japanese Yen')).toBeNull();
    act(() => named('Edit')?.click());
    expect(named('Done')?.getAttribute('aria-pressed')).toBe('true');
    expect(named('Add currency')).toBeDefined();
    press('Remove Japanese Yen');
    expect(rows()).toEqual(['United Kingdom British Pound Sterling GBP 0.80']);
    await settle();
    // The stored list keeps the dollar and the euro though neither has a row now: they are hidden
    // only while they are the pair, and removing the yen must not drop them.
    expect(storage.entries.get('CurrencyList')).toEqual({ type: 'stringList', value: ['USD', 'EUR', 'GBP'] });
    // Leaving the edit mode takes away both the remove buttons and the row for adding a currency.
    act(() => named('Done')?.click());
    expect(button('Remove British Pound Sterling')).toBeNull();
    expect(named('Add currency')).toBeUndefined();
  });
});

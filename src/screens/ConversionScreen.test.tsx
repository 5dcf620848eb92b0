// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorContext, type Navigator } from '../components/index.ts';
import { installPopovers, laidOutResizeObserver, mount, type Mounted } from '../components/testing/index.ts';
import { createStoreOpener, registerPreferenceStore } from '../platform/index.ts';
import { MemoryStorageArea } from '../platform/testing/index.ts';
import { localNumber, numberSigns } from '../numbers/index.ts';
import { preferencesProvider, unitChoicesProvider } from '../preferences/index.ts';
import { MathParser } from '../calc/index.ts';
import { Rational } from '../engine/index.ts';
import { pendingInsertProvider } from '../state/index.ts';
import { UnitsCatalog } from '../converter/index.ts';
import { ConversionScreen } from './ConversionScreen.tsx';
import { CarriedConversion } from './converter/carriedConversion.ts';

beforeAll(installPopovers);

let storage: MemoryStorageArea;
let mounted: Mounted | undefined;

beforeEach(() => {
  // A phone held upright: the body under the top bar, and no safe areas; the keypad is drawn once the
  // page has laid the body out.
  vi.stubGlobal(
    'ResizeObserver',
    laidOutResizeObserver((element) =>
      element.childElementCount > 0 ? { width: 390, height: 780 } : { width: 0, height: 0 },
    ),
  );
  // Each test gets its own storage, registered before the providers are reset, so that what they
  // load next comes from this area and not from an earlier test's.
  storage = new MemoryStorageArea();
  registerPreferenceStore(createStoreOpener(storage.backend()));
  preferencesProvider.resetForTesting();
  unitChoicesProvider.resetForTesting();
});

afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  vi.unstubAllGlobals();
});

/**
 * Shared by the whole file and set back to 0 only in the group about numbers from the calculator,
 * the one that checks it.
 */
let wentHome = 0;
const navigator: Navigator = {
  push: () => {},
  pop: () => {},
  popToHome: () => void wentHome++,
  canPop: true,
  canOpen: () => true,
  openOverlay: () => () => {},
};

/**
 * Waits for the stored preferences before mounting, so the first draw already has its unit pair.
 * It doesn't wait for the page's layout: a test that uses the keypad calls settle afterwards.
 */
async function open(argument: unknown): Promise<void> {
  await act(() => preferencesProvider.notifier().loaded);
  mounted = mount(
    <NavigatorContext value={navigator}>
      <ConversionScreen argument={argument} />
    </NavigatorContext>,
  );
}

/**
 * In document order, so the upper row's amount comes first and the lower row's second.
 */
const amounts = () => [...document.querySelectorAll('[role="textbox"]')].map((field) => field.textContent);
const names = () =>
  [...document.querySelectorAll('[role="textbox"]')].map((field) => field.getAttribute('aria-label'));
const summary = () => document.querySelector('p')?.textContent ?? null;
/**
 * A name that matches no button does nothing and raises no error; the expectation that follows has
 * to notice it.
 */
const press = (name: string) =>
  act(() => document.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`)?.click());
/**
 * Lets one timer turn pass inside act, enough for the layout report that brings the keypad and for
 * writes to the in-memory storage to finish.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve)));

describe('the conversion screen', () => {
  // Each case starts from 1 in the upper row. For temperature, 1 × 9/5 + 32 gives 33.8; there is
  // no summary line there, which the helper reports as null.
  it.each([
    ['length without an argument', undefined, 'Length', ['1', '100'], '1 m = 100 cm'],
    ['the category it is opened for', 'weight', 'Weight', ['1', '1,000'], '1 kg = 1,000 g'],
    ['temperature without a summary', 'temperature', 'Temperature', ['1', '33.8'], null],
  ])('shows %s', async (_case, argument, title, shown, line) => {
    await open(argument);
    expect(document.querySelector('h1')?.textContent).toBe(title);
    expect(amounts()).toEqual(shown);
    expect(summary()).toBe(line);
  });

  it('types into the upper amount with its keypad, the lower one following', async () => {
    await open('length');
    await settle();
    // Clear comes first because the screen opens with 1 in the upper row. With 25 typed, the lower
    // row follows with 25 × 100 = 2,500.
    press('Clear');
    press('2');
    press('5');
    expect(amounts()).toEqual(['25', '2,500']);
  });

  it('swaps the rows and stores the swapped pair', async () => {
    await open('length');
    press('Swap units');
    // Units and amounts change places together: the 100 that was below is now above, in
    // centimetres. The pair is stored upper unit first, as catalogue indexes written as strings: 0
    // is the centimetre and 5 the metre.
    expect(names()).toEqual(['From amount, Centimetre', 'To amount, Metre']);
    expect(amounts()).toEqual(['100', '1']);
    expect(summary()).toBe('1 cm = 0.01 m');
    await settle();
    expect(storage.entries.get('Units.length')).toEqual({ type: 'stringList', value: ['0', '5'] });
  });

  it('stores the unit picked for the lower row and converts into it', async () => {
    await open('length');
    // Both rows have a button with this title; the second one belongs to the lower row.
    const lowerSelector = document.querySelectorAll<HTMLButtonElement>('button[title="Select unit"]')[1];
    act(() => lowerSelector?.click());
    // Matched by its beginning, so that whatever the picker shows after the unit's name doesn't
    // matter.
    const foot = [...document.querySelectorAll<HTMLButtonElement>('[role="dialog"] button')].find((button) =>
      button.textContent?.startsWith('Foot'),
    );
    act(() => foot?.click());
    await settle();
    expect(amounts()).toEqual(['1', '3.28083989501312']);
    expect(summary()).toBe('1 m = 3.28083989501312 ft');
    // The upper unit keeps its index 5, and only the second place changes, from 0 to 2 for the
    // foot.
    expect(preferencesProvider.read().unitIndexes.length).toEqual([5, 2]);
  });

  it('converts again when the stored pair changes from elsewhere', async () => {
    await open('length');
    // Nothing on the screen is touched here. The new pair reaches it through its subscription to
    // the preferences, which converts again: index 4 over 5 is kilometre over metre, so 1 becomes
    // 1,000.
    act(() => preferencesProvider.notifier().setUnitIndexes('length', [4, 5]));
    expect(amounts()).toEqual(['1', '1,000']);
    expect(summary()).toBe('1 km = 1,000 m');
  });
});

describe('the recent pairs', () => {
  const chips = () =>
    [...document.querySelectorAll('[aria-label="Recent pairs"] button')].map((chip) => chip.textContent);

  // Opens the lower row's picker and taps the unit whose entry begins with the name, which leaves
  // the former pair behind as a recent one.
  function pickLower(name: string) {
    const lowerSelector = document.querySelectorAll<HTMLButtonElement>('button[title="Select unit"]')[1];
    act(() => lowerSelector?.click());
    const row = [...document.querySelectorAll<HTMLButtonElement>('[role="dialog"] button')].find((button) =>
      button.textContent?.startsWith(name),
    );
    act(() => row?.click());
  }

  // The pair goes from m→cm to m→ft by the picker, to ft→m by the swap, and back to m→cm by the
  // chip. Neither typing nor the swap may alter the chips, or they would move under the finger.
  it('offers the pair left for another unit, stays put while typing and a swap, and switches back', async () => {
    await open('length');
    await settle();
    expect(document.querySelector('[aria-label="Recent pairs"]')).toBeNull();
    pickLower('Foot');
    await settle();
    expect(chips()).toEqual(['m→cm']);
    press('Clear');
    press('3');
    press('Swap units');
    expect(chips()).toEqual(['m→cm']);
    // The chip reads m→cm but is found by its spoken name. Its pair is 5 over 0, and the 3 in the
    // lower row now counts as centimetres, so the upper row shows 0.03 metres.
    press('Metre to Centimetre');
    await settle();
    expect(preferencesProvider.read().unitIndexes.length).toEqual([5, 0]);
    // The typed 3 stays the source, in the lower row since the swap.
    expect(amounts()).toEqual(['0.03', '3']);
    expect(chips()).toEqual(['ft→m']);
    // The stored list holds the pair in use as well, 5,0, while the chips leave it out and show
    // only ft→m.
    expect(storage.entries.get('RecentPairs.length')).toEqual({
      type: 'stringList',
      value: ['2,5', '5,0'],
    });
  });
});

describe('the amount typed into', () => {
  /** Digits as the page's locale, US English, groups them by default. */
  const grouped = (digits: string) => localNumber(digits, numberSigns('commaPoint', true, 'en-US'));
  // Sent to the body and not to an amount, so these tests cover typing while no field has the
  // focus.
  const typeOnKeyboard = (key: string) =>
    act(() => {
      document.body.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    });

  /** A paste aimed at the page, as the browser sends one with the text on the clipboard. */
  function paste(text: string) {
    // A plain Event has no clipboard, so one is defined on it. Its getData returns the same text
    // whatever format it is asked for.
    const event = new Event('paste', { bubbles: true, cancelable: true });
    Object.defineProperty(event, 'clipboardData', { value: { getData: () => text } });
    act(() => {
      document.body.dispatchEvent(event);
    });
  }

  const notice = () => document.querySelector('[role="status"]')?.textContent ?? '';

  it('takes a hundred characters at most, from the keypad or from a keyboard', async () => {
    await open('length');
    await settle();
    press('Clear');
    // Of 120 nines the first 100 stay. Delete makes room for one character, so a single 8 is
    // taken, and the other 19 and the point are refused.
    for (let digit = 0; digit < 120; digit += 1) press('9');
    expect(amounts()[0]).toBe(grouped('9'.repeat(100)));
    press('Delete');
    for (let digit = 0; digit < 20; digit += 1) typeOnKeyboard('8');
    typeOnKeyboard('.');
    expect(amounts()[0]).toBe(grouped('9'.repeat(99) + '8'));
    // Almost 1e100 metres is almost 1e102 centimetres; rounded for display, the nines carry over
    // into 1e+102.
    expect(amounts()[1]).toBe('1e+102');
  });

  it('takes a pasted number in place of the amount, grouped digits read as the calculator reads them', async () => {
    await open('length');
    await settle();
    // The commas of 1,00,000 are read as grouping and the amount is shown regrouped as 100,000. In
    // 0,500 the comma is read as the decimal sign: half a metre, with its typed zeros kept, is 50
    // centimetres.
    paste('1,00,000');
    expect(amounts()).toEqual(['100,000', '10,000,000']);
    paste('0,500');
    expect(amounts()).toEqual(['0.500', '50']);
  });

  it('takes a pasted calculation the keypad could have typed, and converts its value', async () => {
    await open('length');
    await settle();
    // The spaces are dropped and the calculation stays in the upper row as typed, while the lower
    // row converts its value: 5 × 2 = 10 metres, or 1,000 centimetres.
    paste('5 × (1 + 1)');
    expect(amounts()).toEqual(['5×(1+1)', '1,000']);
  });

  it('refuses a pasted calculation not finished, saying so, and keeps both amounts', async () => {
    await open('length');
    await settle();
    // An expression ending in an operator has no value to convert, so the starting 1 and 100 must
    // survive and the user is told why nothing changed.
    paste('5+');
    expect(amounts()).toEqual(['1', '100']);
    expect(notice()).toBe("Couldn't paste: that's not a calculation");
  });
});

describe('a conversion of a number from the calculator', () => {
  const menuItem = () => document.querySelector<HTMLElement>('[role="menuitem"]');

  // Runs after the file's own setup. The insert channel outlives a screen, so a number sent by one
  // test would otherwise still be waiting in the next.
  beforeEach(() => {
    wentHome = 0;
    pendingInsertProvider.resetForTesting();
  });

  it('starts from it, and takes the converted amount back whole into the calculator', async () => {
    const third = MathParser.evaluation('1/3', true, [])?.value;
    await open(third && new CarriedConversion('length', third));
    // Looked up by symbol, so the test doesn't depend on where the catalogue places these units.
    const index = (symbol: string) =>
      UnitsCatalog.units('length').findIndex((unit) => unit.symbol === symbol);
    // One third of an inch is 2.54 / 3 centimetres, or 127/150, shown as 0.846666666666667.
    act(() => preferencesProvider.notifier().setUnitIndexes('length', [index('in'), index('cm')]));
    expect(amounts()).toEqual(['0.333333333333333', '0.846666666666667']);
    const sent: (string | undefined)[] = [];
    pendingInsertProvider.listen((text) => sent.push(text));
    press('More options');
    expect(menuItem()?.textContent).toBe('Use in calculator');
    act(() => menuItem()?.click());
    expect(sent).toEqual(['0.846666666666667']);
    // The channel's text carries the rounded digits, while the number sent with them is still
    // exactly 127/150. Parsing the text again would lose that.
    expect(pendingInsertProvider.notifier().sentNumber()?.rational?.equals(Rational.of(127n, 150n))).toBe(
      true,
    );
    expect(wentHome).toBe(1);
  });

  it('offers nothing to take back while there is no converted amount', async () => {
    await open('length');
    await settle();
    // Clearing the typed amount empties the converted one too. The menu item stays in place but
    // disabled, and a click on it must neither send anything nor leave the screen.
    press('Clear');
    press('More options');
    expect(menuItem()?.getAttribute('aria-disabled')).toBe('true');
    act(() => menuItem()?.click());
    expect(pendingInsertProvider.read()).toBeUndefined();
    expect(wentHome).toBe(0);
  });
});

describe('the list of every other unit', () => {
  const list = () => document.querySelector('section[aria-labelledby]');
  /** Each row's unit name, symbol and number, in the list's order. */
  const rows = () =>
    [...(list()?.querySelectorAll('button') ?? [])].map((row) =>
      [...row.querySelectorAll('span span, span:last-child')].map((part) => part.textContent).join(' '),
    );
  // Finds a row of this list only, so a button elsewhere on the screen that begins with the same
  // name is never tapped.
  const row = (name: string) =>
    [...(list()?.querySelectorAll('button') ?? [])].find((button) => button.textContent.startsWith(name));

  it('shows the amount in the other units, grouped, and follows every key', async () => {
    await open('length');
    await settle();
    expect(list()?.querySelector('h2')?.textContent).toBe('All units');
    // Metre and centimetre are missing here because they are the pair already shown in the rows
    // above.
    expect(rows().slice(0, 3)).toEqual([
      'Decimetre dm 10',
      'Foot ft 3.28083989501312',
      'Inch in 39.3700787401575',
    ]);
    press('Clear');
    press('2');
    press('5');
    expect(rows()).toContain('Nanometre nm 25,000,000,000');
    press('Clear');
    // With no amount the row stays, with its name and symbol but an empty number; the trailing
    // space comes from joining that empty part.
    expect(rows()[0]).toBe('Decimetre dm ');
  });

  it('makes a tapped unit the lower row, keeping the typed amount', async () => {
    await open('length');
    await settle();
    press('Clear');
    press('3');
    // The tapped unit takes the centimetre's place in the lower row: 3 metres are 9.84 feet. The
    // list swaps them as well, losing the foot and gaining the centimetre at 300.
    act(() => row('Foot')?.click());
    expect(names()).toEqual(['From amount, Metre', 'To amount, Foot']);
    expect(amounts()).toEqual(['3', '9.84251968503937']);
    expect(rows()).toContain('Centimetre cm 300');
    expect(rows()).not.toContain('Foot ft 9.84251968503937');
  });

  it('converts a result brought from the calculator from its exact value', async () => {
    const third = MathParser.evaluation('1/3', true, [])?.value;
    await open(third && new CarriedConversion('length', third));
    const index = (symbol: string) =>
      UnitsCatalog.units('length').findIndex((unit) => unit.symbol === symbol);
    act(() => preferencesProvider.notifier().setUnitIndexes('length', [index('in'), index('cm')]));
    // From the digits on show, 0.333333333333333 in, it would be 8.46666666666666 mm.
    expect(rows()).toContainEqual(expect.stringMatching(/ mm 8\.46666666666667$/));
  });
});

// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { CalculatorState, type KeypadHost } from '../../calc/index.ts';
import { ConverterFields } from '../../converter/index.ts';
import { pairsStartingAt } from '../../converter/testing/index.ts';
import { preferencesProvider } from '../../preferences/index.ts';
import { useSelect } from '../../components/index.ts';
import { mount, type Mounted } from '../../components/testing/index.ts';
import { Keypad } from './Keypad.tsx';
import { keypadSizing } from '../../layout/index.ts';

/** The room a keypad has on a phone held upright, inside its margins. */
const phoneRoom = { width: 342, height: 608 };

/**
 * Stands in for a host screen: selecting the keypad's configuration from the state redraws the
 * keys when a test toggles a mode, and the sizing follows from that same configuration.
 */
function CalculatorKeypad({ state }: { state: CalculatorState }) {
  const config = useSelect(state, () => state.keypad());
  return <Keypad config={config} sizing={keypadSizing({ ...phoneRoom, ...config })} />;
}

let mounted: Mounted | undefined;
// The helpers search the whole document, so keys left over from one test would be found by the
// next.
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

function showCalculator(state = new CalculatorState()): CalculatorState {
  mounted = mount(<CalculatorKeypad state={state} />);
  return state;
}

/**
 * Lists the buttons in document order, hidden ones included: panel keys kept out of sight would
 * show up here too.
 */
const keyNames = () =>
  Array.from(document.querySelectorAll('button'), (button) => button.getAttribute('aria-label'));

/**
 * Clicks the first key of that name, without any pointer events, so the press goes through the
 * key's click handler. A missing key throws, so a misspelt name cannot pass as a tap that did
 * nothing.
 */
function tap(name: string): void {
  const key = document.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`);
  if (!key) throw new Error(`no key named ${name}`);
  act(() => key.click());
}

/**
 * Only two cells differ between the keypad's modes, the third of row one and the last of row five,
 * so the tests name just those.
 */
const basicNames = (rowOneThird: string, rowFiveLast: string) => [
  ['Clear', 'Delete', rowOneThird, 'Divide'],
  ['7', '8', '9', 'Multiply'],
  ['4', '5', '6', 'Minus'],
  ['1', '2', '3', 'Plus'],
  ['Parentheses', '0', 'Point', rowFiveLast],
];

const panelNames = (angle: string) => [
  ['sine', 'cosine', 'tangent', 'natural log', 'log'],
  ['arcsine', 'arccosine', 'arctangent', 'Square root', 'Squared'],
  ['Power', 'Pi', "Euler's number", 'Percent', angle],
];

describe('Keypad', () => {
  it('names every key of the calculator by its spoken label, in reading order', () => {
    showCalculator();
    expect(keyNames()).toEqual(basicNames('Percent', 'Equals').flat());
  });

  it('shows the panel above the basic keys, with the factorial in place of the percent key', () => {
    const state = showCalculator();
    act(() => state.toggleScientific());
    expect(keyNames()).toEqual([...panelNames('Degrees'), ...basicNames('Factorial', 'Equals')].flat());
  });

  it("keeps the panel's keys in the page once idle, out of reach, and shows those same keys when asked", async () => {
    const state = showCalculator();
    // The panel's keys are added only once the page is idle and in a transition; waiting one timer
    // turn inside act lets both happen before the page is searched.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const sine = document.querySelector('button[aria-label="sine"]');
    const kept = sine?.closest('[hidden]');
    expect(kept?.hasAttribute('inert')).toBe(true);
    act(() => state.toggleScientific());
    // Compares the element itself, not its name: a panel drawn anew on opening would have an equal
    // key but fail here.
    expect(document.querySelector('button[aria-label="sine"]')).toBe(sine);
    expect(sine?.closest('[hidden], [inert]')).toBeNull();
    act(() => state.toggleScientific());
    expect(sine?.closest('[hidden]')).toBe(kept);
  });

  it('tells the keyboard key of each key that has one in its tooltip', () => {
    const state = showCalculator();
    act(() => state.toggleScientific());
    const tooltips = Array.from(document.querySelectorAll('button[title]'), (button) =>
      button.getAttribute('title'),
    );
    // Keys without a keyboard key, such as arcsine, have no title attribute and so drop out of the
    // list. The order is that of the page, panel first.
    expect(tooltips).toEqual([
      'sine (S)',
      'cosine (C)',
      'tangent (T)',
      'natural log (L)',
      'log (G)',
      'Square root (R)',
      'Power (^)',
      'Pi (P)',
      "Euler's number (E)",
      'Clear (Esc)',
      'Delete (Backspace)',
      'Factorial (!)',
      'Equals (Enter)',
    ]);
  });

  it('hides what the keys draw from accessibility services, leaving one name per key', () => {
    showCalculator();
    const seven = document.querySelector('button[aria-label="7"]');
    // The button's whole text is a single '7' because the two faces under the label are empty
    // spans.
    expect(seven?.textContent).toBe('7');
    expect(seven?.querySelector('[aria-hidden="true"]')?.textContent).toBe('7');
  });

  it('edits the text at each tap: 7, +, 8 gives "7+8"', () => {
    const state = showCalculator();
    tap('7');
    tap('Plus');
    tap('8');
    expect(state.state.text).toBe('7+8');
    expect(state.state.previewText).toBe('15');
  });

  it('uses the latest state of the host: a point after "=" starts a new number', () => {
    const state = showCalculator();
    // These taps work out 1.5+1 as 2.5. The point that follows replaces that result instead of
    // extending it to '2.5.'.
    for (const name of ['1', 'Point', '5', 'Plus', '1', 'Equals']) tap(name);
    expect(state.state.text).toBe('2.5');
    tap('Point');
    expect(state.state.text).toBe('.');
  });

  it('shows the angle mode on the angle key and switches it there', () => {
    const state = showCalculator();
    act(() => state.toggleScientific());
    // Looked up afresh at each use and by either name, since the tap changes the label that would
    // find the key.
    const angleKey = () =>
      document.querySelector('button[aria-label="Degrees"], button[aria-label="Radians"]');
    expect(angleKey()?.textContent).toBe('DEG');
    tap('Degrees');
    expect(state.state.degrees).toBe(false);
    expect(angleKey()?.getAttribute('aria-label')).toBe('Radians');
    expect(angleKey()?.textContent).toBe('RAD');
  });

  it('gives the converters a plain keypad: no panel, no "=", a second delete key, any point accepted', () => {
    const fields = new ConverterFields(pairsStartingAt([0, 1]), 2, () => {}, '', '');
    // The panel asked for all the same.
    const config: KeypadHost = { ...fields.keypad, scientific: true };
    // Converter mode wins over the scientific flag: the names expected below hold no panel key,
    // and the percent key stays because no panel offers its own.
    mounted = mount(<Keypad config={config} sizing={keypadSizing({ ...phoneRoom, ...config })} />);
    expect(keyNames()).toEqual(basicNames('Percent', 'Delete').flat());
    for (const name of ['1', 'Point', 'Point', '2']) tap(name);
    expect(fields.state.first.text).toBe('1..2');
    // Both keys are called Delete and tap() would take the first, so the second, in the place of
    // "=", is picked by its index.
    const deleteKeys = document.querySelectorAll<HTMLButtonElement>('button[aria-label="Delete"]');
    act(() => deleteKeys[1]?.click());
    expect(fields.state.first.text).toBe('1..');
  });

  it.each([
    ['pointComma', ',', 'Decimal comma'],
    ['commaPoint', '.', 'Point'],
  ] as const)(
    'shows the decimal sign of %s on the point key, which still types a point',
    (format, sign, name) => {
      // Set before the keypad is mounted, so that its first draw already has the sign. The
      // preferences are shared and outlive the unmount, hence the return to 'system' at the end.
      act(() => preferencesProvider.notifier().setNumberFormat(format));
      const state = showCalculator();
      const key = document.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`);
      expect(key?.textContent).toBe(sign);
      tap('1');
      tap(name);
      tap('5');
      expect(state.state.text).toBe('1.5');
      act(() => preferencesProvider.notifier().setNumberFormat('system'));
    },
  );
});

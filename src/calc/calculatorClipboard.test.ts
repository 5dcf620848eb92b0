/*
 * Drives a real calculator state through its keypad and checks the copy and paste functions
 * against it, along with the display drawn from the same snapshots. A case presses keys to reach a
 * state, then pastes, scrolls, restores or presses further, and compares the snapshot, the shown
 * lines or the copied text. The state holds plain text such as "1234.5x1000", while number signs
 * are passed in only when it is shown, copied or pasted into. Expectations on the state therefore
 * use ASCII signs, and those on the display use the chosen ones.
 */
import { describe, expect, it } from 'vitest';
import { numberSigns, shownText } from '../numbers/index.ts';
import { LocalDateTime } from '../platform/index.ts';
import { calculatorDisplay } from './calculatorDisplay.ts';
import { pasteIntoCalculator, resultToCopy } from './calculatorClipboard.ts';
import { CalculatorState } from './calculatorState.ts';
import type { KeyFeedback } from './keyFeedback.ts';
import { pressKey } from './keypad.ts';
import type { KeypadKeyId } from './keypadKeys.ts';

const silent: KeyFeedback = { hapticsEnabled: () => false, haptics: { mediumImpact: () => undefined } };

/** A calculator after tapping `ids`; "=" commits, since the history is a no-op here. */
function calculatorAfter(...ids: KeypadKeyId[]): CalculatorState {
  const state = new CalculatorState({
    addToHistory: () => undefined,
    clock: { now: () => new LocalDateTime({ year: 2025, month: 1, day: 1 }) },
    pendingInsert: { listen: () => () => undefined, clear: () => undefined },
  });
  for (const id of ids) pressKey(state.keypad(), id, silent);
  return state;
}

/**
 * Leaves "2+", which has no value yet and so no preview to copy.
 */
const twoPlus: KeypadKeyId[] = ['digit2', 'plus'];
/**
 * Leaves the text "42" with `justEvaluated` set, the state in which a paste must choose between
 * replacing the result and carrying it on.
 */
const fortyTwo: KeypadKeyId[] = ['digit6', 'multiply', 'digit7', 'equals'];

describe('pasting into the calculator', () => {
  // After a result, the first character of the clipboard decides: "7−2" replaces the 42, while
  // "+1" carries it on as "42+1". Typographic signs and spaces come out as the state's own form,
  // so "12 × 3" becomes "12x3".
  it.each<[string, KeypadKeyId[], string, string, string]>([
    ['goes into an empty text', [], '12 × 3', '12x3', '36'],
    ['goes after what was typed', twoPlus, '3×4', '2+3x4', '14'],
    ['replaces a result with a new expression', fortyTwo, '7−2', '7-2', '5'],
    ['carries a result on with an operator', fortyTwo, '+1', '42+1', '43'],
    ['carries a result on with a multiplication sign', fortyTwo, '×2', '42x2', '84'],
  ])('%s', (_, keys, clipboard, text, preview) => {
    const state = calculatorAfter(...keys);
    expect(pasteIntoCalculator(state, clipboard)).toBe(true);
    // A paste ends the result phase even where it began from one, so a copy now takes the preview.
    expect(state.state).toMatchObject({ text, previewText: preview, justEvaluated: false });
    expect(state.state.selection).toEqual({ start: text.length, end: text.length });
  });

  it('goes in at the caret', () => {
    const state = calculatorAfter();
    // The caret stands between "+" and "4". Two pasted characters move it from 2 to 4, and 1+2x4
    // gives 9.
    state.restore({ ...state.session(), text: '1+4', caret: 2 });
    pasteIntoCalculator(state, '2x');
    expect(state.state).toMatchObject({ text: '1+2x4', previewText: '9' });
    expect(state.state.selection).toEqual({ start: 4, end: 4 });
  });

  it.each([
    ['after typing', twoPlus],
    ['after "="', fortyTwo],
  ])('is refused for a text that is no calculation %s, and changes nothing', (_, keys) => {
    const state = calculatorAfter(...keys);
    const before = state.state;
    expect(pasteIntoCalculator(state, 'the answer')).toBe(false);
    // Compares identity, not content: a refused paste must not even produce a new, equal snapshot.
    expect(state.state).toBe(before);
  });
});

describe('the result a copy takes', () => {
  it.each<[string, KeypadKeyId[], string | undefined]>([
    ['the live preview', ['digit1', 'digit2', 'plus', 'digit3'], '15'],
    ['a negative preview in ASCII', ['digit2', 'minus', 'digit5'], '-3'],
    ['the result after "="', fortyTwo, '42'],
    ['nothing for a bare number', ['digit1', 'digit2'], undefined],
    ['nothing for an expression without a value', twoPlus, undefined],
    ['nothing for an empty text', [], undefined],
  ])('is %s', (_, keys, result) => {
    expect(resultToCopy(calculatorAfter(...keys).state)).toBe(result);
  });

  it('is the preview of a reopened line while it is corrected', () => {
    // The 9 starts a new line after the result of 1+1. The copied 16 must come from the reopened
    // line with its added 5, not from that 9.
    const state = calculatorAfter('digit1', 'plus', 'digit1', 'equals', 'digit9');
    state.recall(0);
    pressKey(state.keypad(), 'digit5', silent);
    expect(resultToCopy(state.state)).toBe('16');
  });
});

describe('a result scrolled to further digits', () => {
  const tenThirds: KeypadKeyId[] = ['digit1', 'digit0', 'divide', 'digit3', 'equals'];

  // The line shows a window of 15 digits, while the copy runs from the first digit to the window's
  // end: scrolled by 2, it has 17 digits. The scroll is clamped to 0 at one end and to 85 at the
  // other, since 15 + 85 = 100.
  it.each<[string, number, string, string, number]>([
    ['shows and copies the 15 digits unscrolled', 0, '3.33333333333333', '3.33333333333333', 0],
    [
      'shows the next digits and copies the number to the last one on show',
      2,
      '…333333333333333',
      '3.3333333333333333',
      2,
    ],
    ['goes no further than 100 digits', 500, '…333333333333333', `3.${'3'.repeat(99)}`, 85],
    ['goes no further back than the start', -4, '3.33333333333333', '3.33333333333333', 0],
  ])('%s', (_case, revealed, line, copied, kept) => {
    const state = calculatorAfter(...tenThirds);
    state.reveal(revealed);
    // Read after the scroll, because the display is cached by snapshot object: an earlier snapshot
    // would still give the unscrolled line.
    const snapshot = state.state;
    expect([calculatorDisplay(snapshot).bigLine, resultToCopy(snapshot), snapshot.revealed]).toEqual([
      line,
      copied,
      kept,
    ]);
  });

  it('starts unscrolled again with the next result, and has no further digits once edited', () => {
    const state = calculatorAfter(...tenThirds);
    state.reveal(3);
    pressKey(state.keypad(), 'multiply', silent);
    expect(state.state).toMatchObject({ resultDigits: undefined, revealed: 0 });
    pressKey(state.keypad(), 'digit3', silent);
    pressKey(state.keypad(), 'equals', silent);
    // The result carries on with its full value: 10/3 times 3 is 10, where the 15 digits shown
    // would give 9.99999999999999.
    expect(state.state).toMatchObject({ text: '10', resultDigits: undefined, revealed: 0 });
  });
});

describe('the calculator in a chosen number format', () => {
  const pointComma = numberSigns('pointComma', true, 'en-US');
  const indian = numberSigns('indian', true, 'en-US');
  const press = (state: CalculatorState, ...ids: KeypadKeyId[]) => {
    for (const id of ids) pressKey(state.keypad(), id, silent);
  };
  // The cast goes unchecked, so `text` may hold digits only; a point has to be pressed as its own
  // key.
  const digits = (text: string) => [...text].map((digit) => `digit${digit}` as KeypadKeyId);

  it('shows the expression, the preview, the tape and the result with its signs', () => {
    const state = calculatorAfter(...digits('1234'), 'point', 'digit5', 'multiply', ...digits('1000'));
    expect(calculatorDisplay(state.state, pointComma)).toMatchObject({
      lines: ['1.234,5×1.000'],
      bigLine: '1.234.500',
    });
    press(state, 'equals');
    expect(calculatorDisplay(state.state, pointComma)).toMatchObject({
      lines: ['1.234,5×1.000'],
      bigLine: '1.234.500',
      spokenResult: '1.234.500',
    });
    // The same snapshot drawn with other signs must not return the display cached for the first
    // ones.
    expect(calculatorDisplay(state.state, indian).bigLine).toBe('12,34,500');
    // What the state holds stays locale-free.
    expect(state.state).toMatchObject({ tape: ['1234.5x1000'], text: '1234500' });
  });

  it('shows the decimal sign in the mantissa of an exponent form', () => {
    const state = calculatorAfter('digit1', 'point', 'digit5', 'divide', ...digits('10000000'), 'equals');
    expect(calculatorDisplay(state.state, pointComma).bigLine).toBe('1,5e−7');
  });

  it('scrolls a grouped result with its signs, every digit its own', () => {
    const state = calculatorAfter(...digits('10000'), 'divide', 'digit3', 'equals');
    expect(calculatorDisplay(state.state, pointComma).bigLine).toBe('3.333,33333333333');
    state.reveal(2);
    const snapshot = state.state;
    // Scrolling by 2 drops the two leading threes. Only two digits are then left before the comma,
    // so the group sign goes too.
    expect(calculatorDisplay(snapshot, pointComma).bigLine).toBe('…33,3333333333333');
    expect(resultToCopy(snapshot, pointComma)).toBe('3333,3333333333333');
  });

  it('copies the shown number without grouping, with its decimal sign', () => {
    const state = calculatorAfter(...digits('1234'), 'point', 'digit5', 'plus', 'digit1');
    expect(resultToCopy(state.state, pointComma)).toBe('1235,5');
    expect(resultToCopy(state.state, indian)).toBe('1235.5');
  });

  it('keeps the caret next to its digit as typing and deleting make group signs come and go', () => {
    const state = calculatorAfter();
    // Maps the caret from the state's ungrouped text to the shown one: in "1234" position 2
    // becomes 3 in "1.234", past the group sign.
    const caretShown = () => {
      const { text, offsets } = shownText(state.state.text, pointComma);
      return `${text.slice(0, offsets[state.state.selection.start])}|${text.slice(offsets[state.state.selection.start])}`;
    };
    press(state, ...digits('123'));
    expect(caretShown()).toBe('123|');
    press(state, 'digit4');
    expect(caretShown()).toBe('1.234|');
    // The caret moved back over the "4" and the "3": it stands after the "2", not beside the sign.
    state.restore({ ...state.session(), caret: 2 });
    expect(caretShown()).toBe('1.2|34');
    state.restore({ ...state.session(), caret: 1 });
    expect(caretShown()).toBe('1|.234');
    press(state, 'digit9');
    expect(caretShown()).toBe('19|.234');
    // Removes the 9 and the 1, leaving "234", too short for a group sign, with the caret at 0.
    press(state, 'delete', 'delete');
    expect(caretShown()).toBe('|234');
  });

  it('reads a paste in its own forms', () => {
    const state = calculatorAfter();
    expect(pasteIntoCalculator(state, '1.234,5+1', pointComma)).toBe(true);
    // The point was read as grouping and the comma as the decimal sign, and neither is kept in the
    // state.
    expect(state.state).toMatchObject({ text: '1234.5+1', previewText: '1235.5' });
  });
});

/*
 * Runs short scripted sessions against the calculator's state and compares what they leave behind:
 * text, preview, tape, phase, history and display. A script is a list of steps; strings are split
 * into keypad keys and pressed one by one, while the other steps tap tape lines, send values
 * through a real pending-insert channel, or switch the panel. `session` plays the steps in order
 * on a fresh calculator and returns its final snapshot with the collected history, and most tables
 * state the outcome expected of it. Tests about notification and object identity go on working
 * with the returned state directly.
 */
import { describe, expect, it } from 'vitest';
import { Rational, Real } from '../engine/index.ts';
import type { HistoryEntry } from '../history/index.ts';
import { LocalDateTime } from '../platform/index.ts';
import { PendingInsertNotifier } from '../state/index.ts';
import {
  calculatorDisplay,
  calculatorPhase,
  sameArrangement,
  type CalculatorPhase,
} from './calculatorDisplay.ts';
import { CalculatorState } from './calculatorState.ts';
import type { KeyFeedback } from './keyFeedback.ts';
import { pressKey } from './keypad.ts';
import { keypadKeys, type KeypadKeyId } from './keypadKeys.ts';

/**
 * The single-digit parts and the 120 microseconds make missing zero padding show up: the entry's
 * time must end in '.000120'.
 */
const pressTime = new LocalDateTime({
  year: 2025,
  month: 3,
  day: 1,
  hour: 14,
  minute: 5,
  second: 9,
  microsecond: 120,
});
const silent: KeyFeedback = { hapticsEnabled: () => false, haptics: { mediumImpact: () => undefined } };

/** Keys by what they show; "<" is delete, "()" the parentheses key, "{id}" any other key by its id. */
const keysByLabel: Readonly<Record<string, KeypadKeyId>> = {
  ...Object.fromEntries(
    Array.from({ length: 10 }, (_, digit) => [String(digit), `digit${digit}` as KeypadKeyId]),
  ),
  '.': 'point',
  '+': 'plus',
  '-': 'minus',
  x: 'multiply',
  '/': 'divide',
  '%': 'percent',
  '^': 'power',
  '()': 'parentheses',
  '<': 'delete',
  C: 'clear',
  '=': 'equals',
};

function keysOf(script: string): KeypadKeyId[] {
  // The alternatives are tried in order: a braced id, then "()" as one key, then any single
  // character. So '{sin}30' becomes sin, digit3, digit0. Without the middle alternative "()" would
  // split into two characters that have no key.
  return [...script.matchAll(/\{(\w+)\}|\(\)|./g)].map(([token, id]) => {
    const key = id ?? keysByLabel[token];
    // A mistyped script fails loudly here instead of silently skipping a key and testing something
    // else.
    if (key === undefined || !(key in keypadKeys)) throw new Error(`No key for ${token}`);
    return key as KeypadKeyId;
  });
}

/**
 * A step of a session: keys typed, a tape line tapped, a result sent from the history, or the panel
 * ('toggle panel', 'detach').
 */
type Step =
  | string
  | { readonly recall: number }
  | { readonly send: string }
  | { readonly sendNumber: string; readonly value: Real };

/** Runs the steps on a calculator wired to a keypad, a fake history and a real pending-insert store. */
function session(steps: readonly Step[]) {
  // Filled by the calculator itself through `addToHistory`, so its order is the order of the
  // commits.
  const added: HistoryEntry[] = [];
  const channel = new PendingInsertNotifier();
  const state = new CalculatorState({
    addToHistory: (entry) => added.push(entry),
    clock: { now: () => pressTime },
    pendingInsert: {
      listen: (listener) => channel.subscribe(listener),
      clear: () => channel.clear(),
      sentNumber: () => channel.sentNumber(),
    },
  });
  // Listening starts before the first step, because a value sent earlier would not be picked up.
  let detach: (() => void) | undefined = state.attach();
  for (const step of steps) {
    // The two panel words are strings as well, so they must be matched before the general string
    // case, which would take them apart letter by letter and throw.
    if (step === 'toggle panel') state.toggleScientific();
    else if (step === 'detach') {
      detach?.();
      // Cleared so that a second 'detach' in the same script does nothing.
      detach = undefined;
    } else if (typeof step === 'string') {
      // The keypad is fetched for each key, so a mode switched in the middle of a script, as in
      // '{sin}30={degrees}{sin}', holds for the keys after it.
      for (const key of keysOf(step)) pressKey(state.keypad(), key, silent);
    } else if ('recall' in step) state.recall(step.recall);
    else if ('sendNumber' in step) channel.sendNumber(step.sendNumber, step.value);
    else channel.send(step.send);
  }
  // Taken after the last step; the results of earlier steps show up just through the tape and the
  // history.
  const snapshot = state.state;
  return {
    state,
    snapshot,
    text: state.state.text,
    preview: snapshot.previewText,
    tape: snapshot.tape,
    phase: calculatorPhase(snapshot),
    entries: added,
    history: added.map((entry) => [entry.expression, entry.result]),
    channel: channel.state,
  };
}

/**
 * An omitted tape or history means that it must be empty, not that it goes unchecked.
 */
interface Outcome {
  readonly text: string;
  readonly preview: string;
  readonly tape?: readonly string[];
  readonly phase: CalculatorPhase;
  readonly history?: readonly (readonly [string, string])[];
}

function expectOutcome(steps: readonly Step[], expected: Outcome): void {
  const result = session(steps);
  // The empty defaults come before the spread, so a case that names its own tape or history
  // overrides them.
  expect({
    text: result.text,
    preview: result.preview,
    tape: result.tape,
    phase: result.phase,
    history: result.history,
  }).toEqual({ tape: [], history: [], ...expected });
}

// A preview appears once there is something to calculate: '12' and '3.' have none, '12+3' shows
// 15. "=" follows the same line and ignores what has no preview. After a commit the next key
// decides: an operator continues the 15, a digit replaces it, and delete cuts it to '1' and makes
// it ordinary typing.
describe('typing and "="', () => {
  it.each<[string, Step[], Outcome]>([
    ['a bare number previews nothing', ['12'], { text: '12', preview: '', phase: 'typing' }],
    ['a number with a trailing point previews nothing', ['3.'], { text: '3.', preview: '', phase: 'typing' }],
    ['"=" ignores a bare number', ['12='], { text: '12', preview: '', phase: 'typing' }],
    ['"=" ignores an empty text', ['='], { text: '', preview: '', phase: 'typing' }],
    ['an expression previews its result', ['12+3'], { text: '12+3', preview: '15', phase: 'typing' }],
    ['an unfinished expression previews nothing', ['5+'], { text: '5+', preview: '', phase: 'typing' }],
    ['"=" ignores an unfinished expression', ['5+='], { text: '5+', preview: '', phase: 'typing' }],
    [
      '"=" commits the result to the history and the expression to the tape',
      ['12+3='],
      { text: '15', preview: '', tape: ['12+3'], phase: 'result', history: [['12+3', '15']] },
    ],
    [
      'a second "=" does nothing',
      ['12+3=='],
      { text: '15', preview: '', tape: ['12+3'], phase: 'result', history: [['12+3', '15']] },
    ],
    [
      'an operator after "=" continues the result',
      ['12+3=+1'],
      { text: '15+1', preview: '16', tape: ['12+3'], phase: 'typing', history: [['12+3', '15']] },
    ],
    [
      'a digit after "=" starts a new expression',
      ['12+3=7x2'],
      { text: '7x2', preview: '14', tape: ['12+3'], phase: 'typing', history: [['12+3', '15']] },
    ],
    [
      'delete after "=" shortens the result and ends the result state',
      ['12+3=<'],
      { text: '1', preview: '', tape: ['12+3'], phase: 'typing', history: [['12+3', '15']] },
    ],
    [
      'committed expressions pile up on the tape, oldest first',
      ['1+1=', '2x3='],
      {
        text: '6',
        preview: '',
        tape: ['1+1', '2x3'],
        phase: 'result',
        history: [
          ['1+1', '2'],
          ['2x3', '6'],
        ],
      },
    ],
    [
      '"C" empties the text, the preview and the tape',
      ['1+1=', '2+3', 'C'],
      { text: '', preview: '', phase: 'typing', history: [['1+1', '2']] },
    ],
    [
      '"C" after "=" leaves the typing state',
      ['1+1=C'],
      { text: '', preview: '', phase: 'typing', history: [['1+1', '2']] },
    ],
  ])('%s', (_, steps, outcome) => expectOutcome(steps, outcome));

  it('stamps a history entry with the time of the press', () => {
    // The time comes from the injected clock, so the stamp can be compared as fixed text.
    expect(session(['2x3=']).entries.map((entry) => entry.toJson())).toEqual([
      { expression: '2x3', result: '6', timestamp: '2025-03-01T14:05:09.000120' },
    ]);
  });
});

describe('the angle mode', () => {
  // An open parenthesis does not stop evaluation: 'sin(30' already gives 0.5. The switch
  // recalculates a preview but leaves a committed result alone, so −0.5 stays. In the last case
  // "()" closes the open parenthesis, and sin(π/2) is 1 in radians, where degrees would give about
  // 0.027.
  it.each<[string, Step[], Outcome]>([
    ['previews in degrees at first', ['{sin}30'], { text: 'sin(30', preview: '0.5', phase: 'typing' }],
    [
      'a toggle re-previews in radians',
      ['{sin}30{degrees}'],
      { text: 'sin(30', preview: '-0.988031624092862', phase: 'typing' },
    ],
    [
      'a toggle after "=" keeps the result as computed',
      ['{sin}0-30={degrees}'],
      { text: '-0.5', preview: '', tape: ['sin(0-30'], phase: 'result', history: [['sin(0-30', '-0.5']] },
    ],
    [
      'the next expression after such a toggle is in radians',
      ['{sin}30={degrees}{sin}{pi}/2()'],
      { text: 'sin(π/2)', preview: '1', tape: ['sin(30'], phase: 'typing', history: [['sin(30', '0.5']] },
    ],
  ])('%s', (_, steps, outcome) => expectOutcome(steps, outcome));

  it('the keypad shows the mode in force', () => {
    // Degrees are the starting mode, so one press of the key must turn them off.
    expect(session(['{degrees}']).state.keypad().degrees).toBe(false);
  });
});

describe('correcting a tape line', () => {
  it.each<[string, Step[], Outcome]>([
    [
      'a tap reopens the line with its preview',
      ['1+1=', '2+2=', { recall: 0 }],
      {
        text: '1+1',
        preview: '2',
        tape: ['1+1', '2+2'],
        phase: 'correcting',
        history: [
          ['1+1', '2'],
          ['2+2', '4'],
        ],
      },
    ],
    [
      '"=" keeps a correction that evaluates and brings the result back, adding no history',
      ['1+1=', '2+2=', { recall: 0 }, '<5='],
      {
        text: '4',
        preview: '',
        tape: ['1+5', '2+2'],
        phase: 'result',
        history: [
          ['1+1', '2'],
          ['2+2', '4'],
        ],
      },
    ],
    [
      'the restored result still continues with an operator',
      ['1+1=', { recall: 0 }, '<5=', '+1'],
      { text: '2+1', preview: '3', tape: ['1+5'], phase: 'typing', history: [['1+1', '2']] },
    ],
    [
      'the restored result is still replaced by a digit',
      ['1+1=', { recall: 0 }, '=', '7'],
      { text: '7', preview: '', tape: ['1+1'], phase: 'typing', history: [['1+1', '2']] },
    ],
    [
      'an expression being typed comes back with its preview',
      ['1+1=', '7x2', { recall: 0 }, '<3='],
      { text: '7x2', preview: '14', tape: ['1+3'], phase: 'typing', history: [['1+1', '2']] },
    ],
    [
      'a line deleted to nothing keeps its old expression',
      ['1+1=', { recall: 0 }, '<<<='],
      { text: '2', preview: '', tape: ['1+1'], phase: 'result', history: [['1+1', '2']] },
    ],
    [
      'a line corrected into something that does not evaluate keeps its old expression',
      ['1+1=', { recall: 0 }, '<='],
      { text: '2', preview: '', tape: ['1+1'], phase: 'result', history: [['1+1', '2']] },
    ],
    [
      'a line corrected into a bare number keeps its old expression',
      ['1+1=', { recall: 0 }, '<<='],
      { text: '2', preview: '', tape: ['1+1'], phase: 'result', history: [['1+1', '2']] },
    ],
    [
      'tapping the reopened line again keeps its edits',
      ['1+1=', { recall: 0 }, '5', { recall: 0 }],
      { text: '1+15', preview: '16', tape: ['1+1'], phase: 'correcting', history: [['1+1', '2']] },
    ],
    [
      'switching to another line drops the edits of the first and keeps the state saved before',
      ['1+1=', '2+2=', '9x', { recall: 0 }, '5', { recall: 1 }, '='],
      {
        text: '9x',
        preview: '',
        tape: ['1+1', '2+2'],
        phase: 'typing',
        history: [
          ['1+1', '2'],
          ['2+2', '4'],
        ],
      },
    ],
    [
      'a tap on the live line does nothing',
      ['1+1=', '3x3', { recall: 1 }],
      { text: '3x3', preview: '9', tape: ['1+1'], phase: 'typing', history: [['1+1', '2']] },
    ],
    [
      '"C" during a correction empties everything and reopens nothing',
      ['1+1=', '2+2=', { recall: 0 }, 'C'],
      {
        text: '',
        preview: '',
        phase: 'typing',
        history: [
          ['1+1', '2'],
          ['2+2', '4'],
        ],
      },
    ],
    [
      'after "C" during a correction the next "=" commits as usual',
      ['1+1=', { recall: 0 }, 'C', '2x4='],
      {
        text: '8',
        preview: '',
        tape: ['2x4'],
        phase: 'result',
        history: [
          ['1+1', '2'],
          ['2x4', '8'],
        ],
      },
    ],
  ])('%s', (_, steps, outcome) => expectOutcome(steps, outcome));
});

describe('a result continued', () => {
  // The preview tells which value was used: 3.33333333333333 × 3 is 9.99999999999999 from the
  // digits and 10 from the whole value. The whole value belongs to the untouched digits. Deleting
  // an operator after them keeps it, but deleting the last 3 and typing it again loses it although
  // the text looks the same, and so does a digit added directly behind.
  it.each<[string, Step[], Outcome]>([
    [
      'keeps its whole value behind the 15 digits shown: 10 ÷ 3 = × 3',
      ['10/3=x3'],
      {
        text: '3.33333333333333x3',
        preview: '10',
        tape: ['10/3'],
        phase: 'typing',
        history: [['10/3', '3.33333333333333']],
      },
    ],
    [
      'keeps its whole value through a square: √2 = x²',
      ['{squareRoot}2=', '{square}'],
      {
        text: '1.4142135623731²',
        preview: '2',
        tape: ['√2'],
        phase: 'typing',
        history: [['√2', '1.4142135623731']],
      },
    ],
    [
      'keeps it for the next "=": 1 ÷ 9 = × 9 =',
      ['1/9=x9='],
      {
        text: '1',
        preview: '',
        tape: ['1/9', '0.111111111111111x9'],
        phase: 'result',
        history: [
          ['1/9', '0.111111111111111'],
          ['0.111111111111111x9', '1'],
        ],
      },
    ],
    [
      'keeps it when an operator after it is deleted again',
      ['10/3=x<x3'],
      {
        text: '3.33333333333333x3',
        preview: '10',
        tape: ['10/3'],
        phase: 'typing',
        history: [['10/3', '3.33333333333333']],
      },
    ],
    [
      'is the typed number once its digits are edited',
      ['10/3=<3x3'],
      {
        text: '3.33333333333333x3',
        preview: '9.99999999999999',
        tape: ['10/3'],
        phase: 'typing',
        history: [['10/3', '3.33333333333333']],
      },
    ],
    [
      'is the typed number once a digit is typed after it',
      ['10/3=', { send: '0' }, 'x3'],
      {
        text: '3.333333333333330x3',
        preview: '9.99999999999999',
        tape: ['10/3'],
        phase: 'typing',
        history: [['10/3', '3.33333333333333']],
      },
    ],
  ])('%s', (_, steps, outcome) => expectOutcome(steps, outcome));

  // Sent text is matched with results that this calculator has computed, and "C" does not forget
  // them. The same digits without an earlier "=" have nothing behind them and count as typed,
  // hence 9.99999999999999 in the second case.
  it.each<[string, Step[], Outcome]>([
    [
      'a result sent back from the history keeps its whole value',
      ['10/3=', 'C', { send: '3.33333333333333' }, 'x3'],
      { text: '3.33333333333333x3', preview: '10', phase: 'typing', history: [['10/3', '3.33333333333333']] },
    ],
    [
      'a result that no "=" of this run made is its typed digits',
      [{ send: '3.33333333333333' }, 'x3'],
      { text: '3.33333333333333x3', preview: '9.99999999999999', phase: 'typing' },
    ],
    [
      'a reopened tape line keeps the whole values of its results',
      ['10/3=x3=', '1+1=', { recall: 1 }],
      {
        text: '3.33333333333333x3',
        preview: '10',
        tape: ['10/3', '3.33333333333333x3', '1+1'],
        phase: 'correcting',
        history: [
          ['10/3', '3.33333333333333'],
          ['3.33333333333333x3', '10'],
          ['1+1', '2'],
        ],
      },
    ],
  ])('%s', (_, steps, outcome) => expectOutcome(steps, outcome));
});

describe('results sent from the history', () => {
  // Sent text goes in as it is, even directly behind a result: 2 followed by 5 reads '25', where a
  // typed 5 would have replaced the 2. The result state ends with it.
  it.each<[string, Step[], Outcome]>([
    [
      'are inserted at the caret without operator rules',
      ['2+', { send: '42' }],
      { text: '2+42', preview: '44', phase: 'typing' },
    ],
    [
      'are appended to a result on display',
      ['1+1=', { send: '5' }],
      { text: '25', preview: '', tape: ['1+1'], phase: 'typing', history: [['1+1', '2']] },
    ],
    ['that are empty are ignored', ['2+', { send: '' }], { text: '2+', preview: '', phase: 'typing' }],
    [
      'are ignored once the screen has stopped listening',
      ['2+', 'detach', { send: '42' }],
      { text: '2+', preview: '', phase: 'typing' },
    ],
  ])('%s', (_, steps, outcome) => expectOutcome(steps, outcome));

  // Text that was taken is cleared from the channel, so it cannot be inserted twice. An empty text
  // is ignored before that point and stays where it is.
  it.each<[string, string | undefined]>([
    ['42', undefined],
    ['', ''],
  ])('sent as %j leave %j in the channel', (text, left) => {
    expect(session(['2+', { send: text }]).channel).toBe(left);
  });

  it('that arrived before the screen listened are not taken', () => {
    // Sent before `attach`, with nobody subscribed. Attaching must neither read the waiting value
    // nor clear it.
    const channel = new PendingInsertNotifier();
    channel.send('42');
    const state = new CalculatorState({
      addToHistory: () => undefined,
      clock: { now: () => pressTime },
      pendingInsert: { listen: (listener) => channel.subscribe(listener), clear: () => channel.clear() },
    });
    state.attach();
    expect(state.state.text).toBe('');
    expect(channel.state).toBe('42');
  });
});

describe('numbers sent from a converter', () => {
  // Unlike text from the history, a number replaces a result on display. The last case shows that
  // the exact value travels along: 2^70 / 1024 is 2^60 = 1152921504606846976, which the 15 digits
  // shown could not give.
  it.each<[string, Step[], Outcome]>([
    [
      'are inserted at the caret without operator rules',
      ['2+', { sendNumber: '14400', value: Real.of(Rational.ofInteger(14400)) }],
      { text: '2+14400', preview: '14402', phase: 'typing' },
    ],
    [
      'take the place of a result on display, as a number typed would',
      ['12x12=', { sendNumber: '14400', value: Real.of(Rational.ofInteger(14400)) }],
      { text: '14400', preview: '', tape: ['12x12'], phase: 'typing', history: [['12x12', '144']] },
    ],
    [
      'keep their whole value behind the digits shown',
      [{ sendNumber: '1.18059162071741e+21', value: Real.of(Rational.of(2n ** 70n)) }, '/1024'],
      { text: '1.18059162071741e+21/1024', preview: '1152921504606846976', phase: 'typing' },
    ],
  ])('%s', (_, steps, outcome) => expectOutcome(steps, outcome));

  it('leave the channel empty, without a number in it', () => {
    // The number and its text share one channel, so taking the number must empty both.
    const channel = session(['2+', { sendNumber: '5', value: Real.of(Rational.ofInteger(5)) }]).channel;
    expect(channel).toBeUndefined();
  });
});

describe('the number on display, for a converter', () => {
  // The number offered follows what is on display: the live preview, the committed result, or a
  // number typed alone even though that has no preview. A result comes whole, as 1/3 and not as
  // 0.333333333333333, and so 1/3 × 3 is exactly 1.
  it.each<[string, Step[], string | undefined]>([
    ['nothing typed', [], undefined],
    ['a calculation not finished', ['5+'], undefined],
    ['a number typed alone', ['12'], '12'],
    ['the live preview', ['12x12'], '144'],
    ['a result, whole', ['1/3='], '1/3'],
    ['a calculation continuing a result', ['1/3=x3'], '1'],
    ['the preview of a reopened tape line', ['2x3=', { recall: 0 }, '<4'], '8'],
  ])('is %s', (_, steps, expected) => {
    const { state } = session(steps);
    expect(state.displayedNumber()?.rational?.toString()).toBe(expected);
    // The yes-or-no question must agree with the value itself, including the two cases that have
    // none.
    expect(state.showsNumber()).toBe(expected !== undefined);
  });

  it('is no rational for an irrational result, which it keeps whole', () => {
    const value = session(['{squareRoot}2=']).state.displayedNumber();
    // The root is held as a symbol, the square root of exactly 2, rather than as rounded digits.
    expect(value?.factor).toEqual({ kind: 'sqrt', argument: Rational.ofInteger(2) });
  });
});

describe('the scientific panel', () => {
  it('opens and closes without touching the text or the preview', () => {
    // The expression is typed first, so there is a text and a preview that the toggle could
    // disturb.
    const opened = session(['12+3', 'toggle panel']);
    expect(opened.snapshot).toMatchObject({ scientific: true, text: '12+3', previewText: '15' });
    expect(opened.state.keypad().scientific).toBe(true);
    expect(session(['12+3', 'toggle panel', 'toggle panel']).snapshot.scientific).toBe(false);
  });
});

describe('the snapshot', () => {
  it('is replaced once per key press and kept when a press changes nothing', () => {
    // The text ends in a number that already has its point, so a second point is a press without
    // effect.
    const { state } = session(['1+2.']);
    const before = state.state;
    let notified = 0;
    state.subscribe(() => (notified += 1));
    pressKey(state.keypad(), 'point', silent);
    expect(notified).toBe(0);
    // Compared by identity: an equal but newly built snapshot would fail here, as it would look
    // like a change to anyone comparing references.
    expect(state.state).toBe(before);
    pressKey(state.keypad(), 'digit5', silent);
    // The digit alters both text and preview, yet listeners hear of it once and find the two
    // already in step.
    expect(notified).toBe(1);
    expect(state.state).toMatchObject({ text: '1+2.5', previewText: '3.5' });
  });

  it('gives the keypad the same configuration until a mode changes', () => {
    const { state } = session(['1']);
    const config = state.keypad();
    pressKey(config, 'digit2', silent);
    // Typing leaves the configuration object itself in place; just a mode change, such as the
    // panel toggle below, may replace it.
    expect(state.keypad()).toBe(config);
    state.toggleScientific();
    expect(state.keypad()).not.toBe(config);
  });

  it('stops notifying a listener that unsubscribed', () => {
    const { state } = session([]);
    let notified = 0;
    // Subscribes and at once calls the returned function, so the toggle that follows has nobody to
    // tell.
    state.subscribe(() => (notified += 1))();
    state.toggleScientific();
    expect(notified).toBe(0);
  });
});

/** A display whose result line scrolls to no further digits. */
type UnscrolledDisplay = Omit<
  ReturnType<typeof calculatorDisplay>,
  'revealable' | 'revealed' | 'spokenResult'
>;

describe('the display', () => {
  // Tape and live text use different glyphs from the stored text: '7x8-1' is shown as '7×8−1',
  // with a true minus sign. The live line has its own row below the tape while typing, but after
  // "=" the committed line becomes the one being read and no caret is shown. A reopened line shows
  // its edits in place, so '2/2' reads '2÷4' at index 1 and no extra row appears.
  it.each<[string, Step[], UnscrolledDisplay]>([
    [
      'starts with one empty live line carrying the caret',
      [],
      { phase: 'typing', lines: [''], readingIndex: 0, caretIndex: 0, bigLine: '', angleLabel: undefined },
    ],
    [
      'shows the expression being typed in display glyphs, and its preview',
      ['7x8-1'],
      {
        phase: 'typing',
        lines: ['7×8−1'],
        readingIndex: 0,
        caretIndex: 0,
        bigLine: '55',
        angleLabel: undefined,
      },
    ],
    [
      'after "=" rolls to the committed expression without a caret and shows the result',
      ['2-5='],
      {
        phase: 'result',
        lines: ['2−5'],
        readingIndex: 0,
        caretIndex: undefined,
        bigLine: '−3',
        angleLabel: undefined,
      },
    ],
    [
      'keeps the live line below the tape while typing',
      ['2-5=', 'x2'],
      {
        phase: 'typing',
        lines: ['2−5', '−3×2'],
        readingIndex: 1,
        caretIndex: 1,
        bigLine: '−6',
        angleLabel: undefined,
      },
    ],
    [
      'shows the edits of a reopened line in its place, with its preview',
      ['1+1=', '2/2=', { recall: 1 }, '<4'],
      {
        phase: 'correcting',
        lines: ['1+1', '2÷4'],
        readingIndex: 1,
        caretIndex: 1,
        bigLine: '0.5',
        angleLabel: undefined,
      },
    ],
    [
      'names the angle mode while the panel is shown',
      ['toggle panel', '{degrees}'],
      { phase: 'typing', lines: [''], readingIndex: 0, caretIndex: 0, bigLine: '', angleLabel: 'RAD' },
    ],
    [
      'names degrees by default',
      ['toggle panel'],
      { phase: 'typing', lines: [''], readingIndex: 0, caretIndex: 0, bigLine: '', angleLabel: 'DEG' },
    ],
  ])('%s', (_, steps, display) => {
    // The result is spoken in the result phase alone; a preview leaves this text empty.
    const spokenResult = display.phase === 'result' ? display.bigLine : '';
    expect(calculatorDisplay(session(steps).snapshot)).toEqual({
      ...display,
      revealable: 0,
      revealed: 0,
      spokenResult,
    });
  });

  it('is the same object for the same snapshot', () => {
    const { snapshot } = session(['1+1=', '2']);
    // Identity matters here, not mere equality: asking twice about one snapshot must not build a
    // second display.
    expect(calculatorDisplay(snapshot)).toBe(calculatorDisplay(snapshot));
  });
});

describe('the arrangement of the display', () => {
  // Keys that only lengthen or shorten the line in hand keep the arrangement. It changes when
  // lines are added, removed or reopened, when the phase turns, or when the angle label differs.
  it.each<[string, Step[], Step[], boolean]>([
    ['a digit is typed', ['1+1'], ['2'], true],
    ['an operator is typed', ['12'], ['x'], true],
    ['a reopened line is edited', ['1+1=', '5', { recall: 0 }], ['<'], true],
    ['"=" commits the line', ['1+1'], ['='], false],
    ['a key follows "="', ['1+1='], ['+'], false],
    ['a line is reopened', ['1+1=', '2'], [{ recall: 0 }], false],
    ['a correction ends', ['1+1=', { recall: 0 }, '<2'], ['='], false],
    ['the tape is cleared', ['1+1=', '2'], ['C'], false],
    ['the angle mode switches', ['toggle panel'], ['{degrees}'], false],
  ])('stays when %s: %s', (_, before, after, same) => {
    const earlier = calculatorDisplay(session(before).snapshot);
    // The whole script is played again on a new calculator with the extra steps at the end, so the
    // two displays share no objects and the comparison has to look at their contents.
    const later = calculatorDisplay(session([...before, ...after]).snapshot);
    expect(sameArrangement(earlier, later)).toBe(same);
  });
});

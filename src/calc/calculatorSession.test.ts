/*
 * Checks that a calculator's expression, tape and modes survive a trip through kept text, that
 * damaged text is refused, and that changes are written late and sparingly. The first group
 * presses keys, encodes the state and restores it into a second calculator. The second group works
 * on the encoded record itself, altering a field or two before decoding. The last group runs on
 * fake timers: a slot in memory records the writes, while a hiding signal plays the browser's
 * part, so the number and moment of the writes can be checked exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalDateTime, type TextSlot } from '../platform/index.ts';
import {
  decodeCalculatorSession,
  encodeCalculatorSession,
  keepCalculatorSession,
  restoreCalculatorSession,
  sessionWriteDelayMs,
  type CalculatorSession,
} from './calculatorSession.ts';
import { CalculatorState } from './calculatorState.ts';
import type { KeyFeedback } from './keyFeedback.ts';
import { pressKey } from './keypad.ts';
import type { KeypadKeyId } from './keypadKeys.ts';

const silent: KeyFeedback = { hapticsEnabled: () => false, haptics: { mediumImpact: () => undefined } };

/**
 * History and pending inserts do nothing here and the clock stands still, so a test sees just the
 * effects of its own keys. Each call gives an independent calculator.
 */
function calculator(): CalculatorState {
  return new CalculatorState({
    addToHistory: () => undefined,
    clock: { now: () => new LocalDateTime({ year: 2025, month: 1, day: 1 }) },
    pendingInsert: { listen: () => () => undefined, clear: () => undefined },
  });
}

function press(state: CalculatorState, ...ids: KeypadKeyId[]): void {
  // The keypad configuration is asked for again before each key, because the state replaces it
  // when a mode changes.
  for (const id of ids) pressKey(state.keypad(), id, silent);
}

/** A slot remembering every write, as a tab's session storage would keep the last. */
function memorySlot(text?: string): TextSlot & { readonly writes: string[] } {
  const writes: string[] = [];
  return {
    writes,
    // The latest write wins over the initial text. With neither, the slot reads as undefined,
    // which is how an empty slot looks to the restoring code.
    read: () => writes.at(-1) ?? text,
    write: (written) => void writes.push(written),
  };
}

/** Comes back to a fresh calculator through the kept text, as a reloaded page does. */
function reloaded(state: CalculatorState): CalculatorState {
  const next = calculator();
  // The state passes through real encoded text, so whatever the record leaves out is lost here and
  // has to be rebuilt by `restore`.
  restoreCalculatorSession(next, memorySlot(encodeCalculatorSession(state.session())));
  return next;
}

/**
 * Sits on the edges of what decoding accepts: the caret, 4, equals the length of '12+3', so 5 is
 * the first offset refused, and the single tape line leaves 0 as the one valid editing index.
 */
const valid: CalculatorSession = {
  text: '12+3',
  caret: 4,
  scientific: true,
  degrees: false,
  justEvaluated: false,
  tape: ['1+1'],
  editingIndex: undefined,
  beforeRecall: { wasEvaluated: false, text: '' },
};

describe('bringing the calculator back', () => {
  it('restores the expression, the tape, the panel and the angle mode, and previews again', () => {
    const state = calculator();
    // "1+1=" leaves 2 on display and its expression on the tape; the next digit replaces that 2,
    // so the live text is '2x3', not '22x3'.
    press(state, 'digit1', 'plus', 'digit1', 'equals', 'digit2', 'multiply', 'digit3');
    state.toggleScientific();
    state.toggleDeg();
    const back = reloaded(state);
    // The preview '6' is not part of the record, so finding it here shows that restoring evaluates
    // the text again.
    expect(back.state).toEqual({
      text: '2x3',
      selection: { start: 3, end: 3 },
      carried: [],
      previewText: '6',
      scientific: true,
      degrees: false,
      justEvaluated: false,
      tape: ['1+1'],
      editingIndex: undefined,
      resultDigits: undefined,
      revealed: 0,
    });
  });

  it('keeps a result as a result: a digit starts afresh and there is no preview', () => {
    const state = calculator();
    press(state, 'digit4', 'multiply', 'digit5', 'equals');
    const back = reloaded(state);
    expect(back.state).toMatchObject({ text: '20', previewText: '', justEvaluated: true });
    // A restored 20 that had lost its result flag would turn into '207' here.
    press(back, 'digit7');
    expect(back.state.text).toBe('7');
  });

  it('keeps a correction going, and "=" ends it with the typing from before it', () => {
    const state = calculator();
    press(state, 'digit1', 'plus', 'digit1', 'equals', 'digit9');
    // Reopening the line sets the typed '9' aside. Delete and 5 then turn '1+1' into '1+5', and
    // the set-aside '9' must travel in the record for "=" to bring it back after the reload.
    state.recall(0);
    press(state, 'delete', 'digit5');
    const back = reloaded(state);
    expect(back.state).toMatchObject({ text: '1+5', previewText: '6', editingIndex: 0 });
    press(back, 'equals');
    expect(back.state).toMatchObject({ text: '9', tape: ['1+5'], editingIndex: undefined });
  });

  it('keeps the caret where it was', () => {
    const state = calculator();
    // Offset 2 lies between '12' and '+', so a restore that merely put the caret at the end, 4,
    // would fail.
    state.restore({ ...valid, caret: 2 });
    expect(reloaded(state).state.selection).toEqual({ start: 2, end: 2 });
  });

  it('starts afresh from an empty slot', () => {
    const state = calculator();
    restoreCalculatorSession(state, memorySlot());
    expect(state.state).toMatchObject({ text: '', tape: [], scientific: false, degrees: true });
  });
});

describe('a kept text', () => {
  // Parsed into plain fields so that a case can alter them singly. `JSON.stringify` drops a field
  // whose value is undefined, so `changed({ text: undefined })` gives a record with no text at
  // all.
  const encoded = JSON.parse(encodeCalculatorSession(valid)) as Record<string, unknown>;
  const changed = (changes: Record<string, unknown>) => JSON.stringify({ ...encoded, ...changes });

  it('reads back as what was kept', () => {
    expect(decodeCalculatorSession(encodeCalculatorSession(valid))).toEqual(valid);
    // Index 0 is falsy, so this also guards against treating the first tape line as "not editing".
    const editing = { ...valid, editingIndex: 0, beforeRecall: { wasEvaluated: true, text: '2' } };
    expect(decodeCalculatorSession(encodeCalculatorSession(editing))).toEqual(editing);
  });

  it.each([
    ['not JSON', '{"version":1,'],
    ['not an object', '"12+3"'],
    ['null', 'null'],
    ['of another shape', changed({ version: 2 })],
    ['without a shape', changed({ version: undefined })],
    ['without a text', changed({ text: undefined })],
    ['with a number for the text', changed({ text: 12 })],
    ['with a caret beyond the text', changed({ caret: 5 })],
    ['with a negative caret', changed({ caret: -1 })],
    ['with a fractional caret', changed({ caret: 1.5 })],
    ['with a text for a flag', changed({ scientific: 'true' })],
    ['without the angle mode', changed({ degrees: undefined })],
    ['without the result flag', changed({ justEvaluated: undefined })],
    ['with a tape that is no list', changed({ tape: '1+1' })],
    ['with a number on the tape', changed({ tape: ['1+1', 2] })],
    ['reopening a line past the tape', changed({ editingIndex: 1 })],
    ['reopening a line of an empty tape', changed({ tape: [], editingIndex: 0 })],
    ['without the typing before a correction', changed({ beforeRecall: undefined })],
    ['with damaged typing before a correction', changed({ beforeRecall: { wasEvaluated: 1, text: '' } })],
  ])('is ignored when %s', (_, text) => {
    expect(decodeCalculatorSession(text)).toBeUndefined();
    const state = calculator();
    // Refusal must also leave the calculator in its starting state, with nothing half restored.
    restoreCalculatorSession(state, memorySlot(text));
    expect(state.state).toMatchObject({ text: '', tape: [], scientific: false, degrees: true });
  });
});

describe('keeping the calculator', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** The page's hiding, reported as the browser does: in a task of its own. */
  function pageHiding() {
    const listeners = new Set<() => void>();
    return {
      watch: (listener: () => void) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
      // The listeners run from a timer, so under fake timers nothing happens until the clock is
      // advanced, even by 0.
      hide: () => setTimeout(() => listeners.forEach((listener) => listener())),
      listeners,
    };
  }

  it('writes nothing while a key is handled, then once within a second', () => {
    const state = calculator();
    const slot = memorySlot();
    keepCalculatorSession(state, slot, pageHiding().watch);
    press(state, 'digit1', 'plus');
    expect(slot.writes).toEqual([]);
    // The delay counts from the first unsaved key. The 2 pressed at 999 ms does not restart it, so
    // the write comes 1 ms later and already holds '1+2'.
    vi.advanceTimersByTime(sessionWriteDelayMs - 1);
    press(state, 'digit2');
    vi.advanceTimersByTime(1);
    expect(slot.writes.map((text) => decodeCalculatorSession(text)?.text)).toEqual(['1+2']);
    vi.advanceTimersByTime(sessionWriteDelayMs * 5);
    expect(slot.writes).toHaveLength(1);
  });

  it('writes at once when the page is hidden', () => {
    const state = calculator();
    const slot = memorySlot();
    const page = pageHiding();
    keepCalculatorSession(state, slot, page.watch);
    press(state, 'digit7');
    page.hide();
    vi.advanceTimersByTime(0);
    expect(slot.writes.map((text) => decodeCalculatorSession(text)?.text)).toEqual(['7']);
    // Writing on hiding cancels the pending timer; otherwise the same state would be written a
    // second time here.
    vi.advanceTimersByTime(sessionWriteDelayMs);
    expect(slot.writes).toHaveLength(1);
  });

  it('writes nothing when nothing changed', () => {
    const slot = memorySlot();
    const page = pageHiding();
    const stop = keepCalculatorSession(calculator(), slot, page.watch);
    // Both the hiding and the stop ask for a write, and both must find nothing unsaved.
    page.hide();
    vi.runAllTimers();
    stop();
    expect(slot.writes).toEqual([]);
  });

  it('writes what is unsaved when it stops, and then listens no more', () => {
    const state = calculator();
    const slot = memorySlot();
    const page = pageHiding();
    const stop = keepCalculatorSession(state, slot, page.watch);
    press(state, 'digit3');
    // The stop writes the pending 3 itself, without waiting for the timer. The key pressed
    // afterwards must start no new delay, as the subscription is gone.
    stop();
    expect(slot.writes).toHaveLength(1);
    expect(page.listeners.size).toBe(0);
    press(state, 'digit4');
    vi.runAllTimers();
    expect(slot.writes).toHaveLength(1);
  });
});

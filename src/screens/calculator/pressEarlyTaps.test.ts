/*
 * Feeds spoken key labels to a fresh calculator and compares the text and preview they leave.
 */
import { describe, expect, it } from 'vitest';
import { CalculatorState } from '../../calc/index.ts';
import { LocalDateTime } from '../../platform/index.ts';
import { PendingInsertNotifier } from '../../state/index.ts';
import { pressEarlyTaps } from './pressEarlyTaps.ts';

/**
 * Each call builds its own insert channel and a fixed clock, so no case depends on another or on
 * the time of day.
 */
function calculator(): CalculatorState {
  const channel = new PendingInsertNotifier();
  return new CalculatorState({
    addToHistory: () => {},
    clock: { now: () => new LocalDateTime({ year: 2025, month: 3, day: 1, hour: 14, minute: 5, second: 9 }) },
    pendingInsert: { listen: (listener) => channel.subscribe(listener), clear: () => channel.clear() },
  });
}

describe('the taps made on the drawn keypad before the app ran', () => {
  // The unknown label is skipped without ending the run, so 1 and 2 still join into 12.
  it.each([
    [['7', 'Plus', '8'], '7+8', '15'],
    [['9', 'Multiply', '4', 'Delete', '5'], '9x5', '45'],
    [['1', 'No such key', '2'], '12', ''],
    [['6', 'Divide', '3', 'Equals'], '2', ''],
    [[], '', ''],
  ])('press %j in order, giving %j with the preview %j', (taps, text, preview) => {
    const state = calculator();
    pressEarlyTaps(state, taps);
    expect(state.state.text).toBe(text);
    expect(state.state.previewText).toBe(preview);
  });
});

// Measures in Node what the physical keyboard and the tab's session keeping add to a key press: a key
// typed on a keyboard against the same key tapped, each with and without the session kept, and the work
// kept off the key path (writing the kept state, reading a long pasted text).
import { performance } from 'node:perf_hooks';
import {
  CalculatorState,
  encodeCalculatorSession,
  keepCalculatorSession,
  pressKey,
  pastedExpression,
  typedKeyId,
  type KeyFeedback,
  type KeypadKeyId,
} from '../src/calc/index.ts';
import { LocalDateTime } from '../src/platform/index.ts';

const silent: KeyFeedback = { hapticsEnabled: () => false, haptics: { mediumImpact: () => undefined } };
const noModifiers = { ctrlKey: false, metaKey: false, altKey: false };
/** An expression typed, corrected and committed, over and over. */
const session = '12+34*5-6/7^2+s30)-l2)*r9Backspace=Escape';
const keys = [...session.matchAll(/Backspace|Escape|./g)].map(([key]) => key);

function calculator(): CalculatorState {
  return new CalculatorState({
    addToHistory: () => undefined,
    clock: { now: () => new LocalDateTime({ year: 2025, month: 1, day: 1 }) },
    pendingInsert: { listen: () => () => undefined, clear: () => undefined },
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? Number.NaN;
}

/** Microseconds per key press, the median over `rounds` sessions, after as many to warm up. */
function perKey(press: (state: CalculatorState, key: string) => void, kept: boolean, rounds = 400): number {
  const state = calculator();
  let writes = 0;
  const stop = kept
    ? keepCalculatorSession(state, { read: () => undefined, write: () => void writes++ }, () => () => {})
    : () => {};
  const times: number[] = [];
  for (let round = 0; round < 2 * rounds; round++) {
    const start = performance.now();
    for (const key of keys) press(state, key);
    if (round >= rounds) times.push(((performance.now() - start) * 1000) / keys.length);
  }
  stop();
  // Only the stop writes: a key press leaves the writing to a later task.
  if (kept && writes !== 1) throw new Error(`the key path wrote the session ${writes - 1} times`);
  return median(times);
}

const tapIds = keys.map((key) => typedKeyId({ key, ...noModifiers }, true));
const tapped = (() => {
  let next = 0;
  return (state: CalculatorState) => {
    const id: KeypadKeyId | undefined = tapIds[next++ % tapIds.length];
    if (id) pressKey(state.keypad(), id, silent);
  };
})();
const typed = (state: CalculatorState, key: string) => {
  const id = typedKeyId({ key, ...noModifiers }, true);
  if (id) pressKey(state.keypad(), id, silent);
};

console.log(`session: ${keys.length} keys, median of 400 runs`);
console.log(`tapped key: ${perKey(tapped, false).toFixed(2)} µs`);
console.log(`typed key: ${perKey(typed, false).toFixed(2)} µs`);
console.log(`typed key, session kept: ${perKey(typed, true).toFixed(2)} µs`);

const state = calculator();
for (let line = 0; line < 100; line++) {
  for (const key of '123456789*987654321=') typed(state, key);
}
const encodeTimes = Array.from({ length: 200 }, () => {
  const start = performance.now();
  encodeCalculatorSession(state.session());
  return (performance.now() - start) * 1000;
});
console.log(
  `writing the kept state with 100 tape lines: ${median(encodeTimes).toFixed(1)} µs, once a second at most`,
);

const longPaste = '1 234,5 × 6 − 7 ÷ 8 + '.repeat(45).slice(0, 990) + '9 =';
const pasteTimes = Array.from({ length: 2000 }, () => {
  const start = performance.now();
  if (pastedExpression(longPaste) === undefined) throw new Error('the long paste was refused');
  return (performance.now() - start) * 1000;
});
console.log(`reading a pasted text of ${longPaste.length} characters: ${median(pasteTimes).toFixed(1)} µs`);

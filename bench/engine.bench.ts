// Measures the calculator's evaluation in Node: throughput against mathjs on the same expressions, and
// the time per key press of the live preview while a long expression is typed.
import { evaluate as mathjsEvaluate } from 'mathjs';
import { performance } from 'node:perf_hooks';
import { MathParser } from '../src/calc/index.ts';
import { corpus, typingSession } from './corpus.ts';

/**
 * Evaluations per second, where `run` must go through the whole corpus once. The 200 warm-up runs
 * let the JIT settle before the clock starts.
 */
function throughput(run: () => void, minimumMs = 1500): number {
  for (let warm = 0; warm < 200; warm++) run();
  let rounds = 0;
  const start = performance.now();
  let elapsed = 0;
  // The clock is read after each full round, so the time may overshoot the minimum by part of a
  // round; dividing by the real elapsed time allows for that.
  while (elapsed < minimumMs) {
    run();
    rounds++;
    elapsed = performance.now() - start;
  }
  // With 22 expressions, 3000 rounds in 1500 ms give 66000 / 1.5 = 44000 per second.
  return (rounds * corpus.length) / (elapsed / 1000);
}

function checkCorpus(): void {
  for (const { text, mathjs, degrees } of corpus) {
    const ours = MathParser.evaluate(text, degrees);
    const theirs = Number(mathjsEvaluate(mathjs));
    // The tolerance is absolute up to a magnitude of 1 and relative above it: 1e-9 for 0.5, 2.2e-7
    // for 220.
    if (ours === undefined || Math.abs(Number(ours) - theirs) > 1e-9 * Math.max(1, Math.abs(theirs))) {
      throw new Error(`the two engines disagree on ${text}: ${ours} against ${theirs}`);
    }
  }
}

/**
 * Sorts a copy, so the caller's order stays. An even count averages the middle two, and an empty
 * list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (index: number) => sorted[index] ?? Number.NaN;
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? at(middle) : (at(middle - 1) + at(middle)) / 2;
}

/**
 * Most prefixes stop in mid-expression, as they do while typing, so incomplete input is timed too.
 */
function typingTimes(text: string, sessions: number): number[] {
  const times: number[] = [];
  for (let session = 0; session < sessions; session++) {
    for (let length = 1; length <= text.length; length++) {
      const prefix = text.slice(0, length);
      const start = performance.now();
      MathParser.evaluate(prefix, true);
      times.push((performance.now() - start) * 1000);
    }
  }
  return times;
}

// Runs before any timing, so a disagreement ends the bench without printing figures.
checkCorpus();

const ours = throughput(() => {
  for (const { text, degrees } of corpus) MathParser.evaluate(text, degrees);
});
const theirs = throughput(() => {
  for (const { mathjs } of corpus) mathjsEvaluate(mathjs);
});
console.log(`corpus: ${corpus.length} expressions`);
console.log(`engine throughput: ${Math.round(ours).toLocaleString('en')} evaluations/s`);
console.log(`mathjs throughput: ${Math.round(theirs).toLocaleString('en')} evaluations/s`);

const session = typingSession();
// A warm-up whose times are dropped; the next call supplies the 5 × 200 = 1000 samples reported.
typingTimes(session, 20);
const times = typingTimes(session, 5);
console.log(`typing session: ${session.length} key presses, every prefix evaluated in degree mode, 5 runs`);
console.log(`key press median: ${median(times).toFixed(1)} µs`);
console.log(`key press worst: ${Math.max(...times).toFixed(1)} µs`);
// Above 1 means MathParser got through the corpus faster than mathjs.
console.log(`engine/mathjs throughput ratio: ${(ours / theirs).toFixed(2)}`);

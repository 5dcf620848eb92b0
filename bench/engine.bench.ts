// Measures the calculator's exact evaluation in Node: throughput against mathjs on the same expressions,
// in its default number mode and with BigNumbers of 64 digits, the slowest single evaluation of the
// corpus, and the time per key press of the live preview while a long expression is typed.
import { all, create, evaluate as mathjsEvaluate } from 'mathjs';
import { performance } from 'node:perf_hooks';
import { MathParser } from '../src/calc/index.ts';
import { corpus, typingSession } from './corpus.ts';

/** Evaluations per second of `run` over the corpus, timed for `ms`. */
function throughputFor(run: () => void, ms: number): number {
  let rounds = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < ms) {
    run();
    rounds++;
    elapsed = performance.now() - start;
  }
  return (rounds * corpus.length) / (elapsed / 1000);
}

/**
 * The throughputs of the runs, timed in turns of 300 ms, five turns each, and the best turn of each
 * taken: on a machine that other work shares, the best turn is the one least held up by it, and taking
 * turns gives each engine the same share of the quiet spells.
 */
function throughputs(runs: readonly (() => void)[]): number[] {
  for (const run of runs) for (let warm = 0; warm < 200; warm++) run();
  const best = runs.map(() => 0);
  for (let turn = 0; turn < 5; turn++) {
    runs.forEach((run, index) => {
      best[index] = Math.max(best[index] ?? 0, throughputFor(run, 300));
    });
  }
  return best;
}

const bigNumbers = create(all ?? {}, { number: 'BigNumber', precision: 64 });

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

/**
 * The slowest corpus expression, by the median of `rounds` timed evaluations of each (a median, so that
 * a collection pause that falls into one evaluation does not count as the expression's time), and the
 * longest single evaluation seen, pauses included.
 */
function slowestEvaluation(rounds: number): { text: string; median: number; longest: number } {
  let slowest = { text: '', median: 0, longest: 0 };
  for (const { text, degrees } of corpus) {
    const times: number[] = [];
    for (let round = 0; round < rounds; round++) {
      const start = performance.now();
      MathParser.evaluate(text, degrees);
      times.push((performance.now() - start) * 1000);
    }
    const longest = Math.max(slowest.longest, ...times);
    slowest =
      median(times) > slowest.median ? { text, median: median(times), longest } : { ...slowest, longest };
  }
  return slowest;
}

// Runs before any timing, so a disagreement ends the bench without printing figures.
checkCorpus();

const [ours = 0, numbers = 0, bigs = 0] = throughputs([
  () => {
    for (const { text, degrees } of corpus) MathParser.evaluate(text, degrees);
  },
  () => {
    for (const { mathjs } of corpus) mathjsEvaluate(mathjs);
  },
  () => {
    for (const { mathjs } of corpus) bigNumbers.evaluate(mathjs);
  },
]);
const slowest = slowestEvaluation(101);
console.log(`corpus: ${corpus.length} expressions`);
console.log(`exact engine throughput: ${Math.round(ours).toLocaleString('en')} evaluations/s`);
console.log(`mathjs number throughput: ${Math.round(numbers).toLocaleString('en')} evaluations/s`);
console.log(
  `mathjs bignumber (64 digits) throughput: ${Math.round(bigs).toLocaleString('en')} evaluations/s`,
);
console.log(
  `worst single evaluation: ${slowest.median.toFixed(1)} µs (${slowest.text.slice(0, 40)}, median of 101 runs)`,
);
console.log(`longest single run, collection pauses included: ${slowest.longest.toFixed(1)} µs`);

const session = typingSession();
typingTimes(session, 20);
const times = typingTimes(session, 5);
console.log(`typing session: ${session.length} key presses, every prefix evaluated in degree mode, 5 runs`);
console.log(`key press median: ${median(times).toFixed(1)} µs`);
console.log(`key press worst: ${Math.max(...times).toFixed(1)} µs`);
console.log(`exact engine/mathjs number throughput ratio: ${(ours / numbers).toFixed(2)}`);
console.log(`exact engine/mathjs bignumber throughput ratio: ${(ours / bigs).toFixed(2)}`);

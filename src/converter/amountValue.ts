import { MathParser, valueText, type CarriedNumber } from '../calc/index.ts';
import { Real, type Rational } from '../engine/index.ts';
import { exactDecimal } from '../units/index.ts';

/** A number in exponent form, as a converter writes a large or small one ("1e+21", "2.5E-4"). */
const exponentNumbers = /(?:\d+\.?\d*|\.\d+)[eE][+-]?\d+/g;

/**
 * What an amount's calculation is made of besides such numbers: what the converters' keypad types.
 * Anything else, an "e" or "π" among them, makes no amount, so that deleting back through "1e+21"
 * never reads "1e" as Euler's number.
 */
const amountCharacters = /^[\d.+\-x/%()]*$/;

/**
 * The exact value of a converter's amount: a number ("2.5", "-1e+21") or a calculation of the keypad's
 * keys ("5+3", "1/3", "(2+3)x4", "50%"), read by the calculator's engine; undefined while it is none
 * (nothing, "5+", "(") and for one that has no value ("1/0"). White space around it is ignored.
 */
export function amountValue(text: string): Rational | undefined {
  return amountReal(text)?.rational;
}

/**
 * The exact value of a converter's amount as `amountValue` reads it, where `carried` are the numbers of
 * the text that stand for whole values (a result brought from the calculator), which may be irrational.
 */
export function amountReal(text: string, carried: readonly CarriedNumber[] = []): Real | undefined {
  const amount = text.trim();
  if (carried.length === 0) {
    const number = exactDecimal(amount);
    if (number !== undefined) return Real.of(number);
  }
  const offset = text.indexOf(amount);
  const standing = carried.map((number) => ({
    ...number,
    start: number.start - offset,
    end: number.end - offset,
  }));
  const named: CarriedNumber[] = [];
  for (const match of amount.matchAll(exponentNumbers)) {
    const [start, end] = [match.index, match.index + match[0].length];
    if (standing.some((number) => number.start < end && start < number.end)) continue;
    const value = exactDecimal(match[0]);
    if (value === undefined) return undefined;
    named.push({ start, end, value: Real.of(value) });
  }
  const all = [...standing, ...named].sort((a, b) => a.start - b.start);
  let keyed = '';
  let copiedUpTo = 0;
  for (const { start, end } of all) {
    keyed += `${amount.slice(copiedUpTo, start)}0`;
    copiedUpTo = end;
  }
  if (!amountCharacters.test(keyed + amount.slice(copiedUpTo))) return undefined;
  return MathParser.evaluation(amount, false, all)?.value;
}

/** The double next to an exact value, or an infinity for one beyond the doubles. */
export function nearestDouble(value: Real): number {
  return Number(valueText(value) ?? (value.sign() === -1 ? -Infinity : Infinity));
}

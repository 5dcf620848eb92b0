import type { NumberSigns } from './numberSigns.ts';

/** A run of a number's digits with its point: "1234.5", ".5", "12." */
const numberRun = /[\d.]+/g;

/** Where each group sign goes in a whole part of `length` digits: the digits before it, from the left. */
function groupBreaks(length: number, signs: NumberSigns): number[] {
  if (signs.group === '' || length < signs.groupedFrom) return [];
  const breaks: number[] = [];
  let end = length - 3;
  const step = signs.grouping === 'indian' ? 2 : 3;
  while (end > 0) {
    breaks.unshift(end);
    end -= step;
  }
  return breaks;
}

/**
 * Shows one run of digits and point with `signs`: the point becomes the decimal sign, and the digits
 * before it are grouped; digits after it never are. `offsets[i]` is where a caret before the run's i-th
 * character stands in the shown run, and `offsets[length]` its end.
 */
function shownRun(run: string, signs: NumberSigns): { text: string; offsets: number[] } {
  const point = run.indexOf('.');
  const wholeLength = point < 0 ? run.length : point;
  const breaks = new Set(groupBreaks(wholeLength, signs));
  let text = '';
  const offsets: number[] = [];
  for (let index = 0; index < run.length; index++) {
    // A caret before the digit stands before the sign, right after the digit before it.
    offsets.push(text.length);
    if (breaks.has(index)) text += signs.group;
    const character = run.charAt(index);
    text += character === '.' ? signs.decimal : character;
  }
  offsets.push(text.length);
  return { text, offsets };
}

/**
 * A locale-free text, a number ("-1234.5", "1.5e-7") or an expression ("1234.5x2"), with the chosen
 * signs: every point becomes the decimal sign and the whole part of every number is grouped. Nothing but
 * the digits' signs changes, so the result is shown exactly as the text computes.
 */
export function localNumber(text: string, signs: NumberSigns): string {
  if (signs.decimal === '.' && signs.group === '') return text;
  return text.replace(numberRun, (run) => shownRun(run, signs).text);
}

/** A text as `localNumber` shows it, and where each offset of the text falls in it. */
export interface ShownText {
  readonly text: string;
  /**
   * The shown offset of each offset of the text, from 0 to its length: a caret before a digit that a
   * group sign comes before stands before the sign, right after the digit it follows.
   */
  readonly offsets: readonly number[];
}

/** `text` as `localNumber` shows it, with the offsets of its characters in what is shown. */
export function shownText(text: string, signs: NumberSigns): ShownText {
  let shown = '';
  const offsets: number[] = [];
  let index = 0;
  for (const match of text.matchAll(numberRun)) {
    for (; index < match.index; index++) {
      offsets.push(shown.length);
      shown += text.charAt(index);
    }
    const run = shownRun(match[0], signs);
    for (const offset of run.offsets.slice(0, -1)) offsets.push(shown.length + offset);
    shown += run.text;
    index += match[0].length;
  }
  for (; index < text.length; index++) {
    offsets.push(shown.length);
    shown += text.charAt(index);
  }
  offsets.push(shown.length);
  return { text: shown, offsets };
}

/**
 * A number as a copy takes it: the decimal sign on show, no group signs, so that the text reads back as
 * one number wherever it is pasted.
 */
export function copiedNumber(text: string, signs: NumberSigns): string {
  return signs.decimal === '.' ? text : text.replaceAll('.', signs.decimal);
}

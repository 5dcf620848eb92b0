import { selectFrom, type Watchable } from '../state/index.ts';
import { localNumber, plainSigns, type NumberSigns } from '../numbers/index.ts';
import type { CalculatorSnapshot } from './calculatorState.ts';
import { displayGlyphs } from './displayGlyphs.ts';
import { scrolledText } from './resultDigits.ts';

/** Where the calculator screen stands: typing, showing a result, or correcting a tape line. */
export type CalculatorPhase = 'typing' | 'result' | 'correcting';

/** What the calculator's display draws for one snapshot, in display glyphs and the chosen number signs. */
export interface CalculatorDisplay {
  readonly phase: CalculatorPhase;
  /** The tape with a reopened line showing its edits, and, while typing, the live line last. */
  readonly lines: readonly string[];
  /** The line to roll to the reading position. */
  readonly readingIndex: number;
  /** The line that carries the caret bar; none while a result is shown. */
  readonly caretIndex: number | undefined;
  /** The result on display, or the live preview. */
  readonly bigLine: string;
  /** The angle mode, named only while the scientific panel is shown. */
  readonly angleLabel: 'DEG' | 'RAD' | undefined;
  /** How far the result line scrolls to further digits, and how far it is scrolled: 0 and 0 for none. */
  readonly revealable: number;
  readonly revealed: number;
  /** The 15-digit result that a screen reader hears for the result line, however far it is scrolled. */
  readonly spokenResult: string;
}

export function calculatorPhase(snapshot: CalculatorSnapshot): CalculatorPhase {
  if (snapshot.editingIndex !== undefined) return 'correcting';
  return snapshot.justEvaluated ? 'result' : 'typing';
}

/** What is kept of the displays drawn with one set of number signs. */
interface DrawnWithSigns {
  // Tapes only change on "=", on the end of a correction and on clear, so their glyphs are kept per tape.
  readonly tapes: WeakMap<readonly string[], readonly string[]>;
  readonly displays: WeakMap<CalculatorSnapshot, CalculatorDisplay>;
}

const drawnWithSigns = new WeakMap<NumberSigns, DrawnWithSigns>();

/** A line as shown: display glyphs, and the chosen decimal sign and grouping in its numbers. */
function shownLine(text: string, signs: NumberSigns): string {
  return localNumber(displayGlyphs(text), signs);
}

/**
 * The display of `snapshot` with numbers written in `signs`; the same object for the same snapshot and
 * signs.
 */
export function calculatorDisplay(
  snapshot: CalculatorSnapshot,
  signs: NumberSigns = plainSigns,
): CalculatorDisplay {
  let drawn = drawnWithSigns.get(signs);
  if (drawn === undefined) {
    drawn = { tapes: new WeakMap(), displays: new WeakMap() };
    drawnWithSigns.set(signs, drawn);
  }
  let display = drawn.displays.get(snapshot);
  if (display === undefined) {
    display = displayOf(snapshot, signs, drawn.tapes);
    drawn.displays.set(snapshot, display);
  }
  return display;
}

function displayOf(
  snapshot: CalculatorSnapshot,
  signs: NumberSigns,
  tapes: DrawnWithSigns['tapes'],
): CalculatorDisplay {
  const { tape, editingIndex } = snapshot;
  const committed = linesOfTape(tape, signs, tapes);
  const text = shownLine(snapshot.text, signs);
  const preview = shownLine(snapshot.previewText, signs);
  const angleLabel = snapshot.scientific ? (snapshot.degrees ? 'DEG' : 'RAD') : undefined;
  if (editingIndex !== undefined) {
    const lines = committed.with(editingIndex, text);
    return {
      phase: 'correcting',
      lines,
      readingIndex: editingIndex,
      caretIndex: editingIndex,
      bigLine: preview,
      angleLabel,
      ...unscrolled,
    };
  }
  if (snapshot.justEvaluated) {
    // The expression just committed stays in view, without the caret bar, above its result.
    const readingIndex = tape.length - 1;
    const { resultDigits, revealed } = snapshot;
    return {
      phase: 'result',
      lines: committed,
      readingIndex,
      caretIndex: undefined,
      bigLine:
        resultDigits === undefined
          ? text
          : scrolledText(resultDigits, revealed, (line) => shownLine(line, signs)),
      angleLabel,
      revealable: resultDigits?.revealable ?? 0,
      revealed,
      spokenResult: text,
    };
  }
  const live = tape.length;
  const lines = [...committed, text];
  return {
    phase: 'typing',
    lines,
    readingIndex: live,
    caretIndex: live,
    bigLine: preview,
    angleLabel,
    ...unscrolled,
  };
}

const unscrolled = { revealable: 0, revealed: 0, spokenResult: '' } as const;

function linesOfTape(
  tape: readonly string[],
  signs: NumberSigns,
  tapes: DrawnWithSigns['tapes'],
): readonly string[] {
  let lines = tapes.get(tape);
  if (lines === undefined) {
    lines = tape.map((line) => shownLine(line, signs));
    tapes.set(tape, lines);
  }
  return lines;
}

/** A calculator's display as it changes: what it shows now, and a way to hear of every change. */
export type DisplayFeed = Watchable<CalculatorDisplay>;

/** The display of a calculator state with numbers written in `signs`, following the state. */
export function displayFeed(
  state: Watchable<CalculatorSnapshot>,
  signs: NumberSigns = plainSigns,
): DisplayFeed {
  const feed: DisplayFeed = {
    read: () => calculatorDisplay(state.read(), signs),
    listen: (listener) =>
      state.listen((value, previous) =>
        listener(calculatorDisplay(value, signs), calculatorDisplay(previous, signs)),
      ),
    select: (selector, listener) => selectFrom(feed, selector, listener),
  };
  return feed;
}

/**
 * Whether two displays are arranged alike: the same phase, lines, reading position, caret and angle mode,
 * whatever the texts that a key changes, the line being edited (the one with the caret) and the big line.
 * A display draws itself again only for a new arrangement and writes those two texts as they come.
 */
export function sameArrangement(a: CalculatorDisplay, b: CalculatorDisplay): boolean {
  if (
    a.phase !== b.phase ||
    a.readingIndex !== b.readingIndex ||
    a.caretIndex !== b.caretIndex ||
    a.angleLabel !== b.angleLabel ||
    a.revealable !== b.revealable ||
    a.revealed !== b.revealed ||
    a.lines.length !== b.lines.length
  ) {
    return false;
  }
  return a.lines.every((line, index) => index === a.caretIndex || line === b.lines[index]);
}

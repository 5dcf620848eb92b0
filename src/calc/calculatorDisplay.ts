import type { CalculatorSnapshot } from './calculatorState.ts';
import { displayGlyphs } from './displayGlyphs.ts';
import { scrolledText } from './resultDigits.ts';

/** Where the calculator screen stands: typing, showing a result, or correcting a tape line. */
export type CalculatorPhase = 'typing' | 'result' | 'correcting';

/** What the calculator's display draws for one snapshot, in display glyphs. */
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

// Tapes only change on "=", on the end of a correction and on clear, so their glyphs are kept per tape.
const tapeGlyphs = new WeakMap<readonly string[], readonly string[]>();
const displays = new WeakMap<CalculatorSnapshot, CalculatorDisplay>();

/** The display of `snapshot`; the same object for the same snapshot. */
export function calculatorDisplay(snapshot: CalculatorSnapshot): CalculatorDisplay {
  let display = displays.get(snapshot);
  if (display === undefined) {
    display = displayOf(snapshot);
    displays.set(snapshot, display);
  }
  return display;
}

function displayOf(snapshot: CalculatorSnapshot): CalculatorDisplay {
  const { tape, editingIndex } = snapshot;
  const committed = glyphsOfTape(tape);
  const text = displayGlyphs(snapshot.text);
  const preview = displayGlyphs(snapshot.previewText);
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
      bigLine: resultDigits === undefined ? text : displayGlyphs(scrolledText(resultDigits, revealed)),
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

function glyphsOfTape(tape: readonly string[]): readonly string[] {
  let glyphs = tapeGlyphs.get(tape);
  if (glyphs === undefined) {
    glyphs = tape.map((line) => displayGlyphs(line));
    tapeGlyphs.set(tape, glyphs);
  }
  return glyphs;
}

/** A calculator's display as it changes: what it shows now, and a way to hear of every change. */
export interface DisplayFeed {
  readonly current: () => CalculatorDisplay;
  /** Calls `listener` after every change of the state behind it; returns the function that stops it. */
  readonly subscribe: (listener: () => void) => () => void;
}

/** The display of a calculator state, following it. */
export function displayFeed(state: {
  readonly getSnapshot: () => CalculatorSnapshot;
  readonly subscribe: (listener: () => void) => () => void;
}): DisplayFeed {
  return { current: () => calculatorDisplay(state.getSnapshot()), subscribe: state.subscribe };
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

import type { TextSlot } from '../platform/index.ts';

/** The calculator screen's state as kept for the tab's next start: everything but the preview. */
export interface CalculatorSession {
  readonly text: string;
  /** The caret's offset in `text`. */
  readonly caret: number;
  readonly scientific: boolean;
  readonly degrees: boolean;
  readonly justEvaluated: boolean;
  readonly tape: readonly string[];
  readonly editingIndex: number | undefined;
  /** The typing state that ends a correction. */
  readonly beforeRecall: { readonly wasEvaluated: boolean; readonly text: string };
}

/** The shape of the kept record; a record of another shape is not read. */
const shapeVersion = 1;

/** The kept record as text. */
export function encodeCalculatorSession(session: CalculatorSession): string {
  return JSON.stringify({ version: shapeVersion, ...session, editingIndex: session.editingIndex ?? null });
}

type Fields = Readonly<Record<string, unknown>>;

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

/** A whole number from 0 to `last`. */
const isIndexUpTo = (value: unknown, last: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= last;

const isTexts = (value: unknown): value is readonly string[] =>
  Array.isArray(value) && value.every((line) => typeof line === 'string');

/**
 * The record that `encodeCalculatorSession` wrote, or undefined for a text that is damaged, of another
 * shape, or tells of an impossible state (a caret outside the text, a reopened line outside the tape).
 */
export function decodeCalculatorSession(text: string): CalculatorSession | undefined {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isFields(record) || record.version !== shapeVersion) return undefined;
  const {
    text: expression,
    caret,
    scientific,
    degrees,
    justEvaluated,
    tape,
    editingIndex,
    beforeRecall,
  } = record;
  if (typeof expression !== 'string' || !isIndexUpTo(caret, expression.length)) return undefined;
  if (typeof scientific !== 'boolean' || typeof degrees !== 'boolean') return undefined;
  if (typeof justEvaluated !== 'boolean' || !isTexts(tape)) return undefined;
  if (editingIndex !== null && !isIndexUpTo(editingIndex, tape.length - 1)) return undefined;
  if (!isFields(beforeRecall)) return undefined;
  const { wasEvaluated, text: typed } = beforeRecall;
  if (typeof wasEvaluated !== 'boolean' || typeof typed !== 'string') return undefined;
  return {
    text: expression,
    caret,
    scientific,
    degrees,
    justEvaluated,
    tape,
    editingIndex: editingIndex ?? undefined,
    beforeRecall: { wasEvaluated, text: typed },
  };
}

/** What the calculator's state offers to be kept and brought back. */
export interface KeepableCalculator {
  subscribe(listener: () => void): () => void;
  session(): CalculatorSession;
  restore(session: CalculatorSession): void;
}

/** Brings back the state kept in `slot`, if there is a readable one. */
export function restoreCalculatorSession(calculator: KeepableCalculator, slot: TextSlot): void {
  const text = slot.read();
  const session = text === undefined ? undefined : decodeCalculatorSession(text);
  if (session) calculator.restore(session);
}

/** How long after a change the state is written at the latest, while the page stays in view. */
export const sessionWriteDelayMs = 1000;

/**
 * Keeps the calculator's state in `slot` from now on: at most once a second while it changes, and at
 * once when the page is hidden or left, which is when a browser may discard it. A key press only marks
 * the state as unsaved; the writing happens outside the key's own task. Returns the stop, which writes
 * what is still unsaved.
 */
export function keepCalculatorSession(
  calculator: KeepableCalculator,
  slot: TextSlot,
  onPageHiding: (listener: () => void) => () => void,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const write = () => {
    if (timer === undefined) return;
    clearTimeout(timer);
    timer = undefined;
    slot.write(encodeCalculatorSession(calculator.session()));
  };
  const changed = () => {
    timer ??= setTimeout(write, sessionWriteDelayMs);
  };
  const stops = [calculator.subscribe(changed), onPageHiding(write)];
  return () => {
    for (const stop of stops) stop();
    write();
  };
}

import { HistoryEntry, readTimestamp } from './historyEntry.ts';

/** The stored text of an entry: its JSON object, without white space. */
export function encodeHistoryEntry(entry: HistoryEntry): string {
  return JSON.stringify(entry.toJson());
}

/**
 * Reads a stored text as JSON, and failing that picks its members out of the raw text, so that a record
 * whose JSON was damaged, or written without escaping, still loads. Undefined when neither reading finds an
 * entry.
 */
export function decodeHistoryEntry(text: string): HistoryEntry | undefined {
  return strictReading(text) ?? lenientReading(text);
}

function strictReading(text: string): HistoryEntry | undefined {
  try {
    return HistoryEntry.fromJson(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/**
 * Each member's value runs from the opening quote after `"key":"` to the next quote, verbatim (no escapes
 * undone). A missing expression or result reads as empty; an entry needs a readable timestamp.
 */
function lenientReading(text: string): HistoryEntry | undefined {
  const expression = quotedMember(text, 'expression');
  const result = quotedMember(text, 'result');
  const timestamp = quotedMember(text, 'timestamp');
  if (expression === undefined || result === undefined || !timestamp) return undefined;
  const time = readTimestamp(timestamp);
  return time && new HistoryEntry(expression, result, time);
}

/** The value after the first `"key":"`: empty when there is none, undefined when its closing quote is. */
function quotedMember(text: string, key: string): string | undefined {
  const opening = `"${key}":"`;
  const start = text.indexOf(opening);
  if (start < 0) return '';
  const valueStart = start + opening.length;
  const end = text.indexOf('"', valueStart);
  return end < 0 ? undefined : text.slice(valueStart, end);
}

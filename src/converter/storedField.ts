import { TextEditingController, type TextEditingListener, type TextEditingValue } from '../calc/index.ts';

/** A text with the caret at its end. */
export function caretAtEnd(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length } };
}

export function sameValue(a: TextEditingValue, b: TextEditingValue): boolean {
  return a.text === b.text && a.selection.start === b.selection.start && a.selection.end === b.selection.end;
}

/** Where a stored field's value is kept: its converter's store. */
export interface FieldStore {
  read(): TextEditingValue;
  write(value: TextEditingValue): void;
  listen(listener: TextEditingListener): () => void;
}

/**
 * One amount of a converter as the keypad edits a text: every read comes from the converter's store and
 * every edit goes to it, so the field holds no text of its own.
 */
export class StoredField extends TextEditingController {
  readonly #store: FieldStore;

  constructor(store: FieldStore) {
    super();
    this.#store = store;
  }

  override get value(): TextEditingValue {
    return this.#store.read();
  }

  override get text(): string {
    return this.#store.read().text;
  }

  override get selection(): TextEditingValue['selection'] {
    return this.#store.read().selection;
  }

  override setValue(value: TextEditingValue): void {
    this.#store.write(value);
  }

  override addListener(listener: TextEditingListener): () => void {
    return this.#store.listen(listener);
  }
}

/** A value in the device's key-value store, kept together with its type. */
export type StoredValue =
  | { readonly type: 'string'; readonly value: string }
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'stringList'; readonly value: readonly string[] };

export type StoredType = StoredValue['type'];

/**
 * Reads a stored value back from its serialised form, or undefined when nothing can be read from it. A
 * list is read element by element: an element that is not a text costs that element, not the list, and
 * the texts of a list whose form was cut short or damaged are read up to the damage.
 */
export function decodeStoredValue(text: string): StoredValue | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return salvagedList(text);
  }
  if (typeof decoded !== 'object' || decoded === null) return undefined;
  const { type, value } = decoded as { type?: unknown; value?: unknown };
  switch (type) {
    case 'string':
      return typeof value === 'string' ? { type, value } : undefined;
    case 'int':
      return Number.isSafeInteger(value) ? { type, value: value as number } : undefined;
    case 'bool':
      return typeof value === 'boolean' ? { type, value } : undefined;
    case 'stringList':
      return Array.isArray(value)
        ? { type, value: value.filter((item): item is string => typeof item === 'string') }
        : undefined;
    default:
      return undefined;
  }
}

export function encodeStoredValue(stored: StoredValue): string {
  return JSON.stringify({ type: stored.type, value: stored.value });
}

/** How `encodeStoredValue` opens a list: what a damaged list still starts with. */
const listOpening = '{"type":"stringList","value":[';

/**
 * The texts that stand as elements of a damaged list, in order: other elements are stepped over, and the
 * reading ends where the list or the text does.
 */
function salvagedList(text: string): StoredValue | undefined {
  if (!text.startsWith(listOpening)) return undefined;
  const texts: string[] = [];
  let depth = 0;
  for (let index = listOpening.length; index < text.length; index++) {
    const char = text.charAt(index);
    if (char === '"') {
      const end = stringLiteralEnd(text, index);
      if (end === undefined) break;
      const value = depth === 0 ? literalValue(text.slice(index, end)) : undefined;
      if (value !== undefined) texts.push(value);
      index = end - 1;
    } else if (char === '[' || char === '{') depth++;
    else if (char === ']' || char === '}') {
      if (depth === 0) break;
      depth--;
    }
  }
  return { type: 'stringList', value: texts };
}

/** Just past the closing quote of the string literal that opens at `start`, if it is closed. */
function stringLiteralEnd(text: string, start: number): number | undefined {
  for (let index = start + 1; index < text.length; index++) {
    const char = text.charAt(index);
    if (char === '\\') index++;
    else if (char === '"') return index + 1;
  }
  return undefined;
}

function literalValue(literal: string): string | undefined {
  try {
    return JSON.parse(literal) as string;
  } catch {
    return undefined;
  }
}

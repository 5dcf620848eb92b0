/*
 * Checks how a typed key finds its keypad key, first with the calculator's map, then with the
 * smaller one of the converters, and how tooltips name keyboard keys. The second argument of
 * typedKeyId picks the map, and a held modifier overrules both. The tooltip cases also type the
 * advertised key, which ties the hints to the map they describe.
 */
import { describe, expect, it } from 'vitest';
import { keyTooltip, typedKeyId } from './keyboardKeys.ts';
import type { KeypadKeyId } from './keypadKeys.ts';

const plain = { ctrlKey: false, metaKey: false, altKey: false };

describe('a key typed on the calculator', () => {
  // Letters are listed in both cases because the lookup is by exact key value: "s" and "S" are
  // separate entries of the map.
  it.each<[string, KeypadKeyId]>([
    ['0', 'digit0'],
    ['5', 'digit5'],
    ['9', 'digit9'],
    ['.', 'point'],
    [',', 'point'],
    ['+', 'plus'],
    ['-', 'minus'],
    ['*', 'multiply'],
    ['x', 'multiply'],
    ['X', 'multiply'],
    ['×', 'multiply'],
    ['/', 'divide'],
    ['÷', 'divide'],
    ['^', 'power'],
    ['%', 'percent'],
    ['!', 'factorial'],
    ['(', 'openParenthesis'],
    [')', 'closeParenthesis'],
    ['Enter', 'equals'],
    ['=', 'equals'],
    ['Backspace', 'delete'],
    ['Escape', 'clear'],
    ['Delete', 'clear'],
    ['e', 'euler'],
    ['p', 'pi'],
    ['s', 'sin'],
    ['c', 'cos'],
    ['t', 'tan'],
    ['l', 'ln'],
    ['g', 'log'],
    ['r', 'squareRoot'],
    ['S', 'sin'],
    ['E', 'euler'],
  ])('%j presses %s', (key, id) => {
    expect(typedKeyId({ key, ...plain }, true)).toBe(id);
  });

  // "π" has no entry although "×" and "÷" do; pi is typed with "p".
  it.each(['a', 'q', 'z', 'i', 'n', ' ', 'Tab', 'ArrowLeft', 'Shift', 'F5', '&', '[', 'π'])(
    '%j presses nothing',
    (key) => {
      expect(typedKeyId({ key, ...plain }, true)).toBeUndefined();
    },
  );

  it.each([
    ['Ctrl', { ...plain, ctrlKey: true }],
    ['Meta', { ...plain, metaKey: true }],
    ['Alt', { ...plain, altKey: true }],
  ])('presses nothing while %s is held', (_, modifiers) => {
    // Apart from "v", these keys press something when no modifier is held, so the modifier check
    // must come before the lookup. Without it Ctrl+C would type a cosine.
    for (const key of ['1', 'c', 'v', '+', 'Enter', 'Backspace']) {
      expect(typedKeyId({ key, ...modifiers }, true)).toBeUndefined();
    }
  });
});

describe('a key typed on a converter', () => {
  it.each<[string, KeypadKeyId]>([
    ['0', 'digit0'],
    ['7', 'digit7'],
    ['.', 'point'],
    [',', 'point'],
    ['Backspace', 'delete'],
    ['Escape', 'clear'],
    ['Delete', 'clear'],
  ])('%j presses %s', (key, id) => {
    expect(typedKeyId({ key, ...plain }, false)).toBe(id);
  });

  // These have entries in the calculator's map, so a result here would mean that the wrong map was
  // used.
  it.each(['+', '-', '*', '/', '%', '(', ')', 'Enter', '=', 'e', 's', 'x'])('%j presses nothing', (key) => {
    expect(typedKeyId({ key, ...plain }, false)).toBeUndefined();
  });
});

describe('the tooltips of the keys', () => {
  // The third column is the key value that the page reports, which can differ from the hint: "Esc"
  // is shown, but "Escape" is looked up.
  it.each<[KeypadKeyId, string, string]>([
    ['sin', 'sine (S)', 's'],
    ['cos', 'cosine (C)', 'c'],
    ['tan', 'tangent (T)', 't'],
    ['ln', 'natural log (L)', 'l'],
    ['log', 'log (G)', 'g'],
    ['squareRoot', 'Square root (R)', 'r'],
    ['pi', 'Pi (P)', 'p'],
    ['euler', "Euler's number (E)", 'e'],
    ['power', 'Power (^)', '^'],
    ['factorial', 'Factorial (!)', '!'],
    ['equals', 'Equals (Enter)', 'Enter'],
    ['delete', 'Delete (Backspace)', 'Backspace'],
    ['clear', 'Clear (Esc)', 'Escape'],
  ])('%s reads %j, and that key presses it', (id, tooltip, key) => {
    expect(keyTooltip(id)).toBe(tooltip);
    expect(typedKeyId({ key, ...plain }, true)).toBe(id);
  });

  // A key without a hint gets no tooltip at all, not its bare spoken label. No keyboard key types
  // arcsin or degrees.
  it.each<KeypadKeyId>(['digit7', 'plus', 'multiply', 'arcsin', 'degrees'])('%s has none', (id) => {
    expect(keyTooltip(id)).toBeUndefined();
  });
});

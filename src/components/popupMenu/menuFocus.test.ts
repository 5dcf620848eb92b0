/*
 * Checks that the arrows wrap around and Home and End jump in a three-item menu, and that other
 * keys or an empty menu give undefined.
 */
import { describe, expect, it } from 'vitest';
import { menuFocusTarget } from './menuFocus.ts';

describe('menuFocusTarget', () => {
  // From -1, Down gives (-1 + 1) % 3 = 0 and Up gives 2.
  it.each([
    ['ArrowDown', 0, 1],
    ['ArrowDown', 2, 0],
    ['ArrowDown', -1, 0],
    ['ArrowUp', 1, 0],
    ['ArrowUp', 0, 2],
    ['ArrowUp', -1, 2],
    ['Home', 2, 0],
    ['End', 0, 2],
  ])('moves %s from item %i to item %i of three', (key, current, target) => {
    expect(menuFocusTarget(key, current, 3)).toBe(target);
  });

  it.each([
    ['a key that does not move the focus', 'a', 3],
    ['an empty menu', 'ArrowDown', 0],
  ])('moves nothing for %s', (_case, key, count) => {
    expect(menuFocusTarget(key, 0, count)).toBeUndefined();
  });
});

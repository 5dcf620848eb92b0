/*
 * Plays short lists of pointer and click events on one key and checks how many taps come out. Both
 * a lift and a click can report a tap, so the helper sums the two answers, and a lift followed by
 * its own click has to add up to one. The times are plain numbers passed with the events, so
 * neither a page nor a clock is needed.
 */
import { describe, expect, it } from 'vitest';
import { KeyTap } from './keyTap.ts';

/** An event on one key at a time in ms: a pointer going down or up, a gesture taking over, a click. */
type Step = ['down', number] | ['up', number, number] | ['cancel'] | ['click', number, number];

/** Plays the events on one key and counts the taps they make. */
function taps(steps: readonly Step[]): number {
  // The key remembers its last pointer and last tapping lift between events, so each list gets a
  // new one.
  const key = new KeyTap();
  let count = 0;
  for (const step of steps) {
    if (step[0] === 'down') key.down(step[1]);
    else if (step[0] === 'up') count += key.up(step[1], step[2]) ? 1 : 0;
    else if (step[0] === 'cancel') key.cancel();
    else count += key.click(step[1], step[2]) ? 1 : 0;
  }
  return count;
}

describe('KeyTap', () => {
  it.each<[string, Step[], number]>([
    [
      'a finger that lifts, and the click after it',
      [
        ['down', 1],
        ['up', 1, 80],
        ['click', 1, 80],
      ],
      1,
    ],
    [
      'two taps in a row',
      [
        ['down', 1],
        ['up', 1, 80],
        ['click', 1, 90],
        ['down', 2],
        ['up', 2, 260],
        ['click', 1, 270],
      ],
      2,
    ],
    [
      'a lift the page sends no click for',
      [
        ['down', 1],
        ['up', 1, 80],
        ['down', 2],
        ['up', 2, 380],
      ],
      2,
    ],
    ['a gesture that took the finger over', [['down', 1], ['cancel'], ['up', 1, 80]], 0],
    [
      'a mouse that left and came back before the click',
      [['down', 1], ['cancel'], ['up', 1, 80], ['click', 1, 80]],
      1,
    ],
    [
      'a lift of a pointer that went down elsewhere',
      [
        ['up', 3, 80],
        ['click', 1, 80],
      ],
      1,
    ],
    [
      'the keyboard',
      [
        ['click', 0, 0],
        ['click', 0, 500],
      ],
      2,
    ],
    [
      'the keyboard right after a finger',
      [
        ['down', 1],
        ['up', 1, 80],
        ['click', 0, 90],
      ],
      2,
    ],
    [
      'a click long after a lift that was a tap',
      [
        ['down', 1],
        ['up', 1, 80],
        ['click', 1, 5000],
      ],
      2,
    ],
  ])('counts %s', (_case, steps, expected) => {
    // In the last case the click comes 5000 − 80 = 4920 ms after the lift, past the 1000 ms in
    // which it would be swallowed, so it counts as a second tap.
    expect(taps(steps)).toBe(expected);
  });
});

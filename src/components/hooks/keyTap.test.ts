/*
 * Plays sequences of pointer events and clicks into a `KeyTap` and checks how many taps they make.
 * Most cases go through `taps`, which adds up what lifts and clicks report; the last two tests
 * drive the object directly, to see what each move returns and when the key's box is asked for.
 * Times are plain numbers, so no clock is involved.
 */
import { describe, expect, it } from 'vitest';
import { KeyTap, type KeyBounds } from './keyTap.ts';

/** The key every pointer goes down on: 80 wide and 60 high, its top-left corner at (100, 200). */
const key: KeyBounds = { left: 100, top: 200, right: 180, bottom: 260 };

/**
 * An event on one key at a time, times in ms: a pointer going down, moving to (x, y), going up, a gesture
 * taking over, a click.
 */
type Step =
  | ['down', number]
  | ['move', number, number, number]
  | ['up', number, number]
  | ['cancel']
  | ['click', number, number];

/** Plays the events on one key and counts the taps they make. */
function taps(steps: readonly Step[]): number {
  // One object takes the whole sequence, because the pressing pointer and the time of the last tap
  // must carry over from step to step.
  const tap = new KeyTap();
  let count = 0;
  for (const step of steps) {
    // Only `up` and `click` can add to the count; the answer of `move` is dropped here and has its
    // own test below.
    if (step[0] === 'down') tap.down(step[1], () => key);
    else if (step[0] === 'move') tap.move(step[1], step[2], step[3]);
    else if (step[0] === 'up') count += tap.up(step[1], step[2]) ? 1 : 0;
    else if (step[0] === 'cancel') tap.cancel();
    else count += tap.click(step[1], step[2]) ? 1 : 0;
  }
  return count;
}

describe('KeyTap', () => {
  // A click is swallowed only when its detail is above 0 and it comes less than 1000 ms after a
  // tapping lift: at 90 after a lift at 80 it adds nothing, at 5000 it is a second tap. Keyboard
  // clicks, with detail 0, count even right after a lift. With the slop of 8 the key reaches from
  // 92 to 188 across and from 192 to 268 down, limits included.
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
    [
      'a finger that moves about on the key, to its very corners',
      [
        ['down', 1],
        ['move', 1, 140, 230],
        ['move', 1, 100, 200],
        ['move', 1, 180, 260],
        ['up', 1, 80],
      ],
      1,
    ],
    [
      'a finger that strays up to 8 past the edges as it lifts',
      [
        ['down', 1],
        ['move', 1, 92, 230],
        ['move', 1, 188, 252],
        ['move', 1, 140, 192],
        ['move', 1, 140, 268],
        ['up', 1, 80],
      ],
      1,
    ],
    [
      'a finger that slides off the key and back before lifting',
      [
        ['down', 1],
        ['move', 1, 240, 230],
        ['move', 1, 140, 230],
        ['up', 1, 80],
      ],
      0,
    ],
    [
      'another pointer that moves far away',
      [
        ['down', 1],
        ['move', 2, 500, 500],
        ['up', 1, 80],
      ],
      1,
    ],
    [
      'the keyboard after a finger that slid off',
      [
        ['down', 1],
        ['move', 1, 240, 230],
        ['up', 1, 80],
        ['click', 0, 90],
      ],
      1,
    ],
  ])('counts %s', (_case, steps, expected) => {
    expect(taps(steps)).toBe(expected);
  });

  it.each([
    ['left', 91.5, 230],
    ['right', 188.5, 230],
    ['top', 140, 191.5],
    ['bottom', 140, 268.5],
  ])('counts no tap for a finger that slides more than 8 off the %s edge and lifts there', (_edge, x, y) => {
    // Each point lies 8.5 past one edge and well within the others, so each row tests one side of
    // the box. The lift then finds no press to complete.
    expect(
      taps([
        ['down', 1],
        ['move', 1, x, y],
        ['up', 1, 80],
      ]),
    ).toBe(0);
  });

  it('ends the press once, at the first move off the key, so that the key is let go once', () => {
    const tap = new KeyTap();
    // No lift is needed: the moves alone must tell when the press ends.
    tap.down(1, () => key);
    const ends = [
      [150, 230],
      [189, 230],
      [240, 230],
      [150, 230],
    ].map(([x = 0, y = 0]) => tap.move(1, x, y));
    // 189 is 9 past the right edge and ends the press. The later moves find no press, so they
    // return false, and coming back to 150 does not start a new one.
    expect(ends).toEqual([false, true, false, false]);
  });

  it('asks where the key is only once the pointer moves, and then once', () => {
    const tap = new KeyTap();
    let asked = 0;
    // Counts its calls, standing for a layout read that a tap without movement should not cost.
    const box = () => {
      asked += 1;
      return key;
    };
    tap.down(1, box);
    tap.up(1, 80);
    // The press went from down to up without a move, so the box was not needed.
    expect(asked).toBe(0);
    tap.down(2, box);
    tap.move(2, 150, 230);
    tap.move(2, 152, 231);
    // The second press asks at its first move and keeps the answer for the next one. The box
    // belongs to the press, so a new `down` would ask afresh.
    expect(asked).toBe(1);
  });
});

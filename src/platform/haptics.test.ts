/*
 * Runs `vibrationHaptics` against hand-made vibrators: a working one records the pulses it is
 * asked for, while a missing, incapable or throwing one must leave the key press undisturbed.
 */
import { describe, expect, it } from 'vitest';
import { vibrationHaptics, type Vibrator } from './haptics.ts';

describe('vibration haptics', () => {
  it('gives a medium impact as one short pulse', () => {
    const pulses: number[] = [];
    const vibrator: Vibrator = {
      vibrate(pattern) {
        pulses.push(pattern);
        return true;
      },
    };
    vibrationHaptics(vibrator).mediumImpact();
    expect(pulses).toHaveLength(1);
    expect(pulses[0]).toBeGreaterThanOrEqual(10);
    expect(pulses[0]).toBeLessThanOrEqual(15);
  });

  it.each<[string, Vibrator | undefined]>([
    ['there is no navigator', undefined],
    ['the navigator cannot vibrate', {}],
    [
      'the browser refuses by throwing',
      {
        vibrate() {
          throw new Error('blocked');
        },
      },
    ],
  ])('does nothing when %s', (_, vibrator) => {
    expect(() => vibrationHaptics(vibrator).mediumImpact()).not.toThrow();
  });

  it('calls the vibration method on its own object, as browsers require', () => {
    const receivers: unknown[] = [];
    const vibrator: Vibrator = {
      // `this` is the vibrator only when the method is called through it; pulled into a variable
      // first, it would run with `this` undefined and record that instead.
      vibrate(this: unknown) {
        receivers.push(this);
        return true;
      },
    };
    vibrationHaptics(vibrator).mediumImpact();
    expect(receivers).toEqual([vibrator]);
  });
});

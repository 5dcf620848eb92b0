/*
 * Checks the key press as numbers, with no page and no real time. A hand-moved clock drives
 * PressAnimation, whose value is compared with the ease-out curve on the way down and with the
 * soft spring on the way back. The legs it hands out are checked separately: the helpers parse a
 * leg's CSS easing and work out what a browser would show, so that the animation played and the
 * value tracked in script are held to the same motion.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, easeOutCubic } from '../../components/index.ts';
import { PressAnimation, pressMilliseconds, type PressLeg } from './pressAnimation.ts';
import { Motion, springMotion, springSettleSeconds } from './spring.ts';

/** A key's travel on a clock that moves only when told to. */
function travel() {
  let time = 0;
  // The clock is read through a closure, so time passes for the animation only when wait() adds to
  // it.
  const press = new PressAnimation(() => time);
  return {
    press,
    wait: (ms: number) => {
      time += ms;
    },
  };
}

/** A CSS timing function, `cubic-bezier()` or `linear()`, as a curve from time share to progress. */
function timingCurve(easing: string): (share: number) => number {
  const bezier = /^cubic-bezier\((.*)\)$/.exec(easing)?.[1]?.split(',').map(Number);
  if (bezier !== undefined) {
    const [x1 = 0, y1 = 0, x2 = 1, y2 = 1] = bezier;
    return cubicBezier(x1, y1, x2, y2);
  }
  const points = /^linear\((.*)\)$/.exec(easing)?.[1]?.split(',').map(Number);
  if (points === undefined) throw new Error(`not a timing function of a press: ${easing}`);
  // The points are evenly spaced in time and joined by straight lines. With 5 points a share of
  // 0.3 gives position 1.2: a fifth of the way from the second point to the third. The cap on the
  // index lets a share of 1 end on the last point instead of reading past it.
  return (share) => {
    const position = share * (points.length - 1);
    const index = Math.min(points.length - 2, Math.floor(position));
    const start = points[index] ?? Number.NaN;
    return start + ((points[index + 1] ?? Number.NaN) - start) * (position - index);
  };
}

/** The press value an animation of `leg` shows `ms` after it starts: its keyframes are its two ends. */
function playedAt(leg: PressLeg, ms: number): number {
  // Times past the end hold the last value. The leg must last longer than 0 ms, or the division
  // gives no number.
  const share = Math.min(ms, leg.durationMs) / leg.durationMs;
  return leg.from + (leg.to - leg.from) * timingCurve(leg.easing)(share);
}

describe('PressAnimation', () => {
  it('goes fully down along the ease-out cubic curve in 120 ms and stays there', () => {
    const { press, wait } = travel();
    expect(press.value).toBe(0);
    expect(press.press()).toEqual({
      from: 0,
      to: 1,
      durationMs: pressMilliseconds,
      easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
    });
    wait(30);
    expect(press.value).toBe(easeOutCubic(30 / pressMilliseconds));
    wait(90);
    expect(press.value).toBe(1);
    wait(500);
    expect(press.value).toBe(1);
  });

  it('goes down from where a key already is along the same curve, shortened to what is left', () => {
    const { press, wait } = travel();
    press.press();
    wait(200);
    press.release();
    wait(40);
    const reached = press.value;
    const leg = press.press();
    // Only the distance is shortened: the leg still takes the full 120 ms, however far down the
    // key already is.
    expect([leg.from, leg.to, leg.durationMs]).toEqual([reached, 1, pressMilliseconds]);
    for (const ms of [0, 10, 30, 60, 120]) {
      expect(playedAt(leg, ms)).toBeCloseTo(reached + (1 - reached) * easeOutCubic(ms / 120), 3);
    }
  });

  it('springs back to rest from full press along the spring, and is at rest once the leg has run', () => {
    const { press, wait } = travel();
    press.press();
    // Longer than the 120 ms press, so the release starts from exactly 1.
    wait(200);
    const leg = press.release();
    if (leg === undefined) throw new Error('no release from full press');
    expect([leg.from, leg.to]).toEqual([1, 0]);
    const spring = springMotion(Motion.soft, 1, 0);
    expect(leg.durationMs).toBe(springSettleSeconds(spring) * 1000);
    for (const ms of [0, 5, 16, 40, 90, 200, 300]) {
      // Two decimals, a tolerance of 0.005, because the easing approximates the spring by straight
      // pieces. The tracked value is computed from the spring itself and is compared exactly
      // below.
      expect(playedAt(leg, ms)).toBeCloseTo(spring.position(ms / 1000), 2);
    }
    expect(playedAt(leg, leg.durationMs)).toBe(0);
    wait(16);
    expect(press.value).toBe(spring.position(0.016));
    wait(leg.durationMs);
    expect(press.value).toBe(0);
  });

  it('springs back from the value a quick tap had reached, not from full press', () => {
    const { press, wait } = travel();
    press.press();
    wait(40);
    const reached = easeOutCubic(40 / pressMilliseconds);
    expect(press.release()?.from).toBe(reached);
    wait(10);
    expect(press.value).toBe(springMotion(Motion.soft, reached, 0).position(0.01));
  });

  it.each([200, 40, 3])(
    'springs back after a press of %d ms with the one timing function every release shares',
    (heldMs) => {
      // The release from full press gives the reference easing. Shorter presses differ in where
      // their leg starts, not in its timing function, which describes progress from 0 to 1 and is
      // scaled by the leg's ends.
      const fromFullPress = travel();
      fromFullPress.press.press();
      fromFullPress.wait(200);
      const shared = fromFullPress.press.release()?.easing;

      const { press, wait } = travel();
      press.press();
      wait(heldMs);
      const leg = press.release();
      if (leg === undefined) throw new Error('nothing to release');
      expect(leg.easing).toBe(shared);
      const spring = springMotion(Motion.soft, leg.from, 0);
      for (const ms of [0, 5, 16, 40, 90, 200]) {
        expect(playedAt(leg, ms)).toBeCloseTo(spring.position(ms / 1000), 2);
      }
    },
  );

  it('presses again from where a release had got to', () => {
    const { press, wait } = travel();
    press.press();
    wait(200);
    press.release();
    wait(50);
    const reached = press.value;
    expect(press.press().from).toBe(reached);
    wait(60);
    // 60 ms is half of the 120 ms press, so half the time share is applied to the distance that
    // was left.
    expect(press.value).toBe(reached + (1 - reached) * easeOutCubic(0.5));
  });

  // A clock that counts whole milliseconds (Safari's, or one under test) gives both of a quick or a
  // synthesized tap's events the same time.
  it('takes a press back when it is let go at the very moment it began, leaving the key at rest', () => {
    const { press, wait } = travel();
    press.press();
    const leg = press.release();
    // An empty leg is still a leg: KeyMorph plays nothing for undefined, and the press animation,
    // which holds its end, would then keep the key down.
    expect(leg && [leg.from, leg.to, leg.durationMs]).toEqual([0, 0, 0]);
    wait(500);
    expect(press.value).toBe(0);
    expect(press.release()).toBeUndefined();
  });

  it('lets go once: a second release keeps the running spring, and a key at rest has nothing to play', () => {
    const { press, wait } = travel();
    expect(press.release()).toBeUndefined();
    press.press();
    wait(200);
    press.release();
    wait(30);
    // One lift can ask for two releases, as the pointer goes up and then leaves the key. Undefined
    // tells the caller to let the running spring be, and the value below counts 30 ms from the
    // first release.
    expect(press.release()).toBeUndefined();
    expect(press.value).toBe(springMotion(Motion.soft, 1, 0).position(0.03));
  });
});

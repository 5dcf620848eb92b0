/*
 * Drives a press value through presses, releases and a disposal on a hand-moved clock, so each
 * expected value comes from an exact elapsed time. The fake clock stands in for the page's frames,
 * and every value reported through the callback is recorded in order. Expectations are computed
 * with the same easing and spring functions that the animation uses, so exact equality holds.
 */
import { describe, expect, it } from 'vitest';
import { easeOutCubic } from './easing.ts';
import { PressAnimation, pressMilliseconds, type FrameClock } from './pressAnimation.ts';
import { Motion, springMotion } from './spring.ts';

/** Frames on demand: `frame(ms)` moves time on and runs the frame requested before it. */
function fakeClock() {
  let time = 0;
  // One slot is enough, because the animation keeps at most one frame request outstanding.
  let pending: ((time: number) => void) | undefined;
  let nextId = 1;
  const clock: FrameClock = {
    now: () => time,
    request: (callback) => {
      pending = callback;
      return nextId++;
    },
    cancel: () => {
      pending = undefined;
    },
  };
  return {
    clock,
    wait: (ms: number) => {
      time += ms;
    },
    frame: (ms: number) => {
      time += ms;
      const callback = pending;
      // Cleared before the callback runs, since a running animation requests its next frame from
      // inside it; clearing afterwards would drop that request.
      pending = undefined;
      callback?.(time);
    },
    get framesWanted() {
      return pending !== undefined;
    },
  };
}

function animation() {
  const fake = fakeClock();
  const values: number[] = [];
  const press = new PressAnimation((value) => values.push(value), fake.clock);
  return { ...fake, press, values };
}

describe('PressAnimation', () => {
  it('goes fully down along the ease-out cubic curve in 120 ms, then stops asking for frames', () => {
    const { press, frame, values, framesWanted } = animation();
    expect(framesWanted).toBe(false);
    press.press();
    frame(30);
    expect(press.value).toBe(easeOutCubic(30 / pressMilliseconds));
    frame(60);
    frame(30);
    expect(press.value).toBe(1);
    expect(values).toEqual([easeOutCubic(0.25), easeOutCubic(0.75), 1]);
    frame(16);
    expect(values).toHaveLength(3);
  });

  it('springs back to rest from full press and stops there', () => {
    const { press, frame, wait } = animation();
    press.press();
    // Time passes without a frame, so the release itself must bring the value up to 1 before the
    // spring starts from it.
    wait(200);
    press.release();
    frame(16);
    expect(press.value).toBe(springMotion(Motion.soft, 1, 0).position(0.016));
    for (let step = 0; step < 100; step += 1) frame(16);
    expect(press.value).toBe(0);
  });

  it('springs back from the value a quick tap had reached, not from full press', () => {
    const { press, frame, wait } = animation();
    press.press();
    frame(16);
    wait(24);
    press.release();
    // The last frame came at 16 ms but the release comes at 40 ms, so the spring starts from a
    // third of the way through the press, not from the last value drawn.
    const reached = easeOutCubic(40 / pressMilliseconds);
    frame(10);
    expect(press.value).toBe(springMotion(Motion.soft, reached, 0).position(0.01));
  });

  it('presses again from where a release had got to', () => {
    const { press, frame, wait } = animation();
    press.press();
    wait(200);
    press.release();
    frame(50);
    const reached = press.value;
    press.press();
    frame(60);
    expect(press.value).toBe(reached + (1 - reached) * easeOutCubic(0.5));
  });

  it('stays where it is once disposed', () => {
    const { press, frame, values } = animation();
    press.press();
    frame(16);
    press.dispose();
    frame(16);
    expect(values).toHaveLength(1);
  });
});

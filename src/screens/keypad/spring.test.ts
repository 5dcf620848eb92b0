/*
 * Holds the closed-form spring to the properties it must have rather than to stored curves: where
 * it starts, how far it overshoots, when it settles, and the equation of motion itself. The
 * settling and overshoot tests step through a motion one millisecond at a time, while the equation
 * is tested by differences around a few moments.
 */
import { describe, expect, it } from 'vitest';
import { Motion, springMotion, springSettleSeconds, type SpringDescription } from './spring.ts';

/** Samples a motion every millisecond until it says it is done (at most ten seconds). */
function samples(motion: ReturnType<typeof springMotion>): { positions: number[]; settledAt: number } {
  const positions: number[] = [];
  for (let ms = 0; ms <= 10_000; ms += 1) {
    positions.push(motion.position(ms / 1000));
    // The position is stored before this check, so the last entry is the one at which the spring
    // was done.
    if (motion.isDone(ms / 1000)) return { positions, settledAt: ms };
  }
  throw new Error('the spring never settled');
}

/** The greatest overshoot of an underdamped spring released at rest: e^(−πζ/√(1−ζ²)) of the release offset. */
function overshootShare({ mass, stiffness, damping }: SpringDescription): number {
  const ratio = damping / (2 * Math.sqrt(stiffness * mass));
  return Math.exp((-Math.PI * ratio) / Math.sqrt(1 - ratio * ratio));
}

describe('springMotion', () => {
  it.each([1, 0.4, 0.05])('starts at the released value %d, at rest, and settles at 0', (from) => {
    const motion = springMotion(Motion.soft, from, 0);
    expect(motion.position(0)).toBe(from);
    expect(motion.velocity(0)).toBeCloseTo(0, 12);
    const { positions, settledAt } = samples(motion);
    // An empty list falls back to 1, which fails the limit instead of passing unnoticed.
    expect(Math.abs(positions.at(-1) ?? 1)).toBeLessThan(1e-3);
    expect(settledAt).toBeLessThan(1000);
  });

  it('overshoots 0 only as far as 0.9 of the critical damping lets it', () => {
    const { positions } = samples(springMotion(Motion.soft, 1, 0));
    const lowest = Math.min(...positions);
    expect(lowest).toBeLessThan(0);
    // At a ratio of 0.9 the share is e^(−6.49), about 0.0015 of the release offset; 1e-9 leaves
    // room for rounding.
    expect(-lowest).toBeLessThanOrEqual(overshootShare(Motion.soft) + 1e-9);
  });

  it('is 0.9 of the critical damping', () => {
    const { mass, stiffness, damping } = Motion.soft;
    expect(damping / (2 * Math.sqrt(stiffness * mass))).toBeCloseTo(0.9, 12);
  });

  it.each<[string, SpringDescription]>([
    ['critically damped', { mass: 1, stiffness: 100, damping: 20 }],
    ['overdamped', { mass: 1, stiffness: 100, damping: 50 }],
    ['underdamped', Motion.soft],
  ])('follows x″ = −(k·x + c·x′) / m when %s', (_, spring) => {
    const motion = springMotion(spring, 1, 3, 0.5);
    expect(motion.position(0)).toBeCloseTo(1, 12);
    expect(motion.velocity(0)).toBeCloseTo(3, 12);
    // Slopes are taken across 2·h around each moment, so velocity is tested against position, and
    // acceleration against velocity.
    const h = 1e-4;
    for (const t of [0.01, 0.05, 0.2]) {
      const acceleration = (motion.velocity(t + h) - motion.velocity(t - h)) / (2 * h);
      const offset = motion.position(t) - 0.5;
      expect(acceleration).toBeCloseTo(
        -(spring.stiffness * offset + spring.damping * motion.velocity(t)) / spring.mass,
        3,
      );
      expect((motion.position(t + h) - motion.position(t - h)) / (2 * h)).toBeCloseTo(motion.velocity(t), 3);
    }
    expect(motion.position(20)).toBeCloseTo(0.5, 6);
  });

  it.each([1, 0.15, -0.4])('has settled once it stays within a thousandth of its target, from %d', (from) => {
    const motion = springMotion(Motion.soft, from, 0, 0.5);
    const settledMs = springSettleSeconds(motion) * 1000;
    // One millisecond earlier the spring must still be away, so a settling time that is too long
    // fails as well.
    expect(Math.abs(motion.position((settledMs - 1) / 1000) - 0.5)).toBeGreaterThanOrEqual(1e-3);
    for (let ms = settledMs; ms <= 2000; ms += 1) {
      expect(Math.abs(motion.position(ms / 1000) - 0.5)).toBeLessThan(1e-3);
    }
    // Distance alone decides the settling time, while `isDone` also wants the speed below a
    // thousandth, which comes later.
    expect(motion.isDone(settledMs / 1000)).toBe(false);
  });
});

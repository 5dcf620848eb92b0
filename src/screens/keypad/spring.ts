/** A damped spring pulling a value toward its target. */
export interface SpringDescription {
  readonly mass: number;
  readonly stiffness: number;
  readonly damping: number;
}

/** The springs of the interface. */
export const Motion = {
  /** Settles quickly with a barely visible overshoot: 0.9 of the critical damping 2·√380. */
  soft: { mass: 1, stiffness: 380, damping: 35.08845964131227 },
} as const satisfies Record<string, SpringDescription>;

/** Closer than this to the target, and slower than this, a spring counts as settled. */
const settledDistance = 1e-3;
const settledVelocity = 1e-3;

/** Where a spring released at a position is, and how fast it moves, at each time after its release. */
export interface SpringMotion {
  /** Where the spring pulls to. */
  readonly target: number;
  /** The position at `seconds` after the release. */
  position(seconds: number): number;
  /** The velocity, in units per second, at `seconds` after the release. */
  velocity(seconds: number): number;
  /** Whether the spring has come to rest at its target by `seconds`. */
  isDone(seconds: number): boolean;
}

/**
 * The exact motion of `spring` released at `from` with `velocity` toward `target`, solved in closed form
 * for each damping regime, so that frames of any length land on the true curve.
 */
export function springMotion(
  spring: SpringDescription,
  from: number,
  velocity: number,
  target = 0,
): SpringMotion {
  const offset = offsetMotion(spring, from - target, velocity);
  return {
    target,
    position: (seconds) => target + offset.position(seconds),
    velocity: (seconds) => offset.velocity(seconds),
    isDone: (seconds) =>
      Math.abs(offset.position(seconds)) < settledDistance &&
      Math.abs(offset.velocity(seconds)) < settledVelocity,
  };
}

/** The longest a spring is followed; one that takes longer is cut off there. */
const longestSettleMs = 10_000;

/**
 * The time, to the millisecond, from which `motion` stays for good closer to its target than a settled
 * spring is: what is left of its motion is too small to see, so an animation of it can end there.
 */
export function springSettleSeconds(motion: SpringMotion): number {
  let lastAway = -1;
  for (let ms = 0; ms < longestSettleMs && !motion.isDone(ms / 1000); ms += 1) {
    if (Math.abs(motion.position(ms / 1000) - motion.target) >= settledDistance) lastAway = ms;
  }
  return (lastAway + 1) / 1000;
}

type Offset = Pick<SpringMotion, 'position' | 'velocity'>;

/** The offset from the target, x(t), of x″ = −(k·x + c·x′) / m with x(0) = x0 and x′(0) = v0. */
function offsetMotion({ mass, stiffness, damping }: SpringDescription, x0: number, v0: number): Offset {
  const natural = Math.sqrt(stiffness / mass);
  const decay = damping / (2 * mass);
  const discriminant = decay * decay - natural * natural;
  if (discriminant < 0) {
    const frequency = Math.sqrt(-discriminant);
    const b = (v0 + decay * x0) / frequency;
    return {
      position: (t) => Math.exp(-decay * t) * (x0 * Math.cos(frequency * t) + b * Math.sin(frequency * t)),
      velocity: (t) =>
        Math.exp(-decay * t) *
        ((b * frequency - decay * x0) * Math.cos(frequency * t) -
          (x0 * frequency + decay * b) * Math.sin(frequency * t)),
    };
  }
  if (discriminant === 0) {
    const b = v0 + decay * x0;
    return {
      position: (t) => (x0 + b * t) * Math.exp(-decay * t),
      velocity: (t) => (b - decay * (x0 + b * t)) * Math.exp(-decay * t),
    };
  }
  const root = Math.sqrt(discriminant);
  const fast = -decay - root;
  const slow = -decay + root;
  const slowShare = (v0 - fast * x0) / (slow - fast);
  const fastShare = x0 - slowShare;
  return {
    position: (t) => slowShare * Math.exp(slow * t) + fastShare * Math.exp(fast * t),
    velocity: (t) => slowShare * slow * Math.exp(slow * t) + fastShare * fast * Math.exp(fast * t),
  };
}

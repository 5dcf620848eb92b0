import { easeOutCubic, easeOutCubicCss, linearEasing } from '../../components/index.ts';
import { Motion, springMotion, springSettleSeconds, type SpringMotion } from './spring.ts';

/** How long a key takes to go fully down. */
export const pressMilliseconds = 120;

/**
 * One stretch of a key's travel, for the page to play as an animation from the key at `from` to the key at
 * `to` (0 at rest, 1 fully down): its timing function carries the share of that way covered.
 */
export interface PressLeg {
  readonly from: number;
  /** Where the stretch ends: 1, held down until let go, or 0, at rest. */
  readonly to: number;
  readonly durationMs: number;
  /** The CSS timing function of the share of the way from `from` to `to`. */
  readonly easing: string;
}

type Run =
  | { readonly kind: 'press'; readonly start: number; readonly from: number }
  | { readonly kind: 'release'; readonly start: number; readonly spring: SpringMotion };

/**
 * The spring back to rest from full press. Released without speed, the spring moves in proportion to where
 * it was let go, so this one motion, scaled, is the release from anywhere: its timing function and its
 * length are worked out once, for every release to share.
 */
const fullRelease = springMotion(Motion.soft, 1, 0);
let releaseTiming: { readonly durationMs: number; readonly easing: string } | undefined;

function sharedReleaseTiming(): { readonly durationMs: number; readonly easing: string } {
  if (releaseTiming === undefined) {
    const seconds = springSettleSeconds(fullRelease);
    // The spring counts as arrived at its end: the last point is the rest itself.
    const easing = linearEasing((share) => (share === 1 ? 1 : 1 - fullRelease.position(share * seconds)));
    releaseTiming = { durationMs: seconds * 1000, easing };
  }
  return releaseTiming;
}

/**
 * The value of a key's press, from 0 at rest to 1 fully down. A press goes down along the ease-out cubic
 * curve in `pressMilliseconds`; a release springs back (`Motion.soft`) from wherever the press had got to.
 * Each change of direction hands back the leg for the page to play as an animation, so that a running
 * press costs no script; the value at any moment is worked out from the leg, never sampled from frames.
 */
export class PressAnimation {
  #run: Run | undefined;

  /** `now` gives the time in milliseconds; tests hand in a fake clock. */
  constructor(private readonly now: () => number = () => performance.now()) {}

  /** Where the key is now. */
  get value(): number {
    const run = this.#run;
    if (!run) return 0;
    // A leg starts at the moment it is asked for: an earlier time means the start itself.
    const elapsed = Math.max(0, this.now() - run.start);
    if (run.kind === 'press') return pressValue(run.from, Math.min(1, elapsed / pressMilliseconds));
    return elapsed >= sharedReleaseTiming().durationMs ? 0 : run.spring.position(elapsed / 1000);
  }

  /** Goes down from where the key is, along the whole ease-out curve, however far is left. */
  press(): PressLeg {
    const from = this.value;
    this.#run = { kind: 'press', start: this.now(), from };
    return { from, to: 1, durationMs: pressMilliseconds, easing: easeOutCubicCss };
  }

  /**
   * Springs back from where the key is. Undefined when nothing is to play: the key is at rest, or already
   * springing back (a pointer that lifts and then leaves lets go once). A press let go at the very moment
   * it began gives a leg of no length at rest, which stops the press that the page is playing.
   */
  release(): PressLeg | undefined {
    const run = this.#run;
    if (run?.kind === 'release') return undefined;
    const from = this.value;
    if (from === 0) {
      this.#run = undefined;
      return run === undefined ? undefined : { from: 0, to: 0, durationMs: 0, easing: 'linear' };
    }
    this.#run = { kind: 'release', start: this.now(), spring: springMotion(Motion.soft, from, 0) };
    return { from, to: 0, ...sharedReleaseTiming() };
  }
}

function pressValue(from: number, share: number): number {
  return from + (1 - from) * easeOutCubic(share);
}

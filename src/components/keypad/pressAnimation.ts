import { easeOutCubic } from './easing.ts';
import { Motion, springMotion, type SpringMotion } from './spring.ts';

/** The page's animation frames; tests hand in a fake one. */
export interface FrameClock {
  /** The current time in milliseconds, on the same scale as the frames' times. */
  now(): number;
  /** Calls `callback` with the frame's time before the next repaint; returns the request's id. */
  request(callback: (time: number) => void): number;
  cancel(id: number): void;
}

/** The browser's `requestAnimationFrame` and `performance.now`. */
export const browserFrameClock: FrameClock = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
};

/** How long a key takes to go fully down. */
export const pressMilliseconds = 120;

type Run =
  | { readonly kind: 'press'; readonly start: number; readonly from: number }
  | { readonly kind: 'release'; readonly start: number; readonly spring: SpringMotion };

/**
 * The value of a key's press, from 0 at rest to 1 fully down. A press goes down along the ease-out cubic
 * curve in `pressMilliseconds`; a release springs back (`Motion.soft`) from wherever the press had got to.
 * Each frame hands the value to `onValue` and nothing else, so a running press costs no rendering.
 */
export class PressAnimation {
  #value = 0;
  #run: Run | undefined;
  #frame: number | undefined;

  constructor(
    private readonly onValue: (value: number) => void,
    private readonly clock: FrameClock = browserFrameClock,
  ) {}

  get value(): number {
    return this.#value;
  }

  press(): void {
    this.#start({ kind: 'press', start: this.clock.now(), from: this.#settle() });
  }

  release(): void {
    this.#start({
      kind: 'release',
      start: this.clock.now(),
      spring: springMotion(Motion.soft, this.#settle(), 0),
    });
  }

  /** Stops the animation where it is. */
  dispose(): void {
    if (this.#frame !== undefined) this.clock.cancel(this.#frame);
    this.#frame = undefined;
    this.#run = undefined;
  }

  /** Brings the value up to now, so that the next run starts from where the key really is. */
  #settle(): number {
    if (this.#run) this.#advance(this.clock.now());
    return this.#value;
  }

  #start(run: Run): void {
    this.#run = run;
    this.#frame ??= this.clock.request(this.#tick);
  }

  readonly #tick = (time: number): void => {
    this.#frame = undefined;
    this.#advance(time);
    if (this.#run) this.#frame = this.clock.request(this.#tick);
  };

  /** Sets the value for `time`, and ends the run once it has arrived. */
  #advance(time: number): void {
    const run = this.#run;
    if (!run) return;
    // A frame's time is when the frame began, which can precede a press made during that frame.
    const elapsed = Math.max(0, time - run.start);
    if (run.kind === 'press') {
      const progress = Math.min(1, elapsed / pressMilliseconds);
      this.#set(run.from + (1 - run.from) * easeOutCubic(progress));
      if (progress === 1) this.#run = undefined;
    } else if (run.spring.isDone(elapsed / 1000)) {
      this.#set(0);
      this.#run = undefined;
    } else {
      this.#set(run.spring.position(elapsed / 1000));
    }
  }

  #set(value: number): void {
    if (value === this.#value) return;
    this.#value = value;
    this.onValue(value);
  }
}

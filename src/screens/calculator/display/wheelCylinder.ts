import { easeOutCubic, easeOutCubicCss } from '../../../components/index.ts';
import { wheelTurn } from './wheelGeometry.ts';

/** The wheel turning on its own from one scroll offset to another. */
interface Roll {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  readonly animation: Animation;
}

/**
 * The tape's wheel on the page: the cylinder that carries the lines, turned by one transform. At rest its
 * style holds the turn of its offset. A roll writes the turn where it ends and lets the page animate the
 * transform there from where the wheel was, so that it costs no script, and once it has run the style
 * already shows its end.
 */
export class WheelCylinder {
  /** Where the wheel rests, or where its roll ends. */
  #target = 0;
  #height = 0;
  #roll: Roll | undefined;

  constructor(private readonly element: HTMLElement) {}

  /** Where the wheel rests, or where the roll under way will stop it. */
  get target(): number {
    return this.#target;
  }

  /** Where the wheel is now: partway through a roll, or at rest. */
  get offset(): number {
    const roll = this.#roll;
    if (roll === undefined) return this.#target;
    const time = roll.animation.currentTime;
    const elapsed = typeof time === 'number' ? time : 0;
    return roll.from + (roll.to - roll.from) * easeOutCubic(Math.min(1, elapsed / roll.durationMs));
  }

  /** The wheel is now `height` high: it stops where it is, turned for that height. */
  resize(height: number): void {
    if (height === this.#height) return;
    const offset = this.offset;
    this.#stop();
    this.#height = height;
    this.#target = offset;
    this.#draw();
  }

  /** Turns the wheel to `offset` at once, stopping a roll. */
  moveTo(offset: number): void {
    this.#stop();
    this.#target = offset;
    this.#draw();
  }

  /**
   * Rolls the wheel from where it is to `target` along the ease-out cubic curve; `onEnd` runs once it has
   * got there, unless something else moved the wheel first. Pages that cannot animate move it at once.
   */
  rollTo(target: number, durationMs: number, onEnd?: () => void): void {
    const from = this.offset;
    this.moveTo(target);
    if (from === target || durationMs <= 0 || typeof this.element.animate !== 'function') return;
    const animation = this.element.animate(
      [{ transform: wheelTurn(from, this.#height) }, { transform: wheelTurn(target, this.#height) }],
      { duration: durationMs, easing: easeOutCubicCss },
    );
    const roll: Roll = { from, to: target, durationMs, animation };
    this.#roll = roll;
    animation.finished.then(
      () => {
        if (this.#roll !== roll) return;
        this.#roll = undefined;
        onEnd?.();
      },
      () => {
        // Cancelled: a drag or a newer roll took over.
      },
    );
  }

  /** Ends a roll under way where it is. */
  stop(): void {
    this.moveTo(this.offset);
  }

  dispose(): void {
    this.#stop();
  }

  #stop(): void {
    const roll = this.#roll;
    this.#roll = undefined;
    roll?.animation.cancel();
  }

  #draw(): void {
    this.element.style.transform = wheelTurn(this.#target, this.#height);
  }
}

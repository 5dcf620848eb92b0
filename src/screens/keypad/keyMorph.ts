import { PressAnimation, type PressLeg } from './pressAnimation.ts';

/** The parts of a key that a press moves, found once in the key's own markup. */
export interface KeyLayers {
  /** The key drawn at rest: its shape in its fill. */
  readonly rest: HTMLElement;
  /** The key drawn fully down: the pressed shape in the pressed fill, over the key at rest. */
  readonly held: HTMLElement;
}

/**
 * The key at rest while the press goes down: shown under the key fading in, and gone once the key is
 * fully down, where the pressed shape alone is drawn, whichever of the two shapes is the larger.
 */
const restWhilePressing: Keyframe[] = [{ opacity: 1, easing: 'steps(1, end)' }, { opacity: 0 }];

/**
 * Plays a key's press on its two layers with opacity alone, which the page animates without script and
 * without styling, laying out or painting the key again: the key fully down, shaped and filled once, fades
 * in over the key at rest as far as the press has got. A press holds the key where it ends, fully down, for
 * as long as the finger stays; a release ends where the key's style draws it anyway, at rest. Nothing is
 * written to the key's style, so that a press changes nothing the page has to lay out. The shadow keeps its
 * place and shape, so that no frame of a press paints a blur again.
 */
export class KeyMorph {
  readonly #travel = new PressAnimation();
  #playing: Animation[] = [];

  constructor(private readonly layers: KeyLayers) {}

  press(): void {
    this.#play(this.#travel.press());
  }

  release(): void {
    const leg = this.#travel.release();
    if (leg) this.#play(leg);
  }

  /** Stops a leg under way and shows the key at rest. */
  dispose(): void {
    for (const animation of this.#playing) animation.cancel();
    this.#playing = [];
  }

  #play(leg: PressLeg): void {
    this.dispose();
    const { rest, held } = this.layers;
    // Pages that cannot animate (and tests) show the key at rest.
    if (typeof held.animate !== 'function') return;
    const pressing = leg.to === 1;
    const timing: KeyframeAnimationOptions = {
      duration: leg.durationMs,
      easing: leg.easing,
      fill: pressing ? 'forwards' : 'none',
    };
    this.#playing = [held.animate([{ opacity: leg.from }, { opacity: leg.to }], timing)];
    if (pressing) this.#playing.push(rest.animate(restWhilePressing, timing));
  }
}

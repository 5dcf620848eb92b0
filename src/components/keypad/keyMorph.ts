import { PressAnimation, type PressLeg } from './pressAnimation.ts';

const cornerShapes = typeof CSS !== 'undefined' && CSS.supports('corner-shape', 'squircle');

/**
 * The key at rest and fully down. Where the page draws continuous corners itself, the surface's own radius
 * and fill animate, the cheapest restyle there is. Elsewhere a mask cuts those corners, and the press value
 * --press animates instead, which the style turns into the radius, the mask and the fill.
 */
const [atRest, fullyDown]: readonly [Keyframe, Keyframe] = cornerShapes
  ? [
      { borderRadius: 'var(--rest-radius)', backgroundColor: 'var(--fill)' },
      { borderRadius: 'var(--pressed-radius)', backgroundColor: 'var(--pressed-fill)' },
    ]
  : [{ '--press': '0' }, { '--press': '1' }];

/**
 * Plays a key's press on its surface, the one layer that morphs: the shadow keeps its place and shape, so
 * that no frame of a press paints a blur again.
 */
export class KeyMorph {
  readonly #travel = new PressAnimation();
  #playing: Animation | undefined;

  constructor(private readonly surface: HTMLElement) {}

  press(): void {
    this.#play(this.#travel.press());
  }

  release(): void {
    const leg = this.#travel.release();
    if (leg) this.#play(leg);
  }

  dispose(): void {
    this.#playing?.cancel();
    this.#playing = undefined;
  }

  #play(leg: PressLeg): void {
    this.dispose();
    // Pages that cannot animate (and tests) show the key at rest.
    if (typeof this.surface.animate !== 'function') return;
    // A press holds the key down until it is let go; a release ends at rest, which the style draws anyway.
    this.#playing = this.surface.animate([atRest, fullyDown], {
      duration: leg.durationMs,
      easing: leg.easing,
      fill: leg.to === 0 ? 'none' : 'forwards',
    });
  }
}

import { easeOutCubicCss } from '../../../components/index.ts';

/** One of the two places the big line draws a text in: the line, and the text within it. */
export interface LineSlot {
  readonly line: HTMLElement;
  readonly text: HTMLElement;
}

const crossOverMs = 120;
const easeInCubicCss = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';
/** Both texts move by 0.12 of the line's height: the new one rises from there, the old one sinks to it. */
const below = 'translateY(12%)';
const inPlace = 'none';

/**
 * The big line's two texts, which take turns: a new text is written into the line not on show, which
 * becomes the current one and rises into place while the other fades out, sinking, and stays out of sight
 * where its motion ends. Both motions are opacity and transform only, and nothing is written to the lines'
 * style, so that a new text changes nothing the page has to lay out but the text itself; nothing has to
 * happen once they have run.
 */
export class LineSlots {
  #current: 0 | 1 = 0;
  #started = false;
  #playing: Animation[] = [];
  /** Fits a text element to its line once its text is written. */
  #fit: (text: HTMLElement) => void = () => undefined;

  constructor(private readonly slots: readonly [LineSlot, LineSlot]) {}

  /** The text on show now. */
  get text(): string {
    return this.slots[this.#current].text.textContent ?? '';
  }

  /** Fits both texts with `fit` from now on, and at once: the room or the measurements changed. */
  fitWith(fit: (text: HTMLElement) => void): void {
    this.#fit = fit;
    for (const slot of this.slots) fit(slot.text);
  }

  /** Crosses over to `text`; the first text, and any text when `animate` is false, shows at once. */
  show(text: string, animate: boolean): void {
    if (!this.#started) {
      this.#started = true;
      this.#write(this.slots[this.#current], text);
      return;
    }
    if (text === this.text) return;
    this.#stop();
    const outgoing = this.slots[this.#current];
    this.#current = this.#current === 0 ? 1 : 0;
    const incoming = this.slots[this.#current];
    this.#write(incoming, text);
    delete outgoing.line.dataset['current'];
    outgoing.line.setAttribute('aria-hidden', 'true');
    incoming.line.dataset['current'] = '';
    incoming.line.removeAttribute('aria-hidden');
    if (!animate || typeof incoming.line.animate !== 'function') {
      this.#write(outgoing, '');
      return;
    }
    this.#playing = [
      incoming.line.animate(
        [
          { opacity: 0, transform: below },
          { opacity: 1, transform: inPlace },
        ],
        { duration: crossOverMs, easing: easeOutCubicCss },
      ),
      // The old text stays where its motion ends, out of sight, until the next text takes its place.
      outgoing.line.animate(
        [
          { opacity: 1, transform: inPlace },
          { opacity: 0, transform: below },
        ],
        { duration: crossOverMs, easing: easeInCubicCss, fill: 'forwards' },
      ),
    ];
  }

  /** Ends a cross-over under way, where the style draws its end. */
  dispose(): void {
    this.#stop();
  }

  #stop(): void {
    for (const animation of this.#playing) animation.cancel();
    this.#playing = [];
  }

  #write(slot: LineSlot, text: string): void {
    slot.text.textContent = text;
    this.#fit(slot.text);
  }
}

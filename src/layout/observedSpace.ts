import type { CalculatorSpace } from './calculatorLayout.ts';

/**
 * The calculator's space as a resize observer reports it: the content box of the body, and the border
 * boxes of two boxes padded by the window's insets, one on its left, one on its right and bottom. Sizes are
 * reported, never read, so that nothing makes the page lay itself out before it would.
 */
export class ObservedSpace {
  readonly #sizes = new Map<Element, ResizeObserverSize>();

  constructor(
    private readonly body: Element,
    private readonly leftInset: Element,
    private readonly rightAndBottomInsets: Element,
  ) {}

  observe(observer: ResizeObserver): void {
    observer.observe(this.body, { box: 'content-box' });
    observer.observe(this.leftInset, { box: 'border-box' });
    observer.observe(this.rightAndBottomInsets, { box: 'border-box' });
  }

  /** Takes in what the observer reported; the space once all three boxes have been reported. */
  update(entries: readonly ResizeObserverEntry[]): CalculatorSpace | undefined {
    for (const entry of entries) {
      const size = (entry.target === this.body ? entry.contentBoxSize : entry.borderBoxSize)[0];
      if (size) this.#sizes.set(entry.target, size);
    }
    const content = this.#sizes.get(this.body);
    const left = this.#sizes.get(this.leftInset);
    const rightAndBottom = this.#sizes.get(this.rightAndBottomInsets);
    if (!content || !left || !rightAndBottom) return undefined;
    return {
      width: content.inlineSize,
      height: content.blockSize,
      safeLeft: left.inlineSize,
      safeRight: rightAndBottom.inlineSize,
      safeBottom: rightAndBottom.blockSize,
    };
  }
}

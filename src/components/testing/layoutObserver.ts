/** The size the page laid an element out at, in px, content box and border box alike. */
export type LaidOutSize = (element: Element) => { readonly width: number; readonly height: number };

/**
 * A `ResizeObserver` for a page that lays elements out at the sizes `sizeOf` gives. Like the browser, it
 * reports an element's size once after it starts observing it, not at once but as a later task, when the
 * page would next have laid it out.
 */
export function laidOutResizeObserver(sizeOf: LaidOutSize): typeof ResizeObserver {
  return class {
    readonly #callback: ResizeObserverCallback;
    readonly #observed = new Set<Element>();

    constructor(callback: ResizeObserverCallback) {
      this.#callback = callback;
    }

    observe(target: Element): void {
      this.#observed.add(target);
      setTimeout(() => {
        if (!this.#observed.has(target)) return;
        const { width, height } = sizeOf(target);
        const size = [{ inlineSize: width, blockSize: height }];
        const entry = {
          target,
          contentRect: { x: 0, y: 0, top: 0, left: 0, width, height, right: width, bottom: height },
          contentBoxSize: size,
          borderBoxSize: size,
          devicePixelContentBoxSize: size,
        } as unknown as ResizeObserverEntry;
        this.#callback([entry], this);
      }, 0);
    }

    unobserve(target: Element): void {
      this.#observed.delete(target);
    }

    disconnect(): void {
      this.#observed.clear();
    }
  };
}

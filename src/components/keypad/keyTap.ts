/** How long after a tapping lift the page's click for that same lift may still come. */
const clickDelayMs = 1000;

/**
 * Tells the completed taps of a key from its pointer events. A tap completes when the pointer that went
 * down on the key lifts without having left it or been taken over by a gesture, at once, without waiting
 * for the click that the page sends after it. That click, when it comes, is then no second tap; a click
 * that follows no such lift (the keyboard's, assistive technology's, a mouse that came back to the key)
 * is one. Times are the events' time stamps, in milliseconds.
 */
export class KeyTap {
  #pointer: number | undefined;
  #tappedAt: number | undefined;

  down(pointerId: number): void {
    this.#pointer = pointerId;
    this.#tappedAt = undefined;
  }

  /** Whether this lift completes a tap. */
  up(pointerId: number, time: number): boolean {
    const tap = this.#pointer === pointerId;
    this.#pointer = undefined;
    if (tap) this.#tappedAt = time;
    return tap;
  }

  /** The pointer left the key, or a gesture took it over. */
  cancel(): void {
    this.#pointer = undefined;
  }

  /** Whether a click is a tap: `detail` is the pointer's click count, 0 for the keyboard's clicks. */
  click(detail: number, time: number): boolean {
    const tappedAt = this.#tappedAt;
    if (detail > 0 && tappedAt !== undefined && time - tappedAt < clickDelayMs) {
      this.#tappedAt = undefined;
      return false;
    }
    return true;
  }
}

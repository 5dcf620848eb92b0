/** How long after a tapping lift the page's click for that same lift may still come. */
const clickDelayMs = 1000;

/**
 * How far past a key's edges a finger may stray and still tap it, in logical pixels: Android's touch
 * slop, by which its own buttons forgive a finger that rolls a little as it lifts.
 */
const touchSlop = 8;

/** A key's box in the page, as the pointer events' coordinates count. */
export interface KeyBounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Tells the completed taps of a key from its pointer events. A tap completes when the pointer that went
 * down on the key lifts without having left it or been taken over by a gesture, at once, without waiting
 * for the click that the page sends after it. That click, when it comes, is then no second tap; a click
 * that follows no such lift (the keyboard's, assistive technology's, a mouse that came back to the key)
 * is one. A touch pointer stays with the key it went down on wherever it goes, so its leaving is told
 * from its moves, against the key's box. The box is asked for at the first move, not as the pointer goes
 * down: reading it then could make the page lay itself out in the middle of a tap, and most taps never
 * move. Times are the events' time stamps, in milliseconds.
 */
export class KeyTap {
  #press: { readonly pointerId: number; readonly box: () => KeyBounds; bounds?: KeyBounds } | undefined;
  #tappedAt: number | undefined;

  /** A pointer went down on the key; `box` tells where the key is, when a move needs to know. */
  down(pointerId: number, box: () => KeyBounds): void {
    this.#press = { pointerId, box };
    this.#tappedAt = undefined;
  }

  /** Whether this move takes the pressing pointer off the key, which ends the press without a tap. */
  move(pointerId: number, x: number, y: number): boolean {
    const press = this.#press;
    if (press?.pointerId !== pointerId) return false;
    press.bounds ??= press.box();
    const { left, top, right, bottom } = press.bounds;
    const onKey =
      x >= left - touchSlop && x <= right + touchSlop && y >= top - touchSlop && y <= bottom + touchSlop;
    if (onKey) return false;
    this.cancel();
    return true;
  }

  /** Whether this lift completes a tap. */
  up(pointerId: number, time: number): boolean {
    const tap = this.#press?.pointerId === pointerId;
    this.#press = undefined;
    if (tap) this.#tappedAt = time;
    return tap;
  }

  /** The pointer left the key, or a gesture took it over. */
  cancel(): void {
    this.#press = undefined;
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

import type { Page } from 'playwright-core';

/** A point of the page, in CSS pixels from its top-left corner. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** One finger on the touch screen, step by step; it is gone once lifted or cancelled. */
export interface Finger {
  down(at: Point): Promise<void>;
  move(to: Point): Promise<void>;
  lift(): Promise<void>;
  /** The system takes the touch over, as it does for its own gestures. */
  cancel(): Promise<void>;
}

/**
 * A finger driven through the DevTools protocol: raw touch events, from which the page derives its
 * pointer events, the capture of a touch pointer by the element it went down on included.
 */
export async function finger(page: Page): Promise<Finger> {
  const session = await page.context().newCDPSession(page);
  type TouchType = 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel';
  const touch = async (type: TouchType, touchPoints: Point[]) => {
    await session.send('Input.dispatchTouchEvent', { type, touchPoints });
  };
  const end = async (type: TouchType) => {
    await touch(type, []);
    await session.detach();
  };
  return {
    down: (at) => touch('touchStart', [at]),
    move: (to) => touch('touchMove', [to]),
    lift: () => end('touchEnd'),
    cancel: () => end('touchCancel'),
  };
}

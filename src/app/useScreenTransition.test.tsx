// @vitest-environment jsdom
import { act, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type Mounted } from '../components/testing/index.ts';
import type { ScreenStatus } from './navigation/navigationStack.ts';
import { useScreenTransition } from './useScreenTransition.ts';

/** A slide as the browser runs it, except that the test says whether it ever tells of its end. */
function slideThat(tellsOfItsEnd: boolean) {
  return () => {
    let finish = (): void => undefined;
    // The executor runs at once, so `finish` is already the promise's own resolve when the timer
    // below takes it.
    const finished = new Promise<void>((resolve) => (finish = resolve));
    const slide = { playState: 'running', finished, reverse: vi.fn(), cancel: vi.fn() };
    // Without this timer `finished` stays pending, and only the hook's own late timer can settle
    // the screen.
    if (tellsOfItsEnd) setTimeout(finish, 300);
    return slide as unknown as Animation;
  };
}

function Screen({ status, settle }: { status: ScreenStatus; settle: () => void }) {
  const element = useRef<HTMLDivElement>(null);
  useScreenTransition(element, status, 'fromRight', settle);
  return <div ref={element} />;
}

let mounted: Mounted | undefined;

beforeEach(() => {
  vi.useFakeTimers();
  // The hook asks this for reduced motion; no match keeps the slide at its full length.
  window.matchMedia = () => ({ matches: false }) as MediaQueryList;
});

afterEach(() => {
  mounted?.unmount();
  vi.useRealTimers();
});

describe('a screen sliding in or out', () => {
  it.each([
    ['tells of its end', true],
    ['never tells of its end', false],
  ])('settles once when its slide %s', async (_, tellsOfItsEnd) => {
    // Without an `animate` function the hook settles at once, with no slide to wait for.
    HTMLElement.prototype.animate = slideThat(tellsOfItsEnd);
    for (const status of ['entering', 'leaving'] as const) {
      const settle = vi.fn();
      // A fresh mount makes the leaving screen start its own slide instead of reversing the
      // entering one.
      mounted?.unmount();
      mounted = mount(<Screen status={status} settle={settle} />);
      await act(() => vi.advanceTimersByTimeAsync(299));
      expect(settle).not.toHaveBeenCalled();
      // Now 1299 ms in, past both the slide's end and the late timer, so a second settle would be
      // counted.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(settle).toHaveBeenCalledOnce();
    }
  });
});

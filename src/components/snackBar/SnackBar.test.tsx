// @vitest-environment jsdom
import { act, useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type Mounted } from '../testing/index.ts';
import { SnackBar } from './SnackBar.tsx';
import { useSnackBar, type SnackBarState } from './useSnackBar.ts';

let snackBar: SnackBarState;
let mounted: Mounted | undefined;

/** A screen with a snack bar, handing out the way to show a message. */
function Screen({ onState }: { readonly onState: (state: SnackBarState) => void }) {
  const state = useSnackBar();
  // With no dependency list the effect runs after every render, so the test's snackBar follows the
  // latest state and not just the first.
  useEffect(() => {
    onState(state);
  });
  return <SnackBar message={state.message} />;
}

beforeEach(() => {
  // The clock must be faked before any message is shown, since show calls setTimeout. It is made
  // real again only after the unmount, whose cleanup clears a timer of the fake clock.
  vi.useFakeTimers();
  mounted = mount(<Screen onState={(state) => (snackBar = state)} />);
});
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  vi.useRealTimers();
});

/**
 * Looked up anew on each call. The region is drawn even without a message, so an idle snack bar
 * gives an empty text, and null means that the component itself is gone.
 */
const status = () => document.querySelector('[role="status"]');
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('the snack bar', () => {
  it('shows a message as a polite status for four seconds', () => {
    expect(status()?.getAttribute('aria-live')).toBe('polite');
    expect(status()?.textContent).toBe('');
    act(() => snackBar.show("Couldn't open the link"));
    expect(status()?.textContent).toBe("Couldn't open the link");
    wait(3999);
    expect(status()?.textContent).toBe("Couldn't open the link");
    wait(1);
    expect(status()?.textContent).toBe('');
  });

  it('gives a new message the whole four seconds', () => {
    act(() => snackBar.show('First'));
    wait(3000);
    act(() => snackBar.show('Second'));
    // By now 6999 ms have passed since the first message. Had show not cleared that message's
    // timer, it would have fired at 4000 ms and wiped the second after only 1000 ms.
    wait(3999);
    expect(status()?.textContent).toBe('Second');
    wait(1);
    expect(status()?.textContent).toBe('');
  });

  it('shows a short message for as long as it is asked to', () => {
    act(() => snackBar.show('Copied', 1500));
    wait(1499);
    expect(status()?.textContent).toBe('Copied');
    wait(1);
    expect(status()?.textContent).toBe('');
  });

  it('shows nothing once its screen is gone', () => {
    // Taken before the unmount, as a late callback would hold it. The timer count of 0 shows that
    // show returned before reaching setTimeout.
    const { show } = snackBar;
    mounted?.unmount();
    mounted = undefined;
    act(() => show('Too late'));
    expect(status()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});

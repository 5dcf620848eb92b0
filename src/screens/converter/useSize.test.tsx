// @vitest-environment jsdom
import { act, useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { laidOutResizeObserver, mount, type Mounted } from '../../components/testing/index.ts';
import { useHeight, useWidth } from './useSize.ts';

/**
 * Held outside the tests so that the cleanup can unmount it even when an expectation fails.
 */
let mounted: Mounted | undefined;
// Unmounts first, so the hooks' effects are cleaned up while the stubbed globals are still in
// place.
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Puts both hooks on one element and shows their results as text, such as "320x600"; each side is
 * 0 until a size arrives.
 */
function Sides() {
  const ref = useRef<HTMLDivElement>(null);
  const width = useWidth(ref);
  const height = useHeight(ref);
  return <div ref={ref} data-testid="box">{`${width}x${height}`}</div>;
}

describe('useWidth and useHeight', () => {
  it('take the size the browser reports after laying out, reading no layout in the commit', async () => {
    // Stubbed before mounting, because the hook looks for `ResizeObserver` in its layout effect.
    vi.stubGlobal(
      'ResizeObserver',
      laidOutResizeObserver(() => ({ width: 320, height: 600 })),
    );
    // These are the reads the fallback path makes, so a call to one of them means the observer was
    // bypassed.
    const reads = [
      vi.spyOn(window, 'getComputedStyle'),
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get'),
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get'),
    ];
    mounted = mount(<Sides />);
    expect(document.body.textContent).toBe('0x0');
    // The observer's report comes after the mount; waiting inside `act` lets React apply the
    // resulting state.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(document.body.textContent).toBe('320x600');
    for (const read of reads) expect(read).not.toHaveBeenCalled();
  });

  it('read the content box once where sizes cannot be observed', () => {
    // An undefined global makes the hook's `typeof` test choose the single direct read.
    vi.stubGlobal('ResizeObserver', undefined);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(330);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(610);
    mounted = mount(<Sides />);
    expect(document.body.textContent).toBe('330x610');
  });
});

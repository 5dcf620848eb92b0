// @vitest-environment jsdom
import { act, useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { mount, type Mounted } from '../testing/index.ts';
import { useKeyboardInset } from './useKeyboardInset.ts';

let mounted: Mounted | undefined;
/**
 * Steps that take back what `override` put in place, run after each test.
 */
const undo: (() => void)[] = [];

afterEach(() => {
  // Unmounting comes first, so that the hook's cleanup still finds the replaced viewport;
  // `splice(0)` then empties the list as it hands the steps over.
  mounted?.unmount();
  mounted = undefined;
  for (const step of undo.splice(0)) step();
});

/** Gives `target` the property `name` through `descriptor` for this test alone. */
function override(target: object, name: string, descriptor: PropertyDescriptor): void {
  // An own property hides an inherited one such as `clientHeight`, and deleting it brings that
  // back; without `configurable` it could not be deleted.
  Object.defineProperty(target, name, { configurable: true, ...descriptor });
  undo.push(() => Reflect.deleteProperty(target, name));
}

/** A window whose visual viewport shows all of its layout viewport; counts the readings of its layout. */
function phoneWithoutKeyboard(): { readonly layoutReads: () => number } {
  let reads = 0;
  override(document.documentElement, 'clientHeight', {
    get: () => {
      reads += 1;
      return 800;
    },
  });
  override(window, 'visualViewport', {
    value: { height: 800, offsetTop: 0, addEventListener: () => {}, removeEventListener: () => {} },
  });
  // Given as a function because the count goes on growing after this returns.
  return { layoutReads: () => reads };
}

function Dock() {
  const dock = useRef<HTMLDivElement>(null);
  useKeyboardInset(dock);
  return <div ref={dock} data-dock />;
}

/**
 * Waits in the same order as `afterFirstFrame`, a frame and then a timer. Called after mounting,
 * it queues behind the hook's own frame and timer, so the reading is done when it resolves.
 */
const frameOut = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

describe('the keyboard inset of an element drawn', () => {
  it('is read once its first frame is out, not in the commit that draws it', async () => {
    const phone = phoneWithoutKeyboard();
    mounted = mount(<Dock />);
    const dock = document.querySelector<HTMLElement>('[data-dock]');
    // Must be checked before any waiting: a reading made in the commit itself would already have
    // been counted here.
    expect(phone.layoutReads()).toBe(0);
    await frameOut();
    expect(phone.layoutReads()).toBeGreaterThan(0);
    // Both heights are 800 and the offset is 0, so nothing is hidden and the property is written
    // as `0px`, not left unset.
    expect(dock?.style.getPropertyValue('--keyboard-inset')).toBe('0px');
  });
});

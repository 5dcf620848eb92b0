// @vitest-environment jsdom
import { act, lazy, StrictMode, Suspense, useRef, type ComponentType, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { mount, type Mounted } from '../components/testing/index.ts';
import { useFocusHandover } from './useFocusHandover.ts';

let mounted: Mounted | undefined;

afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

function SettingsHeading() {
  return <h1>Settings</h1>;
}

/** A screen that opens over another, its heading drawn only once its code has arrived through `arrive`. */
function openingScreen(): { Screen: ComponentType; arrive: () => void } {
  let arrive = () => {};
  const code = new Promise<{ default: ComponentType }>((resolve) => {
    arrive = () => resolve({ default: SettingsHeading });
  });
  const Heading = lazy(() => code);
  function Screen() {
    const layer = useRef<HTMLDivElement>(null);
    useFocusHandover(layer, true, true);
    return (
      <div ref={layer} tabIndex={-1}>
        <Suspense fallback={<div aria-busy="true" />}>
          <Heading />
        </Suspense>
      </div>
    );
  }
  return { Screen, arrive: () => arrive() };
}

/** Lets the browser put out a frame, and the tasks queued behind it run. */
const frameOut = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

describe('the focus of a screen that opens', () => {
  it.each<[string, (children: ReactNode) => ReactNode]>([
    ['once', (children) => children],
    ['twice, as in strict mode', (children) => <StrictMode>{children}</StrictMode>],
  ])('moves to its heading once drawn, its effects set up %s', async (_, wrap) => {
    const { Screen, arrive } = openingScreen();
    mounted = mount(wrap(<Screen />));
    // Left where it was until the screen's first frame is out: a focus would style it all before then.
    expect(document.activeElement).toBe(document.body);
    await frameOut();
    expect(document.activeElement?.tagName).toBe('DIV');
    await act(async () => {
      arrive();
      await Promise.resolve();
    });
    expect(document.activeElement?.tagName).toBe('H1');
  });
});

describe('the focus of a screen that opens, moved before its first frame is out', () => {
  it('stays on the control of the screen it was moved to', async () => {
    function Screen() {
      const layer = useRef<HTMLDivElement>(null);
      useFocusHandover(layer, true, true);
      return (
        <div ref={layer} tabIndex={-1}>
          <h1>Settings</h1>
          <button type="button">Back</button>
        </div>
      );
    }
    mounted = mount(<Screen />);
    document.querySelector('button')?.focus();
    await frameOut();
    expect(document.activeElement?.textContent).toBe('Back');
  });
});

// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mount, type Mounted } from '../components/testing/index.ts';
import { historyProvider } from '../history/index.ts';
import {
  createStoreOpener,
  registerBackButton,
  registerPreferenceStore,
  registerSystemBars,
  type BackHandler,
  type BarAppearance,
} from '../platform/index.ts';
import { MemoryStorageArea } from '../platform/testing/index.ts';
import { preferencesProvider } from '../preferences/index.ts';
import { Calculator } from './Calculator.tsx';

beforeAll(() => {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      // The listeners are dropped, so no media query ever reports a change: a theme can change in
      // these tests only through the preferences.
      addEventListener: () => {},
      removeEventListener: () => {},
    }) as unknown as MediaQueryList;
});

let mounted: Mounted | undefined;

/** A phone's own Back button: each press asks the app, which answers whether it closed anything. */
const deviceBack = new Set<BackHandler>();
/** How the phone's bars were asked to look, in order. */
let bars: BarAppearance[] = [];

beforeEach(() => {
  // The tab keeps the calculator for its next start, and its page's entry how deep it was: each test is a
  // new tab.
  sessionStorage.clear();
  // This clears the state of the current entry only. Entries pushed by earlier tests stay in the
  // window's history, which all tests of the file share.
  window.history.replaceState(null, '');
  deviceBack.clear();
  bars = [];
  // Everything from here to the mount has to come before it: the first render already reads the
  // preferences and colours the phone's bars, and that first colouring is counted in the tests
  // below.
  registerBackButton({
    listen: (handler) => {
      deviceBack.add(handler);
      return () => deviceBack.delete(handler);
    },
  });
  registerSystemBars({ show: (appearance) => bars.push(appearance) });
  // A new storage area for each test, together with the resets below, keeps an accent or theme
  // mode set in one test out of the next; the providers are module state and would otherwise
  // outlive the mount.
  registerPreferenceStore(createStoreOpener(new MemoryStorageArea().backend()));
  preferencesProvider.resetForTesting();
  historyProvider.resetForTesting();
  mounted = mount(<Calculator />);
});

afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/** The colours the page gives the browser's bars. */
const browserBars = () =>
  Array.from(document.head.querySelectorAll('meta[name="theme-color"]'), (meta) =>
    meta.getAttribute('content'),
  );
/** The layers of the stack, without the notice that floats above them. */
const screens = () =>
  Array.from(mounted?.container.firstElementChild?.children ?? []).filter(
    (child) => child.getAttribute('role') !== 'alert',
  );
/**
 * Searches the whole document, so it also finds buttons on a covered, inert screen, and gives null
 * when no button has exactly this label.
 */
const button = (name: string) => document.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`);

/**
 * Taps the button that opens a screen, whose module is fetched the first time it opens, and waits for
 * that module and the screen's heading.
 */
async function open(name: string, load: () => Promise<unknown>, heading: string): Promise<void> {
  // `load` imports the same module as the screen does. Awaiting it inside `act` lets React draw
  // the loaded screen before the heading is read.
  await act(async () => {
    button(name)?.click();
    await load();
  });
  // Layer 0 is the calculator, so layer 1 is the screen just opened. If it is missing, the heading
  // is undefined and the comparison fails.
  expect(screens()[1]?.querySelector('h1')?.textContent).toBe(heading);
}

const openHistory = () => open('History', () => import('../screens/HistoryScreen.tsx'), 'History');
const openConverterHome = () =>
  open('Convert', () => import('../screens/UnitConverterScreen.tsx'), 'Convert');

/** The browser's Back button: the move arrives as a pop a little later. */
async function pressBack(): Promise<void> {
  // The listener is added before `back()` is called, and the pop is awaited inside `act` so that
  // the updates it causes are drawn before the test goes on.
  await act(async () => {
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await popped;
  });
}

/** Presses the phone's Back button; answers whether the app closed anything, after the move arrived. */
async function pressDeviceBack(): Promise<boolean> {
  let closed = false;
  await act(async () => {
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    // `some` stops at the first handler that answers true, so one press closes one thing at most;
    // with no handlers the answer is false.
    closed = [...deviceBack].some((handler) => handler());
    // A press that closed nothing brings no pop, and waiting for one would hang until the test
    // times out.
    if (closed) await popped;
  });
  return closed;
}

describe('the application root', () => {
  it('draws the page in the theme and colours the browser bars to match', () => {
    const root = document.documentElement.style;
    expect(root.getPropertyValue('--color-background')).toBe('#ffffff');
    expect(root.getPropertyValue('--color-accent')).not.toBe('');
    // With no theme mode chosen the page holds two colours, the light one first. Choosing a mode
    // leaves a single one, as the dark mode test shows.
    expect(browserBars()).toEqual(['#ffffff', '#000000']);
  });

  it.each([
    ['History', openHistory],
    ['Convert', openConverterHome],
  ])(
    "colours the browser's bars and the phone's in the grey of the grouped screen in view, %s, until Back",
    async (_, openScreen) => {
      const grouped = '#f2f2f7';
      await openScreen();
      expect(browserBars()).toEqual([grouped, '#000000']);
      await pressBack();
      expect(browserBars()).toEqual(['#ffffff', '#000000']);
      // The whole list is compared: one call each for the mount, the opening and the return, so a
      // repeated or missing call fails too.
      expect(bars).toEqual([
        { dark: false, background: '#ffffff' },
        { dark: false, background: grouped },
        { dark: false, background: '#ffffff' },
      ]);
    },
  );

  it('follows a new accent and theme mode', () => {
    const before = document.documentElement.style.getPropertyValue('--color-accent');
    act(() => {
      preferencesProvider.notifier().setAccentColor(0xffe5402c);
      preferencesProvider.notifier().setThemeMode('dark');
    });
    expect(document.documentElement.style.getPropertyValue('--color-accent')).not.toBe(before);
    expect(browserBars()).toEqual(['#000000']);
  });

  it('opens the history over the calculator, which stays mounted but out of reach, until Back', async () => {
    expect(screens()).toHaveLength(1);
    expect(button('Back')).toBeNull();
    await openHistory();
    const [calculator, history] = screens();
    expect(calculator?.hasAttribute('inert')).toBe(true);
    expect(calculator?.getAttribute('aria-hidden')).toBe('true');
    expect(history?.hasAttribute('inert')).toBe(false);
    // The depth counts the screens above the calculator: 0 on the calculator itself, 1 with the
    // history open.
    expect(window.history.state).toEqual({ calculatorDepth: 1 });

    await pressBack();
    expect(screens()).toEqual([calculator]);
    // This is the node taken before Back. Had the calculator been mounted anew, the old node would
    // still carry `inert`.
    expect(calculator?.hasAttribute('inert')).toBe(false);
    expect(calculator?.hasAttribute('aria-hidden')).toBe(false);
  });

  it("closes the history with its own Back action, going back in the browser's history too", async () => {
    await openHistory();
    // Waiting for the pop is part of the test: a button that only removed the screen, without
    // moving in the browser's history, would never get past it.
    await act(async () => {
      const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      button('Back')?.click();
      await popped;
    });
    expect(screens()).toHaveLength(1);
    expect(window.history.state).toEqual({ calculatorDepth: 0 });
  });

  it('opens the converter home over the calculator with Convert', async () => {
    await openConverterHome();
    const [calculator] = screens();
    expect(calculator?.hasAttribute('inert')).toBe(true);
  });

  it.each([
    ['History', openHistory],
    ['Convert', openConverterHome],
  ])('puts the focus on the heading of the screen it opens, %s', async (heading, openScreen) => {
    await openScreen();
    // Given once the screen's first frame is out.
    await expect.poll(() => document.activeElement?.tagName).toBe('H1');
    expect(document.activeElement?.textContent).toBe(heading);
  });

  it("colours the phone's bars for the theme shown, and again when the theme changes", () => {
    expect(bars).toEqual([{ dark: false, background: '#ffffff' }]);
    act(() => preferencesProvider.notifier().setThemeMode('dark'));
    expect(bars).toEqual([
      { dark: false, background: '#ffffff' },
      { dark: true, background: '#000000' },
    ]);
  });

  // The phone's row checks the answer of its own press, since the shared body ignores what `back`
  // returns.
  it.each([
    ["the browser's Back", pressBack],
    ["the phone's Back", () => pressDeviceBack().then((closed) => expect(closed).toBe(true))],
  ])('closes the More options menu on %s, staying on the calculator', async (_, back) => {
    act(() => button('More options')?.click());
    expect(document.querySelector('[role="menu"]')).not.toBeNull();
    await back();
    expect(document.querySelector('[role="menu"]')).toBeNull();
    expect(screens()).toHaveLength(1);
    // Depth 0 shows that closing the menu used up only the menu's own step and did not leave the
    // calculator's entry.
    expect(window.history.state).toEqual({ calculatorDepth: 0 });
    // With the menu gone nothing is left to close, so a further press must be refused.
    expect(await pressDeviceBack()).toBe(false);
  });

  it("closes the top screen on the phone's Back, and lets the app be left only from the calculator", async () => {
    await openConverterHome();
    expect(await pressDeviceBack()).toBe(true);
    expect(screens()).toHaveLength(1);
    expect(window.history.state).toEqual({ calculatorDepth: 0 });
    // Only a false answer lets the phone leave the app, so it must come on the calculator and not
    // one press earlier.
    expect(await pressDeviceBack()).toBe(false);
  });
});

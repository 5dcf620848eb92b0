import { calculatorLayout, calculatorLayoutProperties } from '../layout/calculatorLayout.ts';
import { ObservedSpace } from '../layout/observedSpace.ts';
import { applyProperties, keypadProperties } from '../layout/keypadProperties.ts';
import { isNativeShell } from '../platform/nativeShell.ts';
import { recordEarlyTaps } from './earlyTaps.ts';
import { buttonShapes } from '../preferences/buttonShape.ts';
import type { ButtonShape } from '../theme/appShapes.ts';
import type { Brightness } from '../theme/brightness.ts';

/** What the page's start screen was drawn with, as its outermost element carries it. */
export interface StartScreenFacts {
  /** The root's corner style in the start theme. */
  readonly corners: string;
  readonly buttonShape: ButtonShape;
  /** Keys of this tab's session storage and of the local storage that, once written, draw another start. */
  readonly sessionKeys: readonly string[];
  readonly storageKeys: readonly string[];
}

/** What the app puts on the page's root in one brightness of a fresh install's theme. */
export interface StartTheme {
  /** Custom properties and styles of the root, with their values. */
  readonly properties: readonly (readonly [name: string, value: string])[];
  /** The value of the root's corner style attribute. */
  readonly cornerStyle: string;
}

/** The page's root element carries the address of the app's script under this attribute, for the boot to load. */
export const appEntryAttribute = 'data-app-entry';

/** The page's root element carries the start screen's facts under this attribute, for the boot to read at once. */
export const startScreenAttribute = 'data-start-screen';

/** Marks the start screen's outermost element, which the app's own screens never carry. */
export const startShellAttribute = 'data-start-shell';

const isTexts = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The facts from their attribute's text; undefined when the text holds no such facts. */
export function readStartScreenFacts(text: string | null): StartScreenFacts | undefined {
  let facts: unknown;
  try {
    facts = JSON.parse(text ?? '');
  } catch {
    return undefined;
  }
  if (typeof facts !== 'object' || facts === null) return undefined;
  const { corners, buttonShape, sessionKeys, storageKeys } = facts as Record<string, unknown>;
  const shape = buttonShapes.find((name) => name === buttonShape);
  if (typeof corners !== 'string' || !shape || !isTexts(sessionKeys) || !isTexts(storageKeys))
    return undefined;
  return { corners, buttonShape: shape, sessionKeys, storageKeys };
}

/** The page as the start screen needs it. */
export interface StartScreenHost {
  readonly document: Document;
  readonly history: Pick<History, 'state'>;
  readonly sessionStorage: () => Pick<Storage, 'getItem'>;
  readonly localStorage: () => Pick<Storage, 'getItem'>;
  readonly requestAnimationFrame: (callback: () => void) => void;
  readonly setTimeout: (callback: () => void, delay: number) => void;
  /** Calls `callback` once the page has put its first contentful frame on the screen. */
  readonly afterFirstContentfulPaint: (callback: () => void) => void;
  readonly nativeShell: boolean;
}

function anyStored(storage: () => Pick<Storage, 'getItem'>, keys: readonly string[]): boolean {
  try {
    const area = storage();
    return keys.some((key) => area.getItem(key) !== null);
  } catch {
    // Storage the browser refuses: the app starts from its defaults, as the start screen shows them.
    return false;
  }
}

/**
 * Whether this start draws the screen the page carries: a fresh visit to the calculator in a browser,
 * with nothing stored that the first screen would show otherwise. A page whose history entry has a state
 * was left on some screen, which a reload brings back; the Android app keeps its preferences elsewhere.
 */
export function drawsStartScreen(facts: StartScreenFacts, host: StartScreenHost): boolean {
  return (
    !host.nativeShell &&
    host.history.state === null &&
    !anyStored(host.sessionStorage, facts.sessionKeys) &&
    !anyStored(host.localStorage, facts.storageKeys)
  );
}

/**
 * Draws the start screen in the start theme and sizes it for this window as the app would, from the sizes
 * the page reports once it has laid the screen out, before that frame is painted (no size is read, which
 * would make the page lay itself out early); then calls `sized`. False when a part of it is missing.
 */
function layOut(
  shell: HTMLElement,
  facts: StartScreenFacts,
  brightness: Brightness,
  sized: () => void,
): boolean {
  const part = (name: string) => shell.querySelector<HTMLElement>(`[data-start-part="${name}"]`);
  const screen = part('screen');
  const body = part('body');
  const keypad = part('keypad');
  const left = part('left-inset');
  const rightAndBottom = part('right-and-bottom-insets');
  if (!screen || !body || !keypad || !left || !rightAndBottom) return false;
  // The theme first: it gives the top bar's inset, which the body's room is measured within.
  const root = shell.ownerDocument.documentElement;
  root.setAttribute('data-start-theme', brightness);
  root.setAttribute('data-corners', facts.corners);
  const sizes = new ObservedSpace(body, left, rightAndBottom);
  const observer = new ResizeObserver((entries) => {
    const space = sizes.update(entries);
    if (!space) return;
    const layout = calculatorLayout(space, false);
    applyProperties(screen, calculatorLayoutProperties(layout));
    applyProperties(keypad, keypadProperties(layout.keys, facts.buttonShape));
    sized();
  });
  sizes.observe(observer);
  return true;
}

/** Marks a screen that waits to be shown, or is shown: later sizes only size it again. */
const revealingAttribute = 'data-revealing';

/** The longest the screen waits for its icons' font before it shows without them. */
const iconFontWaitMs = 500;
/** How long the screen may take to reach the screen before the app is loaded without waiting any longer. */
const unshownMs = 1000;

/**
 * Shows the sized screen once its icons' font has come: the font draws nothing until then, and the screen
 * would first show keys without their icons.
 */
function reveal(shell: HTMLElement, host: StartScreenHost, loadApp: () => void): void {
  if (shell.hasAttribute(revealingAttribute)) return;
  shell.setAttribute(revealingAttribute, '');
  let shown = false;
  const show = () => {
    if (shown) return;
    shown = true;
    shell.setAttribute('data-laid-out', '');
    // Once that frame is on the screen; a page in the background shows none.
    host.afterFirstContentfulPaint(loadApp);
    host.setTimeout(loadApp, unshownMs);
  };
  const icon = shell.querySelector<HTMLElement>('.icon-symbol');
  const fonts = shell.ownerDocument.fonts as FontFaceSet | undefined;
  if (!icon || !fonts) return show();
  const { fontSize, fontFamily } = getComputedStyle(icon);
  fonts.load(`${fontSize} ${fontFamily}`, icon.textContent ?? '').then(show, show);
  host.setTimeout(show, iconFontWaitMs);
}

/** Lets the keys of the screen take taps, for the app to apply once it runs. */
function keepEarlyTaps(shell: HTMLElement): void {
  const keypad = shell.querySelector<HTMLElement>('[data-start-part="keypad"]');
  const view = shell.ownerDocument.defaultView;
  if (keypad && view) recordEarlyTaps(keypad, view);
}

/**
 * Shows the start screen the page carries in `brightness`, sized for the window from the frame the page
 * first paints, or takes it away where this start would draw another screen. It waits for the frame
 * because the page is parsed by then; the screen stays hidden until it is sized and its icons can show.
 */
export function showStartScreen(brightness: Brightness, host: StartScreenHost): void {
  const { document } = host;
  const page = document.documentElement;
  const source = page.getAttribute(appEntryAttribute);
  // A page without this carries the app's script as a tag of its own.
  if (source === null) return;
  let loaded = false;
  const loadApp = () => {
    if (loaded) return;
    loaded = true;
    const script = document.createElement('script');
    script.type = 'module';
    script.src = source;
    document.head.append(script);
  };
  const facts = readStartScreenFacts(page.getAttribute(startScreenAttribute));
  if (!facts || !drawsStartScreen(facts, host)) {
    // The screen stays hidden until the app draws over it; the app is wanted at once.
    loadApp();
    return;
  }
  let decided = false;
  const show = () => {
    if (decided) return;
    const shell = document.getElementById('root')?.querySelector<HTMLElement>(`[${startShellAttribute}]`);
    if (shell && layOut(shell, facts, brightness, () => reveal(shell, host, loadApp))) {
      decided = true;
      keepEarlyTaps(shell);
    } else if (document.readyState === 'loading') {
      // The page is not parsed to the screen's end yet.
      host.requestAnimationFrame(show);
    } else {
      decided = true;
      loadApp();
    }
  };
  host.requestAnimationFrame(show);
  // A page in the background draws no frames: the app still starts.
  document.addEventListener('DOMContentLoaded', () => host.setTimeout(show, 0));
}

/** The page itself. */
export function browserStartScreenHost(): StartScreenHost {
  return {
    document: window.document,
    history: window.history,
    sessionStorage: () => window.sessionStorage,
    localStorage: () => window.localStorage,
    requestAnimationFrame: (callback) => window.requestAnimationFrame(callback),
    setTimeout: (callback, delay) => window.setTimeout(callback, delay),
    afterFirstContentfulPaint: (callback) => {
      if (!PerformanceObserver.supportedEntryTypes.includes('paint')) {
        window.requestAnimationFrame(() => window.setTimeout(callback, 0));
        return;
      }
      const observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length === 0) return;
        observer.disconnect();
        callback();
      });
      observer.observe({ type: 'paint', buffered: true });
    },
    nativeShell: isNativeShell(),
  };
}

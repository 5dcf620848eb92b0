// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import {
  drawsStartScreen,
  readStartScreenFacts,
  showStartScreen,
  type StartScreenFacts,
  type StartScreenHost,
} from './startScreen.ts';

const facts: StartScreenFacts = {
  corners: 'circular',
  buttonShape: 'round',
  sessionKeys: ['calculator:calculatorScreen'],
  storageKeys: ['calculator:accentColor'],
};

/**
 * Returns a function because the host opens storage on demand, which lets a case throw at that
 * moment. Keys not in entries read as null, as in real storage.
 */
function storage(entries: Record<string, string> = {}): () => Pick<Storage, 'getItem'> {
  return () => ({ getItem: (key) => entries[key] ?? null });
}

/**
 * Describes a first visit: no history state, nothing stored, a browser rather than the native
 * shell. The overrides are spread last, so a case names just what differs.
 */
function host(overrides: Partial<StartScreenHost> = {}): StartScreenHost {
  return {
    document,
    history: { state: null },
    sessionStorage: storage(),
    localStorage: storage(),
    // As the page does: a frame callback, and a timer, run as later tasks.
    requestAnimationFrame: (callback) => void setTimeout(callback, 16),
    setTimeout: (callback, delay) => void setTimeout(callback, delay),
    afterFirstContentfulPaint: (callback) => void setTimeout(callback, 32),
    nativeShell: false,
    ...overrides,
  };
}

describe('readStartScreenFacts', () => {
  it('reads the facts the build wrote', () => {
    expect(readStartScreenFacts(JSON.stringify(facts))).toEqual(facts);
  });

  it.each([
    ['no attribute', null],
    ['not JSON', '{corners'],
    ['a list', '[]'],
    ['no shape of the app', JSON.stringify({ ...facts, buttonShape: 'star' })],
    ['keys that are not texts', JSON.stringify({ ...facts, storageKeys: [1] })],
  ])('reads nothing from %s', (_case, text) => {
    // The list gets past the object check, since an array is an object, and is turned down because
    // it has no corners or other fields.
    expect(readStartScreenFacts(text)).toBeUndefined();
  });
});

describe('drawsStartScreen', () => {
  it.each<[string, Partial<StartScreenHost>, boolean]>([
    ['a first visit', {}, true],
    ['a page left on some screen', { history: { state: { entries: [] } } }, false],
    [
      'a tab that kept its calculator',
      { sessionStorage: storage({ 'calculator:calculatorScreen': '{}' }) },
      false,
    ],
    ['a stored accent', { localStorage: storage({ 'calculator:accentColor': '{}' }) }, false],
    ['another stored preference', { localStorage: storage({ 'calculator:themeMode': '{}' }) }, true],
    ['the Android app', { nativeShell: true }, false],
    [
      'storage the browser refuses',
      {
        localStorage: () => {
          throw new DOMException('denied', 'SecurityError');
        },
      },
      true,
    ],
  ])('for %s: %s', (_case, overrides, drawn) => {
    // A stored theme mode leaves the answer true because its key is not among facts.storageKeys.
    // Refused storage does too: anyStored catches the error and counts it as nothing stored.
    expect(drawsStartScreen(facts, host(overrides))).toBe(drawn);
  });
});

describe('showStartScreen', () => {
  afterEach(() => {
    document.head.replaceChildren();
    document.body.replaceChildren();
    // These sit on the root element itself, which emptying the head and body does not touch, so
    // they would carry over into the next test.
    for (const name of ['data-app-entry', 'data-start-screen', 'data-start-theme']) {
      document.documentElement.removeAttribute(name);
    }
  });

  const entries = () => document.head.querySelectorAll<HTMLScriptElement>('script[type="module"]');

  function carry(carried: StartScreenFacts | undefined): void {
    document.documentElement.setAttribute('data-app-entry', '/assets/app.js');
    // With no facts the attribute is left off, so readStartScreenFacts is given null and returns
    // undefined.
    if (carried) document.documentElement.setAttribute('data-start-screen', JSON.stringify(carried));
    // The shell has none of the data-start-part elements, so layOut returns false before it marks
    // the root or creates a ResizeObserver.
    document.body.innerHTML = '<div id="root"><div data-start-shell><main></main></div></div>';
  }

  it.each<[string, StartScreenFacts | undefined, Partial<StartScreenHost>]>([
    ['a start that draws another screen', facts, { nativeShell: true }],
    ['facts it cannot read', undefined, {}],
  ])('loads the app at once, the screen left hidden, for %s', (_case, carried, overrides) => {
    carry(carried);
    showStartScreen('light', host(overrides));
    // Checked without waiting: on this path showStartScreen adds the script before it returns.
    expect([...entries()].map((script) => script.getAttribute('src'))).toEqual(['/assets/app.js']);
    expect(document.documentElement.hasAttribute('data-start-theme')).toBe(false);
    expect(document.querySelector('[data-laid-out]')).toBeNull();
  });

  it('still loads the app, once, when the screen it carries lacks the parts it sizes', async () => {
    carry(facts);
    showStartScreen('dark', host());
    // The facts allow the start screen here, so the decision is put off to a later task and no
    // script exists yet.
    expect(entries()).toHaveLength(0);
    // Sent by hand to queue show through the 0 ms timer. It finds layOut failing on a page that is
    // past loading, so it loads the app; the frame callback at 16 ms then finds the matter decided
    // and returns. The 50 ms wait covers both, which is what makes the count of one meaningful.
    document.dispatchEvent(new Event('DOMContentLoaded'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(entries()).toHaveLength(1);
  });
});

// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorContext, Routes, type Navigator, type RouteName } from '../components/index.ts';
import { mount, type Mounted } from '../components/testing/index.ts';
import type { AppInfo, AppLinks } from '../platform/index.ts';
import { appVersionProvider } from '../state/index.ts';
import { AboutScreen } from './AboutScreen.tsx';

/** The application-information service, answering when the test says so. */
const appInfo = vi.hoisted((): { answer: (info: AppInfo) => void } => ({ answer: () => {} }));
// `vi.mock` is hoisted above the imports, so its factory can rely only on objects made with
// `vi.hoisted`.
vi.mock('../platform/appInfo.ts', () => ({
  // The promise stays pending until a test calls `appInfo.answer`. Before the first read `answer`
  // does nothing, so a test has to open the screen first and answer afterwards.
  readAppInfo: () => new Promise<AppInfo>((resolve) => (appInfo.answer = resolve)),
}));

/** The addresses the build was given. */
const build = vi.hoisted((): { links: AppLinks } => ({ links: {} }));
// Looks `build.links` up on each call, so a test can replace the object as long as it does so
// before opening the screen.
vi.mock('../platform/appLinks.ts', () => ({ appLinks: () => build.links }));

let mounted: Mounted | undefined;
let pushed: RouteName[];

// The version provider and the links are shared by the tests in this module; without the reset a
// version answered in one test could still show in the next.
beforeEach(() => {
  appVersionProvider.resetForTesting();
  build.links = {};
  pushed = [];
});

// The optional call covers a test that failed before mounting. Real timers come back here because
// the last test fakes them and may fail halfway.
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function openAbout(): void {
  const navigator: Navigator = {
    push: (route) => pushed.push(route),
    pop: () => {},
    popToHome: () => {},
    canPop: true,
    canOpen: () => true,
    openOverlay: () => () => {},
  };
  mounted = mount(
    <NavigatorContext value={navigator}>
      <AboutScreen />
    </NavigatorContext>,
  );
}

/** A cell's text as it is announced, without the icon glyphs. */
const textOf = (element: Element) => element.textContent.replace(/[\uE000-\uF8FF]/g, '');
/**
 * Buttons with an `aria-label` are left out, so the exact lists compared below hold only those
 * named by their text.
 */
const cells = () => [...document.querySelectorAll<HTMLButtonElement>('button:not([aria-label])')];
/**
 * Matches the start, since a cell's title and value run together in its text.
 */
const cell = (title: string) => cells().find((candidate) => textOf(candidate).startsWith(title));
const paragraphs = () => [...document.querySelectorAll('p')].map((paragraph) => paragraph.textContent);
/**
 * Gives undefined when there is no status element and an empty string when it is there but silent;
 * the tests expect the latter, so the element has to be present before any message.
 */
const status = () => document.querySelector('[role="status"]')?.textContent;

const repository = 'https://code.example.org/team/calculator';
const issues = 'https://tracker.example.org/calculator';

function configureLinks(): void {
  build.links = { repository, issues };
}

describe('the about screen', () => {
  it('presents the app with its logo, name, version and purpose, and credits React', async () => {
    openAbout();
    expect(document.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe('Calculator logo');
    expect(document.querySelector('h1')?.textContent).toBe('Calculator');
    await act(async () => appInfo.answer({ versionName: '2.3.4' }));
    await vi.waitFor(() =>
      expect(paragraphs()).toEqual([
        'Version 2.3.4',
        'A simple, elegant calculator with unit and currency converters.',
        'Built with React',
      ]),
    );
  });

  // The trailing space is part of the expected text while the read is pending.
  it('shows "Version " alone until the version arrives, then the version in place', async () => {
    openAbout();
    expect(paragraphs()[0]).toBe('Version ');
    await act(async () => appInfo.answer({ versionName: '2.3.4' }));
    await vi.waitFor(() => expect(paragraphs()[0]).toBe('Version 2.3.4'));
  });

  it('leaves the links out when the build has no addresses, and leads to the licences', () => {
    openAbout();
    // An exact list, so a link cell without an address would fail here even if it were blank.
    expect(cells().map(textOf)).toEqual(['Open-source licenses']);
    act(() => cell('Open-source licenses')?.click());
    expect(pushed).toEqual([Routes.licenses]);
  });

  it('shows the configured repository by its host and path', () => {
    configureLinks();
    openAbout();
    expect(cells().map(textOf)).toEqual([
      'Source codecode.example.org/team/calculator',
      'Report an issue',
      'Open-source licenses',
    ]);
  });

  // The query and fragment are dropped, but a slash that ends a path is kept. An address with no
  // path shows no slash, although a parsed URL gives its path as "/".
  it.each([
    [`${repository}?tab=readme#top`, 'code.example.org/team/calculator'],
    [`${repository}/`, 'code.example.org/team/calculator/'],
    ['https://code.example.org', 'code.example.org'],
  ])('names the repository %j by its host and path alone', (address, shown) => {
    build.links = { repository: address };
    openAbout();
    expect(cells().map(textOf)).toEqual([`Source code${shown}`, 'Open-source licenses']);
  });

  it.each([
    ['Source code', repository],
    ['Report an issue', issues],
  ])('opens %s in a new browsing context cut loose from the app', async (title, address) => {
    configureLinks();
    const opened = { opener: window as unknown };
    const open = vi.spyOn(window, 'open').mockImplementation(() => opened as Window);
    openAbout();
    await act(async () => cell(title)?.click());
    // Exactly two arguments: with a "noopener" feature `window.open` would return null, the same
    // answer as a refusal in the next test.
    expect(open).toHaveBeenCalledExactlyOnceWith(address, '_blank');
    expect(opened.opener).toBeNull();
    expect(status()).toBe('');
  });

  it('says for four seconds that a link the browser refused could not be opened', async () => {
    configureLinks();
    // Faked before the click so that the message's timeout lands on the fake clock; only these two
    // functions are replaced, and promises still settle normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Null is what `window.open` returns when the browser blocks the new window.
    vi.spyOn(window, 'open').mockImplementation(() => null);
    openAbout();
    await act(async () => cell('Source code')?.click());
    expect(status()).toBe("Couldn't open the link");
    act(() => {
      // 3999 ms and then 1 ms more pin the limit from both sides: the message still stands just
      // before 4000 ms and is gone at it.
      vi.advanceTimersByTime(3999);
    });
    expect(status()).toBe("Couldn't open the link");
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(status()).toBe('');
  });
});

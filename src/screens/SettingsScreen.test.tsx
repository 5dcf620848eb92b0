// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorContext, Routes, type Navigator, type RouteName } from '../components/index.ts';
import { mount, type Mounted } from '../components/testing/index.ts';
import { createStoreOpener, registerPreferenceStore, type AppInfo } from '../platform/index.ts';
import { MemoryStorageArea } from '../platform/testing/index.ts';
import { preferencesProvider } from '../preferences/index.ts';
import { appVersionProvider } from '../state/index.ts';
import { SettingsScreen } from './SettingsScreen.tsx';

/** The application-information service, answering when the test says so. */
const appInfo = vi.hoisted((): { answer: (info: AppInfo) => void; fail: (error: Error) => void } => ({
  // Stand in until readAppInfo is called; calling either before then changes nothing.
  answer: () => {},
  fail: () => {},
}));
// Vitest moves this call above the imports, so the object its factory uses has to come from
// vi.hoisted; an ordinary constant would not be initialised yet.
vi.mock('../platform/appInfo.ts', () => ({
  readAppInfo: () =>
    new Promise<AppInfo>((resolve, reject) => {
      // Each call hands its own promise's resolve and reject to the test, so the version stays
      // pending until answer or fail is called, and only the latest call can be settled.
      appInfo.answer = resolve;
      appInfo.fail = reject;
    }),
}));

let storage: MemoryStorageArea;
let mounted: Mounted | undefined;
let pushed: RouteName[];

beforeEach(() => {
  storage = new MemoryStorageArea();
  registerPreferenceStore(createStoreOpener(storage.backend()));
  // The providers are shared by the whole file. Without the resets, a choice tapped in one test,
  // or a version answered there, could still be in force in the next.
  preferencesProvider.resetForTesting();
  appVersionProvider.resetForTesting();
  pushed = [];
});

afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/**
 * Mounts the screen with a navigator that records the pushed routes and ignores everything else.
 */
async function openSettings(): Promise<void> {
  // Waits for the stored preferences before mounting, so the first render shows them; a test that
  // wants other values puts them into storage before calling this.
  await act(() => preferencesProvider.notifier().loaded);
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
      <SettingsScreen />
    </NavigatorContext>,
  );
}

/** A button's name as it is announced: its label, or its text without the icon glyphs. */
const nameOf = (candidate: Element) =>
  candidate.getAttribute('aria-label') ?? candidate.textContent.replace(/[\uE000-\uF8FF]/g, '');
/**
 * The first match in document order wins: 'System' is the theme's button, not the number format's.
 * The accent of that name is told apart by its 'Accent colour' prefix.
 */
const button = (name: string) =>
  [...document.querySelectorAll('button')].find((candidate) => nameOf(candidate) === name);
/**
 * A name that matches no button taps nothing, so a wrong name shows up only in the expectations
 * after it.
 */
const tap = (name: string) => act(() => button(name)?.click());
/**
 * The names come in document order: theme, accent, shape, number format. 'System' can therefore
 * appear twice, and its place tells which group it belongs to.
 */
const pressed = () => [...document.querySelectorAll('button[aria-pressed="true"]')].map(nameOf);
/**
 * Gives the attribute's text, 'true' or 'false', not a boolean.
 */
const switchOn = (name: string) => button(name)?.getAttribute('aria-checked');
/**
 * The div around the title holds the value too, so its text is 'Version' alone while there is none
 * and 'Version2.3.4' with one.
 */
const versionCell = () =>
  [...document.querySelectorAll('span')].find((title) => title.textContent === 'Version')?.closest('div');
/**
 * Waits until the storage has no work left, after which its entries can be compared.
 */
const settle = () => act(() => storage.quiet());
/** Lets the frame under way go out: a new accent is asked for after the frame that answers its tap. */
const frameOut = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

describe('the settings screen', () => {
  it('shows the choices of a fresh install', async () => {
    await openSettings();
    expect(pressed()).toEqual(['System', 'Accent colour Blue', 'Round', 'System']);
    expect(switchOn('Raised keys')).toBe('true');
    expect(switchOn('Haptics')).toBe('true');
    expect(switchOn('Digit grouping')).toBe('true');
  });

  it('titles its five sections in capitals', async () => {
    await openSettings();
    expect([...document.querySelectorAll('h2')].map((header) => header.textContent)).toEqual([
      'APPEARANCE',
      'TOUCH',
      'FEEDBACK',
      'NUMBERS',
      'ABOUT',
    ]);
  });

  // Each row gives the button to tap, the preference key, the value expected in storage and the
  // names then pressed. Only the tapped group's name may differ from a fresh install; the accent
  // called System is stored as 0.
  it.each([
    [
      'Dark',
      'themeMode',
      { type: 'string', value: 'dark' },
      ['Dark', 'Accent colour Blue', 'Round', 'System'],
    ],
    [
      'Accent colour Violet',
      'accentColor',
      { type: 'int', value: 0xff7c4dff },
      ['System', 'Accent colour Violet', 'Round', 'System'],
    ],
    [
      'Accent colour System',
      'accentColor',
      { type: 'int', value: 0 },
      ['System', 'Accent colour System', 'Round', 'System'],
    ],
    [
      'Squircle',
      'buttonShape',
      { type: 'string', value: 'squircle' },
      ['System', 'Accent colour Blue', 'Squircle', 'System'],
    ],
    [
      '1.234,5',
      'numberFormat',
      { type: 'string', value: 'pointComma' },
      ['System', 'Accent colour Blue', 'Round', '1.234,5'],
    ],
    [
      '12,34,567.8',
      'numberFormat',
      { type: 'string', value: 'indian' },
      ['System', 'Accent colour Blue', 'Round', '12,34,567.8'],
    ],
  ])('moves at once and stores the choice when %s is tapped', async (name, key, stored, shown) => {
    await openSettings();
    tap(name);
    // Checked before any waiting: the screen must follow the tap itself, not the write to storage.
    expect(pressed()).toEqual(shown);
    // Has to come before settle. An accent is asked for only after the frame, so storage could be
    // quiet before its write had even begun.
    await frameOut();
    await settle();
    expect(storage.entries.get(key)).toEqual(stored);
  });

  it.each([
    [
      'Raised keys',
      'buttonElevation',
      { type: 'string', value: 'flat' },
      { type: 'string', value: 'raised' },
    ],
    ['Haptics', 'hapticsEnabled', { type: 'bool', value: false }, { type: 'bool', value: true }],
    ['Digit grouping', 'digitGrouping', { type: 'bool', value: false }, { type: 'bool', value: true }],
  ])('switches %s off and on again, storing each state', async (name, key, off, on) => {
    // All three switches are on in a fresh install, so the first tap turns one off. Settling
    // between the taps lets the off state be seen in storage before the second tap replaces it.
    await openSettings();
    tap(name);
    expect(switchOn(name)).toBe('false');
    await settle();
    expect(storage.entries.get(key)).toEqual(off);
    tap(name);
    expect(switchOn(name)).toBe('true');
    await settle();
    expect(storage.entries.get(key)).toEqual(on);
  });

  it('rings no swatch for an accent stored by other means', async () => {
    // A valid colour that is none of the presets: the pressed names then go from theme straight to
    // shape, three instead of four.
    storage.entries.set('accentColor', { type: 'int', value: 0xff123456 });
    await openSettings();
    expect(pressed()).toEqual(['System', 'Round', 'System']);
  });

  it('leads to the about screen from its one tappable cell', async () => {
    await openSettings();
    // The full list fixes the order of the controls as well, and shows that the Version cell is
    // not a button.
    expect([...document.querySelectorAll('button')].map(nameOf)).toEqual([
      'Back',
      'System',
      'Light',
      'Dark',
      ...['Blue', 'Violet', 'Pink', 'Orange', 'Amber', 'Green', 'Teal', 'Slate', 'System'].map(
        (preset) => `Accent colour ${preset}`,
      ),
      'Round',
      'Rounded',
      'Squircle',
      'Raised keys',
      'Haptics',
      'System',
      '1,234.5',
      '1.234,5',
      '1\u202f234,5',
      "1'234.5",
      '12,34,567.8',
      'Digit grouping',
      'About Calculator',
    ]);
    tap('About Calculator');
    expect(pushed).toEqual([Routes.about]);
  });

  it('shows the version once it is known, without being opened again', async () => {
    await openSettings();
    // Confirms that the cell starts empty, so the text found later must have come from the answer.
    expect(versionCell()?.textContent).toBe('Version');
    await act(async () => appInfo.answer({ versionName: '2.3.4' }));
    // Polls, because the answer passes through further promise steps before the provider has it
    // and the screen renders again.
    await vi.waitFor(() => expect(versionCell()?.textContent).toBe('Version2.3.4'));
  });

  it('leaves the version empty when it cannot be read', async () => {
    await openSettings();
    // The rejection must stay inside the provider: the cell keeps its title alone and the other
    // controls still show their values.
    await act(async () => appInfo.fail(new Error('no package service')));
    await settle();
    expect(versionCell()?.textContent).toBe('Version');
    expect(pressed()).toEqual(['System', 'Accent colour Blue', 'Round', 'System']);
  });
});

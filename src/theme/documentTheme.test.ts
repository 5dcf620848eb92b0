/*
 * Drives `DocumentTheme` against a fake device and a fake page, so that no browser is needed. A
 * flip of the device reaches the theme through the listeners it registered, and what the theme
 * then writes lands in maps and an ordered log that the tests read. The frame callback and the
 * delayed shape switch both run on `setTimeout`, so Vitest's fake timers decide when each happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ThemeMode } from '../preferences/index.ts';
import {
  DocumentTheme,
  buildAppTheme,
  watchSystemBrightness,
  type MatchMedia,
  type MediaQueryListLike,
  type ThemeHost,
  readableColors,
} from './index.ts';

/** A device whose dark setting the test flips. */
function fakeDevice(dark: boolean) {
  const listeners = new Set<(event: { readonly matches: boolean }) => void>();
  const query: MediaQueryListLike = {
    // A getter, so that each read gives the device's present setting and not the one at creation.
    get matches() {
      return dark;
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  const matchMedia: MatchMedia = (text) => {
    // Fails the test if the theme asks about anything but the dark setting.
    expect(text).toBe('(prefers-color-scheme: dark)');
    return query;
  };
  return {
    matchMedia,
    listeners,
    setDark(value: boolean) {
      // Set before the listeners run, so that one reading `query.matches` sees the same value as
      // its event.
      dark = value;
      for (const listener of listeners) listener({ matches: value });
    },
  };
}

/** A page that records what the theme writes, in order. */
function fakeHost(matchMedia: MatchMedia) {
  const properties = new Map<string, string>();
  const attributes = new Map<string, string>();
  // Shares one order between registrations and property writes, which the maps can't show.
  const log: string[] = [];
  const host: ThemeHost = {
    root: {
      style: {
        setProperty: (name, value) => {
          properties.set(name, value);
          log.push(name);
        },
      },
      setAttribute: (name, value) => attributes.set(name, value),
    },
    matchMedia,
    schedule: (callback, delay) => {
      const timer = setTimeout(callback, delay);
      return () => clearTimeout(timer);
    },
    registerColor: (name) => log.push(`register ${name}`),
    // A frame every 16 ms, as the page draws them.
    afterNextFrame: (callback) => {
      const timer = setTimeout(callback, 16);
      return () => clearTimeout(timer);
    },
  };
  return { host, properties, attributes, log };
}

const blue = 0xff207cdf;
/**
 * Each call makes a new choice object, but `buildAppTheme` returns the cached themes, so repeated
 * calls carry identical ones. The repeat and `toBe` checks below depend on that.
 */
const choice = (mode: ThemeMode, buttonShape: 'round' | 'squircle' = 'round') => ({
  light: buildAppTheme(blue, 'light', buttonShape),
  dark: buildAppTheme(blue, 'dark', buttonShape),
  mode,
});

describe('watchSystemBrightness', () => {
  it('reports each switch of the device, not the setting in force when listening starts', () => {
    const device = fakeDevice(false);
    const seen: string[] = [];
    const stop = watchSystemBrightness(device.matchMedia, (brightness) => seen.push(brightness));
    device.setDark(true);
    device.setDark(false);
    stop();
    // Flipped after `stop`, so a listener left behind would add a third entry to `seen`.
    device.setDark(true);
    expect(seen).toEqual(['dark', 'light']);
    expect(device.listeners.size).toBe(0);
  });
});

describe('DocumentTheme', () => {
  beforeEach(() => {
    // Must come before `show`, which starts the frame timer; the 16, 99 and 100 ms steps below are
    // then exact.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('follows the device between light and dark in system mode', () => {
    const device = fakeDevice(false);
    const page = fakeHost(device.matchMedia);
    const theme = new DocumentTheme(page.host);
    theme.show(choice('system'));
    expect(page.properties.get('--color-background')).toBe('#ffffff');
    expect(page.properties.get('color-scheme')).toBe('light');

    device.setDark(true);
    expect(theme.current).toBe(choice('system').dark);
    expect(page.properties.get('--color-background')).toBe('#000000');
    expect(page.properties.get('--color-accent')).toBe('#70abeb');
    expect(page.properties.get('color-scheme')).toBe('dark');
  });

  it('tells of every theme it puts on the page, a switch of the device included, and of no repeat', () => {
    const device = fakeDevice(false);
    const shown: string[] = [];
    const theme = new DocumentTheme(fakeHost(device.matchMedia).host, (next) => shown.push(next.brightness));
    theme.show(choice('system'));
    // Carries the same light theme object as the call before, so `#update` returns early and
    // `onShown` stays silent.
    theme.show(choice('system'));
    device.setDark(true);
    // The device is dark by now, so this third entry comes from the mode overruling it.
    theme.show(choice('light'));
    expect(shown).toEqual(['light', 'dark', 'light']);
  });

  it.each(['light', 'dark'] as const)('keeps the %s theme whatever the device says', (mode) => {
    const device = fakeDevice(mode === 'light');
    const theme = new DocumentTheme(fakeHost(device.matchMedia).host);
    theme.show(choice(mode));
    // The device starts out opposite to the mode, and this repeats that setting: the listener
    // still fires, and `#update` has to choose by the mode.
    device.setDark(mode !== 'dark');
    expect(theme.current?.brightness).toBe(mode);
  });

  it('writes the palette, the standard roles and the shared styles as custom properties', () => {
    const page = fakeHost(fakeDevice(false).matchMedia);
    new DocumentTheme(page.host).show(choice('light'));
    // Translucent colours keep their alpha as the last two digits, here 1f.
    expect(page.properties.get('--color-fill')).toBe('#7878801f');
    expect(page.properties.get('--color-accent-soft')).toBe('#207cdf1f');
    expect(page.properties.get('--md-sys-color-primary')).toBe('#207cdf');
    expect(page.properties.get('--font-large-title')).toBe(
      '700 34px/1.2058823529411764 Inter, system-ui, sans-serif',
    );
    expect(page.properties.get('--tracking-body')).toBe('-0.4px');
    expect(page.properties.get('--top-bar-inset')).toBe('calc(env(safe-area-inset-top, 0px) + 64px)');
  });

  it('registers the colours and lets only later changes animate', () => {
    const page = fakeHost(fakeDevice(false).matchMedia);
    new DocumentTheme(page.host).show(choice('light'));
    expect(page.log.filter((entry) => entry.startsWith('register '))).toHaveLength(
      23 + readableColors.length + 46,
    );
    // The transition is held back until a frame has passed; set with the first colours, it would
    // blend them in from transparent.
    expect(page.properties.has('transition')).toBe(false);
    vi.advanceTimersByTime(16);
    expect(page.log.at(-1)).toBe('transition');
    expect(page.properties.get('transition')).toMatch(/^--color-background 200ms linear, /);
  });

  it('blends the colours at once and switches the key shape half-way through', () => {
    const page = fakeHost(fakeDevice(false).matchMedia);
    const theme = new DocumentTheme(page.host);
    theme.show(choice('light'));
    expect(page.properties.get('--shape-scale')).toBe('1');
    expect(page.attributes.get('data-corners')).toBe('circular');

    theme.show(choice('dark', 'squircle'));
    expect(page.properties.get('--color-background')).toBe('#000000');
    // The switch is due at half of `themeAnimationMs`, 100 ms: 99 ms must leave the old shape, and
    // one more brings the new one.
    vi.advanceTimersByTime(99);
    expect(page.properties.get('--shape-scale')).toBe('1');
    vi.advanceTimersByTime(1);
    expect(page.properties.get('--shape-scale')).toBe('0.7');
    expect(page.attributes.get('data-corners')).toBe('superellipse');
  });

  it('drops a pending shape switch when the shape on screen comes back', () => {
    const page = fakeHost(fakeDevice(false).matchMedia);
    const theme = new DocumentTheme(page.host);
    theme.show(choice('light'));
    theme.show(choice('light', 'squircle'));
    vi.advanceTimersByTime(50);
    // The squircle was still waiting, so the shape on screen is round. `#change` cancels the
    // waiting switch before it compares shapes, and finding round again it schedules nothing;
    // without the cancel, the squircle would appear at 100 ms.
    theme.show(choice('dark'));
    vi.advanceTimersByTime(200);
    expect(page.properties.get('--shape-scale')).toBe('1');
    expect(page.attributes.get('data-corners')).toBe('circular');
  });

  it('stops following the device once disposed', () => {
    const device = fakeDevice(false);
    const theme = new DocumentTheme(fakeHost(device.matchMedia).host);
    theme.show(choice('system'));
    theme.dispose();
    device.setDark(true);
    // `dispose` leaves the last theme in place, so `current` still answers with it.
    expect(theme.current?.brightness).toBe('light');
    expect(device.listeners.size).toBe(0);
  });
});

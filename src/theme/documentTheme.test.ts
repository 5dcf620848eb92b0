/*
 * Checks which theme reaches the page, and when, without a browser. One fake plays the device's
 * dark setting and the other the page; the theme tests hand the first's `matchMedia` to the
 * second, so a flip of the device travels through the theme's own listener to the recorded writes.
 * The first theme is written synchronously, while a later one waits 16 ms in the fake swap, so a
 * test that reads later properties has to advance the fake timers first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ThemeMode } from './documentTheme.ts';
import {
  DocumentTheme,
  buildAppTheme,
  watchSystemBrightness,
  type MatchMedia,
  type MediaQueryListLike,
  type ThemeHost,
} from './index.ts';

/** A device whose dark setting the test flips. */
function fakeDevice(dark: boolean) {
  const listeners = new Set<(event: { readonly matches: boolean }) => void>();
  const query: MediaQueryListLike = {
    // A getter, so that each read sees the value `setDark` last stored; a plain property would
    // stay at the value the device began with.
    get matches() {
      return dark;
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  const matchMedia: MatchMedia = (text) => {
    // Pins the exact query, so code that asks for another media feature fails here instead of
    // getting the dark setting as its answer.
    expect(text).toBe('(prefers-color-scheme: dark)');
    return query;
  };
  return {
    matchMedia,
    listeners,
    setDark(value: boolean) {
      // Stored before the listeners run, so one that reads `matches` again agrees with the event
      // it was handed. The listeners are called even when the value is unchanged.
      dark = value;
      for (const listener of listeners) listener({ matches: value });
    },
  };
}

/** A page that records what the theme writes, in order. */
function fakeHost(matchMedia: MatchMedia) {
  // The map keeps the last value of each property, while `log` keeps the order of property writes
  // and swaps. Attributes are not logged.
  const properties = new Map<string, string>();
  const attributes = new Map<string, string>();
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
    // As a view transition does: the page as it was is captured in the frame under way, and the change is
    // made after it, for the next one.
    swap: (update) => {
      log.push('swap');
      setTimeout(update, 16);
    },
  };
  return { host, properties, attributes, log };
}

const blue = 0xff207cdf;
/**
 * Builds both themes on each call, yet tests compare results of separate calls by identity. That
 * holds only while `buildAppTheme` returns the same object for the same arguments.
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
    // A flip after `stop` must leave `seen` at two entries; the empty listener set then shows that
    // the subscription itself is gone.
    device.setDark(true);
    expect(seen).toEqual(['dark', 'light']);
    expect(device.listeners.size).toBe(0);
  });
});

describe('DocumentTheme', () => {
  beforeEach(() => {
    // The fake swap waits on `setTimeout`, so the clock must be faked before a test shows its
    // second theme.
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
    // `current` moves to the new theme as soon as the swap is requested; the properties follow
    // only when the 16 ms have passed.
    expect(theme.current).toBe(choice('system').dark);
    vi.advanceTimersByTime(16);
    expect(page.properties.get('--color-background')).toBe('#000000');
    expect(page.properties.get('--color-accent')).toBe('#70abeb');
    expect(page.properties.get('color-scheme')).toBe('dark');
  });

  it('tells of every theme it puts on the page, a switch of the device included, and of no repeat', () => {
    const device = fakeDevice(false);
    const shown: string[] = [];
    const theme = new DocumentTheme(fakeHost(device.matchMedia).host, (next) => shown.push(next.brightness));
    theme.show(choice('system'));
    // The mode and device still pick the theme already shown, so this call returns before it
    // notifies. The flip and the forced light theme each add one entry, giving three, all without
    // advancing a timer.
    theme.show(choice('system'));
    device.setDark(true);
    theme.show(choice('light'));
    expect(shown).toEqual(['light', 'dark', 'light']);
  });

  it.each(['light', 'dark'] as const)('keeps the %s theme whatever the device says', (mode) => {
    // The device says the opposite of the mode from start to end: for `light` it starts dark and
    // is then set to dark again, which still calls the listener.
    const device = fakeDevice(mode === 'light');
    const theme = new DocumentTheme(fakeHost(device.matchMedia).host);
    theme.show(choice(mode));
    device.setDark(mode !== 'dark');
    expect(theme.current?.brightness).toBe(mode);
  });

  it('writes the palette, the standard roles and the shared styles as custom properties', () => {
    const page = fakeHost(fakeDevice(false).matchMedia);
    new DocumentTheme(page.host).show(choice('light'));
    // CSS puts the alpha last: the colour 0x1f787880 is written as `#7878801f`.
    expect(page.properties.get('--color-fill')).toBe('#7878801f');
    expect(page.properties.get('--color-accent-soft')).toBe('#207cdf1f');
    expect(page.properties.get('--md-sys-color-primary')).toBe('#207cdf');
    // The line height is a ratio of the font size: 41 / 34 = 1.2058823529411764.
    expect(page.properties.get('--font-large-title')).toBe(
      '700 34px/1.2058823529411764 Inter, system-ui, sans-serif',
    );
    expect(page.properties.get('--tracking-body')).toBe('-0.4px');
    expect(page.properties.get('--top-bar-inset')).toBe('calc(env(safe-area-inset-top, 0px) + 64px)');
  });

  it('puts the first theme on the page at once, with nothing that blends it', () => {
    const page = fakeHost(fakeDevice(false).matchMedia);
    new DocumentTheme(page.host).show(choice('light'));
    expect(page.properties.get('--color-background')).toBe('#ffffff');
    expect(page.attributes.get('data-corners')).toBe('circular');
    vi.runAllTimers();
    expect(page.log).not.toContain('swap');
    expect(page.properties.has('transition')).toBe(false);
  });

  it('swaps a later theme in one go, colours and key shape together', () => {
    const page = fakeHost(fakeDevice(false).matchMedia);
    const theme = new DocumentTheme(page.host);
    theme.show(choice('light'));
    // The length of the log after the first paint, so that the slice below holds only what the
    // second `show` adds.
    const written = page.log.length;

    theme.show(choice('dark', 'squircle'));
    expect(page.log.slice(written)).toEqual(['swap']);
    // Still the old background: the request alone must not write any property, or the page would
    // change before its picture is taken.
    expect(page.properties.get('--color-background')).toBe('#ffffff');
    vi.advanceTimersByTime(16);
    expect(page.properties.get('--color-background')).toBe('#000000');
    expect(page.properties.get('--shape-scale')).toBe('0.7');
    expect(page.attributes.get('data-corners')).toBe('superellipse');
    vi.runAllTimers();
    expect(page.log.filter((entry) => entry === 'swap')).toHaveLength(1);
    expect(page.properties.has('transition')).toBe(false);
  });

  it('ends in the latest theme when changes come faster than the swaps', () => {
    const page = fakeHost(fakeDevice(false).matchMedia);
    const theme = new DocumentTheme(page.host);
    theme.show(choice('light'));
    theme.show(choice('dark', 'squircle'));
    // The dark theme already counts as shown though it is not painted yet, so light is a change
    // again and queues a second swap. The two updates run in order and light lands last; comparing
    // with the painted page instead would drop this call and end in dark.
    theme.show(choice('light'));
    vi.runAllTimers();
    expect(page.properties.get('--color-background')).toBe('#ffffff');
    expect(page.properties.get('--shape-scale')).toBe('1');
    expect(page.attributes.get('data-corners')).toBe('circular');
  });

  it('stops following the device once disposed', () => {
    const device = fakeDevice(false);
    const theme = new DocumentTheme(fakeHost(device.matchMedia).host);
    theme.show(choice('system'));
    theme.dispose();
    device.setDark(true);
    // `dispose` only ends the listening, so the theme last shown stays current.
    expect(theme.current?.brightness).toBe('light');
    expect(device.listeners.size).toBe(0);
  });
});

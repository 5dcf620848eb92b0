/*
 * Checks the reading of computed CSS colours into ARGB numbers and the service that offers the
 * device's accent from them. A fake probe stands for the page's colours and a fake source for the
 * signal that they may have changed, so a case can alter a colour, fire the signal and see what
 * the service caches and whom it tells.
 */
import { describe, expect, it } from 'vitest';
import { DynamicColorService, parseCssColor, type AccentProbe, type ColorChangeSource } from './index.ts';

describe('parseCssColor', () => {
  // Alpha becomes the top byte, rounded: 0.5 × 255 = 127.5 gives 0x80, and 0.25 × 255 = 63.75
  // gives 0x40.
  it.each([
    ['rgb(32, 124, 223)', 0xff207cdf],
    ['rgb(32 124 223)', 0xff207cdf],
    ['rgba(32, 124, 223, 0.5)', 0x80207cdf],
    ['rgb(32 124 223 / 50%)', 0x80207cdf],
    ['rgba(0, 0, 0, 0)', 0x00000000],
    ['color(srgb 1 0.5 0)', 0xffff8000],
    ['color(srgb 0 0 1 / 0.25)', 0x400000ff],
  ])('reads %s', (text, expected) => {
    expect(parseCssColor(text)).toBe(expected);
  });

  // `rgb(300, 0, 0)` has the right form and fails only on the range of its channels; the others
  // already fail to match either pattern.
  it.each(['', 'AccentColor', 'red', '#207cdf', 'rgb(300, 0, 0)', 'rgb(1, 2)', 'color(display-p3 1 0 0)'])(
    'gives no colour for %j',
    (text) => {
      expect(parseCssColor(text)).toBeUndefined();
    },
  );
});

function fakeProbe(supported: boolean, colors: Record<'light' | 'dark', string>) {
  let resolutions = 0;
  const probe: AccentProbe = {
    supported: () => supported,
    resolve: (scheme) => {
      resolutions++;
      return colors[scheme];
    },
  };
  // `colors` is the very object the probe reads, so a case can change the accent after the service
  // has been built.
  return { probe, colors, resolutions: () => resolutions };
}

function fakeChanges() {
  const listeners = new Set<() => void>();
  const source: ColorChangeSource = {
    onMaybeChanged: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { source, listeners, fire: () => [...listeners].forEach((listener) => listener()) };
}

describe('the dynamic-colour service', () => {
  it('gives the system accent under the light and under the dark scheme, resolved once', () => {
    const { probe, resolutions } = fakeProbe(true, { light: 'rgb(0, 90, 200)', dark: 'rgb(120, 180, 255)' });
    const service = new DynamicColorService(probe, fakeChanges().source);
    expect(service.read()).toEqual({ light: 0xff005ac8, dark: 0xff78b4ff });
    // Identity matters, not just equal values: a store that returned a new object at each read
    // would look changed each time to a subscriber comparing snapshots.
    expect(service.read()).toBe(service.read());
    // One resolution for each scheme, however often the colours are read.
    expect(resolutions()).toBe(2);
  });

  it('has no colours where the page knows no system accent', () => {
    const { probe, resolutions } = fakeProbe(false, { light: 'rgb(0, 90, 200)', dark: 'rgb(0, 90, 200)' });
    const service = new DynamicColorService(probe, fakeChanges().source);
    expect(service.read()).toEqual({ light: undefined, dark: undefined });
    expect(resolutions()).toBe(0);
  });

  // The third notation is the same blue: 0.458824 × 255 is about 117, so both texts come to
  // 0xff0075ff and count as no accent.
  it.each([
    ['under both schemes', 'rgb(0, 117, 255)', 'rgb(0, 117, 255)', { light: undefined, dark: undefined }],
    [
      'under the light scheme only',
      'rgb(0, 117, 255)',
      'rgb(120, 180, 255)',
      { light: undefined, dark: 0xff78b4ff },
    ],
    [
      'with another notation',
      'color(srgb 0 0.458824 1)',
      'rgb(0 117 255 / 1)',
      { light: undefined, dark: undefined },
    ],
  ])("takes the browser's own default accent for no device accent, %s", (_case, light, dark, expected) => {
    const service = new DynamicColorService(fakeProbe(true, { light, dark }).probe, fakeChanges().source);
    expect(service.read()).toEqual(expected);
  });

  it('tells every subscriber when the accent has changed, and nobody when it has not', () => {
    const { probe, colors } = fakeProbe(true, { light: 'rgb(0, 90, 200)', dark: 'rgb(0, 90, 200)' });
    const changes = fakeChanges();
    const service = new DynamicColorService(probe, changes.source);
    const heard: string[] = [];
    // Fills the cache before anything changes. A recheck with nothing cached would resolve both
    // sides of its comparison from the page as it is then, and miss the change.
    service.read();
    const stopFirst = service.subscribe(() => heard.push('first'));
    service.subscribe(() => heard.push('second'));
    changes.fire();
    // The signal means only that something may have changed; equal colours must not wake the
    // subscribers.
    expect(heard).toEqual([]);
    colors.light = 'rgb(200, 0, 0)';
    changes.fire();
    expect(heard).toEqual(['first', 'second']);
    expect(service.read().light).toBe(0xffc80000);
    stopFirst();
    // Both subscribers share one watch on the source, so it stays in place while the second
    // remains.
    expect(changes.listeners.size).toBe(1);
  });

  it('stops watching the page when the last subscriber leaves', () => {
    const changes = fakeChanges();
    const service = new DynamicColorService(fakeProbe(true, { light: '', dark: '' }).probe, changes.source);
    // Two separate functions, because the service keeps its listeners in a Set, where the same
    // function added twice would count once.
    const stops = [service.subscribe(() => {}), service.subscribe(() => {})];
    for (const stop of stops) stop();
    expect(changes.listeners.size).toBe(0);
  });
});

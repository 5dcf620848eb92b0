/*
 * Puts the registered platform services through native and browser environments, working and
 * refusing, checking what callers get and what the device or browser was asked to do. A test stubs
 * the browser's globals, loads the app's modules afresh, registers the platform and turns plugin
 * failures on last. The mocked plugins and the tests share one `device.state`, which hooks reset
 * around the tests, so these cannot run concurrently.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ApplicationPackage from '../platform/applicationPackage.ts';
import { MemoryWebStorage } from '../platform/testing/index.ts';
import { MemoryPreferences } from '../platform/native/testing/index.ts';

/**
 * The Android shell's plugins as the app sees them: every answer comes in a later task, as it does across
 * the bridge, and while `failing` is set every call fails as a refusing device's would.
 */
const device = vi.hoisted(() => {
  // `preferences` starts out undefined behind a cast because hoisted code runs before the imports,
  // when `MemoryPreferences` does not exist yet; `beforeEach` fills it in.
  const state = {
    failing: false,
    calls: [] as [string, unknown][],
    backButtonListeners: new Set<() => void>(),
    preferences: undefined as unknown as MemoryPreferences,
  };
  // Records the call before waiting, so an attempt counts even when it then fails. `failing` is
  // read after the wait: its value when the answer comes decides, not its value at the call.
  const answer = async <T>(name: string, options: unknown, value: T): Promise<T> => {
    state.calls.push([name, options]);
    await new Promise((resolve) => setTimeout(resolve));
    if (state.failing) throw new Error(`${name} failed`);
    return value;
  };
  return { state, answer };
});

// `vi.mock` is lifted above the imports, so its factory relies on `device` being hoisted too.
// These mocks outlive `vi.resetModules()`.
vi.mock('@capacitor/core', () => ({
  registerPlugin: (name: string) => ({
    setAppearance: (options: unknown) => device.answer(`${name}.setAppearance`, options, undefined),
  }),
}));
vi.mock('@capacitor/haptics', () => ({
  Haptics: { impact: (options: unknown) => device.answer('Haptics.impact', options, undefined) },
  ImpactStyle: { Heavy: 'HEAVY', Medium: 'MEDIUM', Light: 'LIGHT' },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    getInfo: () =>
      device.answer('App.getInfo', undefined, {
        name: 'Calculator',
        id: 'app',
        build: '42',
        version: '2.4.1',
      }),
    minimizeApp: () => device.answer('App.minimizeApp', undefined, undefined),
    // The listener joins the set once the answer has come, so a failing device throws first and
    // leaves nothing to press.
    addListener: async (event: string, listener: () => void) => {
      const handle = await device.answer('App.addListener', event, {
        remove: async () => void device.state.backButtonListeners.delete(listener),
      });
      device.state.backButtonListeners.add(listener);
      return handle;
    },
  },
}));
vi.mock('@capacitor/browser', () => ({
  Browser: { open: (options: unknown) => device.answer('Browser.open', options, undefined) },
}));
vi.mock('@capacitor/preferences', () => {
  const preferences = () => device.state.preferences;
  const failing = async () => {
    if (device.state.failing) throw new Error('the store is locked');
  };
  return {
    Preferences: {
      // The comma runs the failure check first, so a locked store throws before the data is
      // touched. Calls to this plugin are not recorded in `calls`.
      get: async ({ key }: { key: string }) => (await failing(), { value: await preferences().get(key) }),
      set: async ({ key, value }: { key: string; value: string }) => (
        await failing(),
        preferences().set(key, value)
      ),
      remove: async ({ key }: { key: string }) => (await failing(), preferences().remove(key)),
      keys: async () => (await failing(), { keys: await preferences().keys() }),
    },
  };
});

interface Environment {
  readonly name: string;
  readonly native: boolean;
  readonly failing: boolean;
}

const environments: readonly Environment[] = [
  { name: 'in the Android app', native: true, failing: false },
  { name: 'in the Android app whose plugins fail', native: true, failing: true },
  { name: 'in a browser', native: false, failing: false },
  { name: 'in a browser that refuses', native: false, failing: true },
];

/** A browser's window and navigator, refusing everything while `failing`. */
function installBrowser({ native, failing }: Environment) {
  const storage = new MemoryWebStorage();
  const pulses: number[] = [];
  const opened: string[] = [];
  vi.stubGlobal('window', {
    // Throws on reading the property, before a storage method is reached. In the Android app it
    // keeps working even while `failing`, as the failures there come from the plugins.
    get localStorage() {
      if (failing && !native) throw new DOMException('denied', 'SecurityError');
      return storage;
    },
    addEventListener: () => {},
    removeEventListener: () => {},
    open: (url: string) => {
      // Noted before the refusal, so a blocked window still counts as an attempt, whereas `pulses`
      // grows only when the vibration goes through.
      opened.push(url);
      return failing ? null : { opener: {} };
    },
  });
  vi.stubGlobal('navigator', {
    vibrate(pattern: number) {
      if (failing) throw new DOMException('blocked', 'NotAllowedError');
      pulses.push(pattern);
      return true;
    },
  });
  // The Android shell's bridge; a browser has none.
  vi.stubGlobal('Capacitor', native ? { isNativePlatform: () => true } : undefined);
  return { storage, pulses, opened };
}

/** A fresh start of the app's modules, its platform registered as start-up registers it. */
async function startApp({ native, failing }: Environment) {
  // Makes the dynamic imports below build new module instances, so registrations held in the old
  // ones cannot carry over from an earlier test.
  vi.resetModules();
  // The web build's record of its version is a file fetched on first use: a page left open across a
  // deploy no longer finds it, and then the version is as unknown as a failing package service leaves it.
  if (!native && failing) {
    // `doMock` is not hoisted and affects later imports, so it has to come before them. The other
    // branch undoes it, because the mock outlives the module reset.
    vi.doMock('../platform/applicationPackage.ts', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
  } else vi.doUnmock('../platform/applicationPackage.ts');
  // The plugins' module loads on first use; loaded now, its loading takes no part in what is measured.
  if (native) await import('../platform/native/deviceServices.ts');
  const platform = await import('../platform/index.ts');
  const { platformRegistrations } = await import('./platformRegistrations.ts');
  const { registerPlatform } = await import('./startup.ts');
  const log: string[] = [];
  registerPlatform(platformRegistrations(), (line) => log.push(line));
  // Registration must log nothing even in a browser that refuses: `localStorage` already throws at
  // this point, while the plugins still answer.
  expect(log).toEqual([]);
  return platform;
}

/** The version the web build records. */
async function buildVersion(): Promise<string> {
  const record = await vi.importActual<typeof ApplicationPackage>('../platform/applicationPackage.ts');
  return record.versionName();
}

/** Lets the plugins' answers, and what follows them, arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

const pluginCalls = () => device.state.calls.map(([name]) => name);

beforeEach(() => {
  device.state.calls = [];
  device.state.backButtonListeners.clear();
  device.state.preferences = new MemoryPreferences();
});

afterEach(() => {
  device.state.failing = false;
  vi.unstubAllGlobals();
});

describe.each(environments)('the platform $name', (environment) => {
  const { native, failing } = environment;

  async function start() {
    const browser = installBrowser(environment);
    const platform = await startApp(environment);
    // Set after start-up, so that registration meets answering plugins and the service calls in
    // the tests meet the failure.
    device.state.failing = failing;
    return { browser, platform };
  }

  it('gives a key press a medium impact, never failing the press', async () => {
    const { browser, platform } = await start();
    // Covers a synchronous throw; `settle()` then gives a late rejection time to surface, which
    // Vitest reports as an unhandled error.
    expect(() => platform.deviceHaptics.mediumImpact()).not.toThrow();
    await settle();
    expect(device.state.calls).toEqual(native ? [['Haptics.impact', { style: 'MEDIUM' }]] : []);
    expect(browser.pulses).toHaveLength(native || failing ? 0 : 1);
  });

  it('tells the version the package declares, or fails as the package service does', async () => {
    const { platform } = await start();
    const version = platform.readAppInfo().then(({ versionName }) => versionName);
    if (failing) await expect(version).rejects.toThrow();
    else await expect(version).resolves.toBe(native ? '2.4.1' : await buildVersion());
  });

  it('opens an https link, answering whether it could', async () => {
    const { browser, platform } = await start();
    const address = 'https://code.example.org/team/calculator';
    // A refusal resolves to false instead of rejecting, whether the plugin threw or `window.open`
    // returned null. The attempt is recorded either way, so the next two checks do not depend on
    // `failing`.
    await expect(platform.openUrl(address)).resolves.toBe(!failing);
    expect(device.state.calls).toEqual(native ? [['Browser.open', { url: address }]] : []);
    expect(browser.opened).toEqual(native ? [] : [address]);
  });

  it('opens no other link, asking nobody', async () => {
    const { browser, platform } = await start();
    // Turned down before the plugin or the window is involved, hence false even where opening
    // would work.
    await expect(platform.openUrl('http://code.example.org/')).resolves.toBe(false);
    expect(device.state.calls).toEqual([]);
    expect(browser.opened).toEqual([]);
  });

  it('keeps preferences where the platform keeps them, or fails to open the store', async () => {
    const { browser, platform } = await start();
    const opening = platform.openPreferenceStore();
    if (failing) {
      await expect(opening).rejects.toThrow();
      return;
    }
    await (await opening).setString('buttonShape', 'squircle');
    // Both platforms keep the same JSON text, the type beside the value. The key differs, bare in
    // the device's store and prefixed with `calculator:` in the browser's, and neither platform
    // may write to the other's place.
    const stored = '{"type":"string","value":"squircle"}';
    expect(device.state.preferences.entries.get('buttonShape')).toBe(native ? stored : undefined);
    expect(browser.storage.getItem('calculator:buttonShape')).toBe(native ? null : stored);
  });

  it('leaves the app on the Back button only when nothing is left to close', async () => {
    const { platform } = await start();
    // On a working device the first press takes true, meaning something was closed, and the app
    // stays; the second takes false and leads to `App.minimizeApp`, which empties the list.
    const answers = [true, false];
    platform.listenToBackButton(() => answers.shift() ?? false);
    // The listener is attached in a later task, so a press made at once would find none.
    await settle();
    for (const press of [...device.state.backButtonListeners]) press();
    await settle();
    for (const press of [...device.state.backButtonListeners]) press();
    await settle();
    // A failing device records the `App.addListener` attempt but gains no listener, so the presses
    // reach nobody and `answers` stays whole, as it does in a browser.
    const expected = native ? ['App.addListener', ...(failing ? [] : ['App.minimizeApp'])] : [];
    expect(pluginCalls()).toEqual(expected);
    expect(answers).toEqual(native && !failing ? [] : [true, false]);
  });

  it("colours the device's bars for the screen, where it has bars of its own", async () => {
    const { platform } = await start();
    platform.showSystemBars({ dark: true, background: '#000000' });
    platform.showSystemBars({ dark: false, background: '#ffffff' });
    await settle();
    // Neither call may be dropped or merged, and their order counts. A failing device shows both
    // as well, since recording precedes the failure.
    expect(device.state.calls).toEqual(
      native
        ? [
            ['SystemBars.setAppearance', { dark: true, background: '#000000' }],
            ['SystemBars.setAppearance', { dark: false, background: '#ffffff' }],
          ]
        : [],
    );
  });
});

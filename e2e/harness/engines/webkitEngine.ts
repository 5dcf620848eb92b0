import { existsSync } from 'node:fs';
import { freePort } from '../preview.ts';
import { phoneScreen, type Engine, type EngineTab, type NamedKey, type PageFunction } from './engine.ts';
import { startHelper, startXvfb } from './processes.ts';

const miniBrowser =
  process.env['WEBKIT_BROWSER_PATH'] ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

/** The keys WebDriver names by code point. */
/** The phone's pixels per CSS pixel; GTK draws the browser at this scale on a screen as many times larger. */
const scale = 3;

const keyCodes: Readonly<Record<NamedKey, string>> = {
  Enter: '\uE007',
  Backspace: '\uE003',
  Escape: '\uE00C',
};

/** A classic W3C WebDriver session, spoken in plain HTTP. */
class WebDriverSession {
  constructor(
    private readonly base: string,
    readonly id: string,
    /** The browser's version, as the driver reports it. */
    readonly browserVersion: string,
  ) {}

  static async start(base: string, capabilities: unknown): Promise<WebDriverSession> {
    const started = (await call(base, 'POST', '/session', { capabilities })) as {
      sessionId: string;
      capabilities: { browserVersion?: string };
    };
    return new WebDriverSession(base, started.sessionId, started.capabilities.browserVersion ?? '');
  }

  send(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<unknown> {
    return call(this.base, method, `/session/${this.id}${path}`, body);
  }
}

async function call(base: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(base + path, {
    method,
    headers: { 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const { value } = (await response.json()) as { value: unknown };
  if (!response.ok) throw new Error(`WebDriver ${method} ${path}: ${JSON.stringify(value)}`);
  return value;
}

/**
 * A script that runs `fn` on its argument and calls back with the outcome; a failure comes back as a
 * value, since the protocol would only say that the script failed. The driver compiles it, so the page's
 * content security policy, which forbids compiling text, does not stand in the way.
 */
const asyncScript = (fn: string) => `
  const [arg, done] = arguments;
  Promise.resolve()
    .then(() => (${fn})(arg))
    .then((value) => done({ value }), (error) => done({ error: String((error && error.stack) || error) }));
`;

class WebKitTab implements EngineTab {
  constructor(
    private readonly session: WebDriverSession,
    private readonly closed: () => void,
  ) {}

  async open(url: string): Promise<void> {
    await this.session.send('POST', '/url', { url });
  }

  async reload(): Promise<void> {
    await this.session.send('POST', '/refresh', {});
  }

  async tapAt(x: number, y: number): Promise<void> {
    const at = { x: Math.round(x), y: Math.round(y), origin: 'viewport' };
    await this.session.send('POST', '/actions', {
      actions: [
        {
          type: 'pointer',
          id: 'finger',
          parameters: { pointerType: 'mouse' },
          actions: [
            { type: 'pointerMove', duration: 0, ...at },
            { type: 'pointerDown', button: 0 },
            { type: 'pointerUp', button: 0 },
          ],
        },
      ],
    });
  }

  async type(text: string): Promise<void> {
    await this.keys([...text]);
  }

  async press(key: NamedKey): Promise<void> {
    await this.keys([keyCodes[key]]);
  }

  async pressWithControl(letter: string): Promise<void> {
    const control = '\uE009';
    await this.session.send('POST', '/actions', {
      actions: [
        {
          type: 'key',
          id: 'keyboard',
          actions: [
            { type: 'keyDown', value: control },
            { type: 'keyDown', value: letter },
            { type: 'keyUp', value: letter },
            { type: 'keyUp', value: control },
          ],
        },
      ],
    });
  }

  async run<A, R>(fn: PageFunction<A, R>, arg: A): Promise<R> {
    const outcome = (await this.session.send('POST', '/execute/async', {
      script: asyncScript(fn.toString()),
      args: [arg],
    })) as { value: R } | { error: string };
    if ('error' in outcome) throw new Error(`in the page: ${outcome.error}`);
    return outcome.value;
  }

  async screenshot(): Promise<Buffer> {
    return Buffer.from((await this.session.send('GET', '/screenshot')) as string, 'base64');
  }

  async close(): Promise<void> {
    this.closed();
    await this.session.send('DELETE', '');
  }

  private async keys(values: readonly string[]): Promise<void> {
    await this.session.send('POST', '/actions', {
      actions: [
        {
          type: 'key',
          id: 'keyboard',
          actions: values.flatMap((value) => [
            { type: 'keyDown', value },
            { type: 'keyUp', value },
          ]),
        },
      ],
    });
  }
}

/** Waits until the driver at `base` takes sessions. */
async function driverReady(base: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`${base}/status`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('WebKitWebDriver did not answer');
}

/**
 * WebKitGTK's MiniBrowser under Debian's WebKitWebDriver, on an X server of its own: both are started
 * here, on a free display and a free port, and ended by their process ids when the engine closes. Like
 * the other engines, it reaches no host but 127.0.0.1.
 */
export async function launchWebKitEngine(): Promise<Engine> {
  if (!existsSync(miniBrowser)) {
    throw new Error(
      `WebKit was not found at ${miniBrowser}: install it (apt-get install -y webkit2gtk-driver)`,
    );
  }
  const xvfb = await startXvfb(`${phoneScreen.width * scale}x${phoneScreen.height * scale}x24`);
  const port = await freePort();
  const driver = startHelper('WebKitWebDriver', [`--port=${port}`], {
    DISPLAY: xvfb.display,
    GDK_SCALE: String(scale),
  });
  const base = `http://127.0.0.1:${port}`;
  const stopAll = async () => {
    await driver.stop();
    await xvfb.stop();
  };
  try {
    await driverReady(base);
  } catch (error) {
    await stopAll();
    throw error;
  }
  const capabilities = {
    alwaysMatch: {
      'webkitgtk:browserOptions': {
        binary: miniBrowser,
        args: [
          '--automation',
          '--full-screen',
          // Nothing beyond this machine: every other host goes to a proxy that is not there.
          '--proxy=http://127.0.0.1:9',
          '--ignore-host=127.0.0.1',
        ],
      },
    },
  };
  const tabs = new Set<WebKitTab>();
  let version = 'WebKitGTK';
  return {
    name: 'webkit',
    get version() {
      return version;
    },
    newTab: async () => {
      const session = await WebDriverSession.start(base, capabilities);
      await session.send('POST', '/window/rect', { ...phoneScreen, x: 0, y: 0 });
      // A script the page cannot finish (it navigated away) fails soon, and the step asks again.
      await session.send('POST', '/timeouts', { script: 5000 });
      const tab = new WebKitTab(session, () => tabs.delete(tab));
      tabs.add(tab);
      version = `WebKitGTK ${session.browserVersion}`;
      return tab;
    },
    close: async () => {
      // A tab a failed test left open goes with its browser.
      for (const tab of tabs) await tab.close().catch(() => undefined);
      await stopAll();
    },
  };
}

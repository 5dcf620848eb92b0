import { existsSync } from 'node:fs';
import puppeteer, { type Browser, type BrowserContext, type KeyInput, type Page } from 'puppeteer-core';
import { phoneScreen, type Engine, type EngineTab, type NamedKey, type PageFunction } from './engine.ts';

const firefoxPath = process.env['FIREFOX_PATH'] ?? '/usr/bin/firefox-esr';

class FirefoxTab implements EngineTab {
  constructor(
    private readonly context: BrowserContext,
    private readonly page: Page,
  ) {}

  async open(url: string): Promise<void> {
    await this.page.goto(url);
  }

  async reload(): Promise<void> {
    await this.page.reload();
  }

  async tapAt(x: number, y: number): Promise<void> {
    await this.page.touchscreen.tap(x, y);
  }

  async type(text: string): Promise<void> {
    await this.page.keyboard.type(text);
  }

  async press(key: NamedKey): Promise<void> {
    await this.page.keyboard.press(key satisfies KeyInput);
  }

  async pressWithControl(letter: string): Promise<void> {
    // Puppeteer takes one key per press and does not read "Control+c" as a combination, so Control
    // is held around the letter. It must come up again, or the keys typed later would act as
    // shortcuts.
    await this.page.keyboard.down('Control');
    await this.page.keyboard.press(letter as KeyInput);
    await this.page.keyboard.up('Control');
  }

  run<A, R>(fn: PageFunction<A, R>, arg: A): Promise<R> {
    return this.page.evaluate(fn as (arg: unknown) => R | Promise<R>, arg as unknown);
  }

  async screenshot(): Promise<Buffer> {
    // Puppeteer answers with a plain Uint8Array; the PNG decoder needs Buffer's own readers, such
    // as readUInt32BE.
    return Buffer.from(await this.page.screenshot());
  }

  async close(): Promise<void> {
    await this.context.close();
  }
}

/**
 * Debian's Firefox ESR through puppeteer-core over WebDriver BiDi, headless. It resolves no host name but
 * 127.0.0.1's, so that nothing a page asks for reaches beyond this machine.
 */
export async function launchFirefoxEngine(): Promise<Engine> {
  if (!existsSync(firefoxPath)) {
    throw new Error(`Firefox was not found at ${firefoxPath}: install it (apt-get install -y firefox-esr)`);
  }
  const browser: Browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: firefoxPath,
    headless: true,
    extraPrefsFirefox: {
      'network.proxy.type': 1,
      'network.proxy.http': '127.0.0.1',
      'network.proxy.http_port': 9,
      'network.proxy.ssl': '127.0.0.1',
      'network.proxy.ssl_port': 9,
      'network.proxy.no_proxies_on': '127.0.0.1',
      'network.proxy.allow_hijacking_localhost': false,
    },
  });
  // The reported form "firefox/128.0" becomes "Firefox 128.0", in line with Chromium's version
  // text.
  return {
    name: 'firefox',
    version: (await browser.version()).replace(/^firefox\//i, 'Firefox '),
    newTab: async () => {
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      // The viewport is set before the tab is handed out, so the first page loaded is already laid
      // out at phone size.
      await page.setViewport({ ...phoneScreen, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
      return new FirefoxTab(context, page);
    },
    close: () => browser.close(),
  };
}

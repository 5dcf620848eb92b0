/*
 * Drives Chromium for the flows that all engines share. One browser process serves every tab, but
 * each tab gets a context of its own, so storage, caches and service workers left by one flow do
 * not reach the next. The tab passes its steps straight to its Playwright page; the engine must be
 * closed after its tabs, since closing it ends them too.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium, phone } from '../chromium.ts';
import type { Engine, EngineTab, NamedKey, PageFunction } from './engine.ts';

class ChromiumTab implements EngineTab {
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
    await this.page.keyboard.press(key);
  }

  async pressWithControl(letter: string): Promise<void> {
    await this.page.keyboard.press(`Control+${letter}`);
  }

  run<A, R>(fn: PageFunction<A, R>, arg: A): Promise<R> {
    // Playwright sends the function as source text, so it can use its argument and the page's
    // globals but no variable around it.
    return this.page.evaluate(fn as (arg: unknown) => R | Promise<R>, arg as unknown);
  }

  screenshot(): Promise<Buffer> {
    return this.page.screenshot();
  }

  async close(): Promise<void> {
    await this.context.close();
  }
}

/** Chromium through playwright-core, as the rest of the browser tests drive it, service workers allowed. */
export async function launchChromiumEngine(): Promise<Engine> {
  const browser: Browser = await launchChromium();
  return {
    name: 'chromium',
    version: `Chromium ${browser.version()}`,
    newTab: async () => {
      // The service worker setting comes after the spread, so it wins over one in the phone's
      // options.
      const context = await browser.newContext({ ...phone, serviceWorkers: 'allow' });
      return new ChromiumTab(context, await context.newPage());
    },
    close: () => browser.close(),
  };
}

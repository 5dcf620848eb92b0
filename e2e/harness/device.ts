// Stand-ins for what a phone has and the test browser does not, each installed before the page's first
// script and answering as the browser's own API does: synchronously, with the browser's value forms.
import type { BrowserContext, Page } from 'playwright-core';

/** The device's accent in its light and dark colour schemes, as computed colours ("rgb(46, 125, 50)"). */
export interface DeviceAccent {
  readonly light: string;
  readonly dark: string;
}

/**
 * Gives the pages a device accent: the system colour `AccentColor` computes to these colours, as on a
 * phone whose wallpaper picked them (Chromium on Linux has none and computes its own blue).
 */
export async function deviceAccentBeforeLoad(context: BrowserContext, accent: DeviceAccent): Promise<void> {
  await context.addInitScript((colors) => {
    const computed = window.getComputedStyle.bind(window);
    window.getComputedStyle = (element, pseudo) => {
      const style = computed(element, pseudo);
      if (!(element instanceof HTMLElement) || element.style.color.toLowerCase() !== 'accentcolor')
        return style;
      const color = element.style.colorScheme === 'dark' ? colors.dark : colors.light;
      return new Proxy(style, {
        get: (target, property) => {
          if (property === 'color') return color;
          const value: unknown = Reflect.get(target, property, target);
          return typeof value === 'function' ? (value.bind(target) as unknown) : value;
        },
      });
    };
  }, accent);
}

/** Makes the browser refuse every new window, as a pop-up blocker does: `window.open` answers null. */
export async function refusePopupsBeforeLoad(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    window.open = () => null;
  });
}

/** From the next load on, remembers every vibration the pages ask for, and still asks the browser for it. */
export async function recordVibrationsBeforeLoad(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const vibrate = navigator.vibrate.bind(navigator);
    const asked: VibratePattern[] = [];
    Object.assign(window, { vibrationsAsked: asked });
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (pattern: VibratePattern) => {
        asked.push(pattern);
        return vibrate(pattern);
      },
    });
  });
}

/** How many vibrations the page has asked for since it was loaded. */
export function vibrationsAsked(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { vibrationsAsked: unknown[] }).vibrationsAsked.length);
}

/**
 * Sets the page's text `percent` larger, as a phone's text-size setting does: every font size grows, set in
 * px or not, while the boxes sized in px stay as they are.
 */
export async function enlargeText(page: Page, percent: number): Promise<void> {
  await page.evaluate((size) => {
    document.documentElement.style.setProperty('text-size-adjust', `${size}%`);
  }, percent);
}

import type { Locator, Page } from 'playwright-core';
import { slidesEnded } from './calculator.ts';

/** Chooses `item` ("Settings" or "About") in the calculator's More options menu and waits for its screen. */
export async function openFromMenu(page: Page, item: 'Settings' | 'About'): Promise<void> {
  await page.getByRole('button', { name: 'More options', exact: true }).tap();
  await page.getByRole('menuitem', { name: item, exact: true }).tap();
  await slidesEnded(page);
}

/** The names of the pressed buttons on the screen in use (those below it are inert): the current choices. */
export function pressedChoices(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('button[aria-pressed="true"]')]
      .filter((button) => !button.closest('[inert]'))
      .map((button) => button.getAttribute('aria-label') ?? button.textContent ?? ''),
  );
}

/** A switch of the settings, by its name. */
export function settingSwitch(page: Page, name: 'Raised keys' | 'Haptics' | 'Digit grouping'): Locator {
  return page.getByRole('switch', { name, exact: true });
}

/** A custom property of the page's root, as the theme sets it ("--color-accent" is "#207cdf"). */
export function rootProperty(page: Page, name: string): Promise<string> {
  return page.evaluate((property) => document.documentElement.style.getPropertyValue(property), name);
}

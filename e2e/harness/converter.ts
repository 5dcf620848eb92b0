import type { Locator, Page } from 'playwright-core';
import { slidesEnded, tap, typeKeys } from './calculator.ts';

/** The converter home's row for the category labelled `label`. */
export function categoryRow(page: Page, label: string): Locator {
  return page.getByRole('button').filter({ has: page.getByText(label, { exact: true }) });
}

/**
 * Opens a converter the way a person does: "Convert" on the calculator's top bar, then the category's row
 * on the converter home, and waits until its screen has slid into place.
 */
export async function openConverter(page: Page, label: string): Promise<void> {
  await tap(page, 'Convert');
  await categoryRow(page, label).tap();
  await page.getByRole('heading', { name: label, exact: true }).waitFor();
  await slidesEnded(page);
}

/** The upper ("From") or lower ("To") row of a converter. */
export function converterRow(page: Page, caption: 'From' | 'To'): Locator {
  return page.getByRole('group', { name: caption, exact: true });
}

/** A row's number, found as a screen reader finds it: by its name, which ends with the row's unit. */
export function amount(page: Page, caption: 'From' | 'To'): Locator {
  return page.getByRole('textbox', { name: new RegExp(`^${caption} amount, `) });
}

/** The button that shows a row's unit and opens the picker. */
export function unitSelector(page: Page, caption: 'From' | 'To'): Locator {
  return converterRow(page, caption).getByRole('button');
}

/** Replaces the source row's number by `text`, typed on the keypad after clearing it. */
export async function typeAmount(page: Page, text: string): Promise<void> {
  await tap(page, 'Clear');
  await typeKeys(page, text);
}

/** The unit a row's selector shows, as its name and symbol: "Metre m". */
export function unitShown(page: Page, caption: 'From' | 'To'): Promise<string> {
  return unitSelector(page, caption).evaluate((selector) =>
    [...selector.querySelectorAll('*')]
      .filter((part) => part.childElementCount === 0 && !part.classList.contains('icon-symbol'))
      .map((part) => part.textContent)
      .join(' '),
  );
}

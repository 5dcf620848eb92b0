import type { Page } from 'playwright-core';
import { slidesEnded, tap, typeKeys } from './calculator.ts';
import { openConverter, unitSelector } from './converter.ts';

/** One screen (or a layer over one) of the app, and how a person gets there from the calculator. */
export interface AppScreen {
  readonly name: string;
  /** Opens the screen from the calculator as the app starts, and waits until it is in place. */
  readonly open: (page: Page) => Promise<void>;
}

async function openHistory(page: Page, calculations: readonly string[]): Promise<void> {
  for (const calculation of calculations) {
    await typeKeys(page, calculation);
    await tap(page, 'Equals');
  }
  await tap(page, 'History');
  await page.getByRole('heading', { name: 'History' }).waitFor();
  await slidesEnded(page);
}

async function openFromMenu(page: Page, item: 'Settings' | 'About', heading: string): Promise<void> {
  await tap(page, 'More options');
  await page.getByRole('menuitem', { name: item, exact: true }).tap();
  await page.getByRole('heading', { name: heading, exact: true }).waitFor();
  await slidesEnded(page);
}

/**
 * Every screen the checks visit (the policy, accessibility, the audit); a new screen gets a row here.
 * Together they draw every component the app has: the keypad with and without the scientific panel, the
 * history empty and full, its dialog, the converters and their sheets, the menu, the settings, the about
 * screen, the licence page, and what stands in for a screen whose code did not arrive.
 */
export const appScreens: readonly AppScreen[] = [
  {
    name: 'the calculator',
    // A committed line on the tape above the expression and its preview.
    open: async (page) => {
      await typeKeys(page, '12x3');
      await tap(page, 'Equals');
      await typeKeys(page, '+4');
      await slidesEnded(page);
    },
  },
  {
    name: 'the scientific panel',
    open: async (page) => {
      await tap(page, 'Scientific functions');
      await slidesEnded(page);
    },
  },
  { name: 'the empty history', open: (page) => openHistory(page, []) },
  { name: 'the history', open: (page) => openHistory(page, ['12x3', '7-2']) },
  {
    name: 'the history clear dialog',
    open: async (page) => {
      await openHistory(page, ['1+2']);
      await tap(page, 'Clear');
      await page.getByRole('dialog', { name: 'Clear history?' }).waitFor();
      await slidesEnded(page);
    },
  },
  {
    name: 'a screen whose code did not arrive',
    open: async (page) => {
      // From the start: the app fetches every screen's code once it is idle.
      await page.route(/\/assets\/HistoryScreen-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
      await page.reload();
      await tap(page, 'History');
      await page.getByRole('heading', { name: "Couldn't load this screen" }).waitFor();
      await slidesEnded(page);
    },
  },
  {
    name: 'the converter home',
    open: async (page) => {
      await tap(page, 'Convert');
      await page.getByRole('heading', { name: 'Convert' }).waitFor();
      await slidesEnded(page);
    },
  },
  { name: 'a conversion', open: (page) => openConverter(page, 'Length') },
  {
    name: 'the unit sheet',
    open: async (page) => {
      await openConverter(page, 'Length');
      await unitSelector(page, 'From').tap();
      await page.getByRole('dialog', { name: 'Length unit' }).waitFor();
      await slidesEnded(page);
    },
  },
  { name: 'the currency converter', open: (page) => openConverter(page, 'Currency') },
  {
    name: 'the currency sheet',
    open: async (page) => {
      await openConverter(page, 'Currency');
      await unitSelector(page, 'From').tap();
      await page.getByRole('dialog', { name: 'Currency' }).waitFor();
      await slidesEnded(page);
    },
  },
  {
    name: 'the More options menu',
    open: async (page) => {
      await tap(page, 'More options');
      await page.getByRole('menu').waitFor();
      await slidesEnded(page);
    },
  },
  { name: 'the settings', open: (page) => openFromMenu(page, 'Settings', 'Settings') },
  { name: 'the about screen', open: (page) => openFromMenu(page, 'About', 'Calculator') },
  {
    name: 'the licence page',
    open: async (page) => {
      await openFromMenu(page, 'About', 'Calculator');
      await tap(page, 'Open-source licenses');
      await page.getByRole('heading', { name: 'Licenses' }).waitFor();
      await slidesEnded(page);
    },
  },
];

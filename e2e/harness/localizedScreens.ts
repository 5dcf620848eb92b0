/*
 * Drives the app to each of its screens and layers by tapping controls under the names they carry
 * in the language under test. The table pairs a label with an opener; an opener gets a Playwright
 * page and a `say` lookup, so one path serves every locale. Openers start from the calculator and
 * share no state beyond the page itself. Several resolve right after their last tap, while the
 * layer may still be moving, so code that needs a settled screen calls `opened` afterwards.
 */
import type { Page } from 'playwright-core';
import english from '../../src/i18n/messages/en/app.json' with { type: 'json' };
import { slidesEnded } from './calculator.ts';

/** The id of one of the app's texts, or of a category's name. */
export type ShownTextId = keyof typeof english | 'category.length' | 'category.currency';

/** A text of the app as the language under test shows it (texts without placeholders). */
export type Say = (id: ShownTextId) => string;

/** One screen or layer of the app, and how a person reaches it in the language under test. */
export interface LocalizedScreen {
  readonly name: string;
  readonly open: (page: Page, say: Say) => Promise<void>;
}

/**
 * The busy mark is checked first, since a screen that is still arriving may yet start its slide;
 * with nothing busy the wait passes at once.
 */
export async function opened(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[aria-busy="true"]') === null);
  await slidesEnded(page);
}

/**
 * Taps run strictly one after another, and the exact match keeps a short name from also finding
 * longer ones that contain it.
 */
async function tapNamed(page: Page, say: Say, ...ids: ShownTextId[]): Promise<void> {
  for (const id of ids) await page.getByRole('button', { name: say(id), exact: true }).tap();
}

/**
 * Enters 12 × 3 and equals; digits are found by their literal characters, the operators by their
 * translated names.
 */
async function calculate(page: Page, say: Say): Promise<void> {
  for (const digit of ['1', '2']) await page.getByRole('button', { name: digit, exact: true }).tap();
  await tapNamed(page, say, 'key.multiply');
  await page.getByRole('button', { name: '3', exact: true }).tap();
  await tapNamed(page, say, 'key.equals');
}

async function openConverter(page: Page, say: Say, category: 'category.length' | 'category.currency') {
  await tapNamed(page, say, 'calculator.convert');
  await opened(page);
  // Filters by contained text rather than an exact name, because a category's row shows more than
  // its label.
  await page
    .getByRole('button')
    .filter({ hasText: say(category) })
    .tap();
  await opened(page);
}

async function openFromMenu(page: Page, say: Say, item: 'calculator.settings' | 'calculator.about') {
  await tapNamed(page, say, 'calculator.moreOptions');
  await page.getByRole('menuitem', { name: say(item), exact: true }).tap();
  await opened(page);
}

/** Every screen and layer of the app, reached by the names of the language under test. */
export const localizedScreens: readonly LocalizedScreen[] = [
  { name: 'the calculator', open: calculate },
  { name: 'the scientific panel', open: (page, say) => tapNamed(page, say, 'calculator.scientific') },
  { name: 'the empty history', open: (page, say) => tapNamed(page, say, 'calculator.history') },
  {
    name: 'the history and its dialog',
    open: async (page, say) => {
      // A finished calculation comes first, so that the history has an entry to clear.
      await calculate(page, say);
      await tapNamed(page, say, 'calculator.history');
      await opened(page);
      await tapNamed(page, say, 'history.clear');
    },
  },
  {
    name: 'a screen whose code did not arrive',
    open: async (page, say) => {
      // The route must be in place before the reload: the fresh page then has to request the
      // history's chunk, and that request fails as if offline.
      await page.route(/\/assets\/HistoryScreen-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
      await page.reload();
      await tapNamed(page, say, 'calculator.history');
      await page.getByRole('heading', { name: say('screenLoad.title') }).waitFor();
    },
  },
  { name: 'the converter home', open: (page, say) => tapNamed(page, say, 'calculator.convert') },
  {
    name: 'a conversion and its unit sheet',
    open: async (page, say) => {
      await openConverter(page, say, 'category.length');
      // The first group is the upper row, whose button opens the unit sheet.
      await page.getByRole('group').first().getByRole('button').tap();
    },
  },
  {
    name: 'the currency converter and its sheet',
    open: async (page, say) => {
      await openConverter(page, say, 'category.currency');
      await page.getByRole('group').first().getByRole('button').tap();
    },
  },
  { name: 'the More options menu', open: (page, say) => tapNamed(page, say, 'calculator.moreOptions') },
  { name: 'the settings', open: (page, say) => openFromMenu(page, say, 'calculator.settings') },
  { name: 'the about screen', open: (page, say) => openFromMenu(page, say, 'calculator.about') },
  {
    name: 'the licence page',
    open: async (page, say) => {
      await openFromMenu(page, say, 'calculator.about');
      await tapNamed(page, say, 'about.licenses');
      await page.getByRole('heading', { name: say('licenses.libraries') }).waitFor();
    },
  },
];

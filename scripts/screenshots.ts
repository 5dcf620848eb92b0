// Takes the screenshots shown in the README: builds the app, serves it, and photographs the calculator,
// the history, the converters, the settings, the about screen and the licence page in Chromium in both
// themes, both orientations and each key shape. The currency converter gets its rates from a local stand-in
// for the exchange-rate services, with fixed rates; the shots that show a time (the rates' fetch, the
// history's entries) run on a fixed clock, so that every run writes the same images.
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, phone } from '../e2e/harness/chromium.ts';
import { buildApp, servePreview } from '../e2e/harness/preview.ts';
import { startRateStandIn } from '../e2e/harness/rateStandIn.ts';

const root = new URL('../', import.meta.url).pathname;
const out = join(root, 'docs/screenshots');

/** A converter opened from the calculator: its category's label, what is typed, and whether its picker is open. */
interface ConverterVisit {
  readonly category: string;
  readonly typed?: string;
  readonly picker?: boolean;
  /** The exchange-rate services cannot be reached. */
  readonly offline?: boolean;
  /** Taps the list of chosen currencies' "Edit". */
  readonly editList?: boolean;
}

interface Shot {
  readonly name: string;
  /** Stored preferences: texts, integers (the accent), or lists of texts (a converter's unit pair). */
  readonly preferences: Record<string, string | number | readonly string[]>;
  readonly landscape?: boolean;
  /** Upright on the narrowest phone the app is laid out for, 320 wide. */
  readonly narrow?: boolean;
  readonly scientific?: boolean;
  readonly history?: boolean;
  /** Shows a long result with its line scrolled to further digits. */
  readonly scrolledResult?: boolean;
  /** Shows the converter home instead of the calculator, its list filtered by this search text. */
  readonly home?: string;
  readonly converter?: ConverterVisit;
  /** Opens one of the More options menu's screens instead of calculating. */
  readonly menu?: MenuVisit;
}

/** A screen opened from the calculator's More options menu, and what is done there. */
interface MenuVisit {
  readonly item: 'Settings' | 'About';
  /** Goes on from the about screen to the licence page and opens this package's text. */
  readonly license?: string;
  /** Taps the about screen's "Source code" in a browser that refuses new windows. */
  readonly refusedLink?: boolean;
}

/** An address for the about screen's links where a shot shows them: the project names none of its own. */
const exampleRepository = 'https://code.example.org/team/calculator';

/** US Dollar over Euro, as the currency converter stores its pair. */
const dollarsToEuros = { 'Units.currency': ['31', '8'] } as const;

/** Metre, Mile and Yard starred in the length picker, and the length pairs used lately, newest first. */
const lengthChoices = {
  'Favourites.length': ['5', '7', '11'],
  'RecentPairs.length': ['4,7', '2,3', '11,5', '8,0', '12,4', '6,9'],
} as const;

/**
 * The clock of the shots that show a time: the currency converter's rates are fetched then (its status
 * line says "Updated 3:45 PM"), and the history's entries are made then.
 */
const shotTime = new Date(2025, 0, 31, 15, 45);

const shots: readonly Shot[] = [
  { name: 'calculator-light', preferences: { themeMode: 'light' } },
  { name: 'calculator-dark-scientific', preferences: { themeMode: 'dark' }, scientific: true },
  { name: 'calculator-squircle-light', preferences: { themeMode: 'light', buttonShape: 'squircle' } },
  { name: 'calculator-rounded-dark', preferences: { themeMode: 'dark', buttonShape: 'rounded' } },
  {
    name: 'calculator-landscape-light',
    preferences: { themeMode: 'light' },
    landscape: true,
    scientific: true,
  },
  { name: 'calculator-landscape-dark', preferences: { themeMode: 'dark' }, landscape: true },
  { name: 'result-scrolled-light', preferences: { themeMode: 'light' }, scrolledResult: true },
  { name: 'result-scrolled-dark', preferences: { themeMode: 'dark' }, scrolledResult: true },
  { name: 'history-light', preferences: { themeMode: 'light' }, history: true },
  { name: 'history-dark', preferences: { themeMode: 'dark' }, history: true },
  { name: 'converter-light', preferences: { themeMode: 'light' }, home: '' },
  { name: 'converter-dark', preferences: { themeMode: 'dark' }, home: '' },
  { name: 'converter-filtered-light', preferences: { themeMode: 'light' }, home: 'er' },
  { name: 'converter-empty-dark', preferences: { themeMode: 'dark' }, home: 'xyz' },
  { name: 'converter-landscape-light', preferences: { themeMode: 'light' }, landscape: true, home: '' },
  { name: 'converter-landscape-dark', preferences: { themeMode: 'dark' }, landscape: true, home: 'a' },
  ...(['light', 'dark'] as const).flatMap((theme): Shot[] => [
    {
      name: `length-${theme}`,
      preferences: { themeMode: theme },
      converter: { category: 'Length', typed: '2.54' },
    },
    {
      name: `temperature-${theme}`,
      preferences: { themeMode: theme },
      converter: { category: 'Temperature', typed: '21.5' },
    },
    {
      name: `unit-sheet-${theme}`,
      preferences: { themeMode: theme },
      converter: { category: 'Length', picker: true },
    },
    {
      name: `length-landscape-${theme}`,
      preferences: { themeMode: theme },
      landscape: true,
      converter: { category: 'Length', typed: '2.54' },
    },
    {
      name: `unit-sheet-landscape-${theme}`,
      preferences: { themeMode: theme },
      landscape: true,
      converter: { category: 'Length', picker: true },
    },
    { name: `settings-${theme}`, preferences: { themeMode: theme }, menu: { item: 'Settings' } },
    {
      name: `settings-landscape-${theme}`,
      preferences: { themeMode: theme },
      landscape: true,
      menu: { item: 'Settings' },
    },
    { name: `about-${theme}`, preferences: { themeMode: theme }, menu: { item: 'About' } },
    {
      name: `licenses-${theme}`,
      preferences: { themeMode: theme },
      menu: { item: 'About', license: 'react' },
    },
  ]),
  ...(['light', 'dark'] as const).flatMap((theme): Shot[] => [
    {
      name: `currency-${theme}`,
      preferences: { themeMode: theme, ...dollarsToEuros },
      converter: { category: 'Currency', typed: '250' },
    },
    {
      name: `currency-sheet-${theme}`,
      preferences: { themeMode: theme, ...dollarsToEuros },
      converter: { category: 'Currency', picker: true },
    },
    {
      name: `currency-list-edit-${theme}`,
      preferences: {
        themeMode: theme,
        ...dollarsToEuros,
        CurrencyList: ['USD', 'EUR', 'GBP', 'JPY', 'CHF', 'INR'],
      },
      converter: { category: 'Currency', typed: '250', editList: true },
    },
    {
      name: `currency-landscape-${theme}`,
      preferences: { themeMode: theme, ...dollarsToEuros },
      landscape: true,
      converter: { category: 'Currency', typed: '250' },
    },
  ]),
  ...(['light', 'dark'] as const).flatMap((theme): Shot[] => [
    {
      name: `favourites-sheet-${theme}`,
      preferences: { themeMode: theme, ...lengthChoices },
      converter: { category: 'Length', picker: true },
    },
    {
      name: `recent-pairs-${theme}`,
      preferences: { themeMode: theme, ...lengthChoices },
      converter: { category: 'Length', typed: '2.54' },
    },
  ]),
  ...(['light', 'dark'] as const).map((theme): Shot => ({
    name: `all-units-${theme}`,
    preferences: { themeMode: theme },
    converter: { category: 'Length', typed: '2.54' },
  })),
  {
    name: 'all-units-narrow-light',
    preferences: { themeMode: 'light' },
    narrow: true,
    converter: { category: 'Length', typed: '2.54' },
  },
  {
    name: 'all-units-landscape-dark',
    preferences: { themeMode: 'dark' },
    landscape: true,
    converter: { category: 'Length', typed: '2.54' },
  },
  {
    name: 'favourites-sheet-narrow-light',
    preferences: { themeMode: 'light', ...lengthChoices },
    narrow: true,
    converter: { category: 'Length', picker: true },
  },
  {
    name: 'recent-pairs-narrow-dark',
    preferences: { themeMode: 'dark', ...lengthChoices },
    narrow: true,
    converter: { category: 'Length', typed: '2.54' },
  },
  {
    name: 'currency-recent-pairs-light',
    preferences: {
      themeMode: 'light',
      ...dollarsToEuros,
      'RecentPairs.currency': ['31,17', '9,8', '31,15'],
    },
    converter: { category: 'Currency', typed: '250' },
  },
  {
    name: 'currency-offline-light',
    preferences: { themeMode: 'light', ...dollarsToEuros },
    converter: { category: 'Currency', offline: true },
  },
  {
    name: 'settings-rounded-light',
    preferences: { themeMode: 'light', buttonShape: 'rounded' },
    menu: { item: 'Settings' },
  },
  {
    name: 'settings-squircle-dark',
    preferences: { themeMode: 'dark', buttonShape: 'squircle', accentColor: 0xff00897b },
    menu: { item: 'Settings' },
  },
  {
    name: 'about-rounded-dark',
    preferences: { themeMode: 'dark', buttonShape: 'rounded' },
    menu: { item: 'About' },
  },
  {
    name: 'about-squircle-light',
    preferences: { themeMode: 'light', buttonShape: 'squircle' },
    menu: { item: 'About' },
  },
];

/** Shots of a build whose about screen has an address for its links. */
const linkShots: readonly Shot[] = [
  { name: 'about-links-light', preferences: { themeMode: 'light' }, menu: { item: 'About' } },
  {
    name: 'about-links-dark',
    preferences: { themeMode: 'dark' },
    menu: { item: 'About', refusedLink: true },
  },
];

async function tap(page: Page, ...names: string[]): Promise<void> {
  for (const name of names) await page.getByRole('button', { name, exact: true }).tap();
}

/** √2 =, its result line then scrolled 30 digits on with the arrow keys. */
async function scrollResult(page: Page): Promise<void> {
  await tap(page, 'Scientific functions', 'Square root', '2', 'Scientific functions', 'Equals');
  await page.getByRole('slider', { name: 'Result' }).focus();
  for (let step = 0; step < 30; step++) await page.keyboard.press('ArrowRight');
  // The line keeps its place without the focus ring the keys drew around it.
  await page.getByRole('slider', { name: 'Result' }).blur();
}

async function calculate(page: Page, shot: Shot): Promise<void> {
  if (shot.scrolledResult) {
    await scrollResult(page);
    return;
  }
  await tap(page, '1', '2', 'Multiply', '3', 'Equals');
  await tap(page, 'Plus', '4', '5', 'Divide', '9', 'Equals');
  await tap(page, '7', 'Point', '5', 'Multiply', '8');
  if (shot.scientific) await tap(page, 'Scientific functions', 'Plus', 'sine', '3', '0');
  if (shot.history) {
    await tap(page, 'Equals', 'History');
    await page.getByRole('heading', { name: 'History' }).waitFor();
  }
}

/** Opens the converter home and types `search` into its search bar, closing the keyboard after it. */
async function searchCategories(page: Page, search: string): Promise<void> {
  await tap(page, 'Convert');
  await page.getByRole('heading', { name: 'Convert' }).waitFor();
  if (search === '') return;
  await page.getByRole('searchbox').tap();
  await page.keyboard.type(search);
  await page.keyboard.press('Enter');
}

async function visitConverter(
  page: Page,
  { category, typed, picker, editList }: ConverterVisit,
): Promise<void> {
  await tap(page, 'Convert');
  await page.getByRole('button', { name: new RegExp(`^${category}\\b`) }).tap();
  await page.getByRole('heading', { name: category, exact: true }).waitFor();
  // The currency converter is shown once its fetch has ended, with the rates or without.
  if (category === 'Currency') {
    // The status line, not the snack bar's live region beside it.
    const status = page.getByRole('status').and(page.locator(':not([aria-live])'));
    await status.filter({ hasNotText: 'Fetching rates...' }).waitFor();
  }
  if (typed !== undefined) {
    await tap(page, 'Clear');
    for (const key of typed) await tap(page, key === '.' ? 'Point' : key);
  }
  if (editList) await page.getByRole('button', { name: 'Edit', exact: true }).tap();
  if (picker) {
    await page.getByRole('group', { name: 'From', exact: true }).getByRole('button').tap();
    await page.getByRole('dialog').waitFor();
  }
}

async function visitMenu(page: Page, { item, license, refusedLink }: MenuVisit): Promise<void> {
  await tap(page, 'More options');
  await page.getByRole('menuitem', { name: item, exact: true }).tap();
  if (license !== undefined) {
    await page.waitForTimeout(500);
    await tap(page, 'Open-source licenses');
    await page.getByRole('button', { name: new RegExp(`^${license} `) }).tap();
  }
  if (refusedLink) {
    await page.waitForTimeout(500);
    await page.getByRole('button', { name: /^Source code/ }).tap();
  }
}

async function take(browser: Browser, url: string, ratesUrl: string, shot: Shot): Promise<void> {
  const context = await browser.newContext({
    ...phone,
    deviceScaleFactor: 2,
    viewport: shot.landscape
      ? { width: 844, height: 390 }
      : shot.narrow
        ? { width: 320, height: 640 }
        : phone.viewport,
    // Without motion the converters' caret stays lit instead of blinking.
    ...(shot.converter && { reducedMotion: 'reduce' as const }),
  });
  await context.addInitScript(
    ({ preferences, refusePopups }) => {
      for (const [key, value] of Object.entries(preferences)) {
        const type = Array.isArray(value) ? 'stringList' : typeof value === 'number' ? 'int' : 'string';
        localStorage.setItem(`calculator:${key}`, JSON.stringify({ type, value }));
      }
      if (refusePopups) window.open = () => null;
    },
    { preferences: shot.preferences, refusePopups: shot.menu?.refusedLink === true },
  );
  if (shot.history || shot.converter?.category === 'Currency') await context.clock.setFixedTime(shotTime);
  if (shot.converter?.offline) await context.route(`${ratesUrl}/**`, (route) => route.abort());
  const page = await context.newPage();
  await page.goto(url);
  if (shot.home !== undefined) await searchCategories(page, shot.home);
  else if (shot.converter) await visitConverter(page, shot.converter);
  else if (shot.menu) await visitMenu(page, shot.menu);
  else await calculate(page, shot);
  // Let the rolls, cross-overs and slides finish.
  await page.waitForTimeout(700);
  await page.screenshot({ path: join(out, `${shot.name}.png`) });
  await context.close();
}

// Names given on the command line take only the shots whose names start with one of them.
const wanted = process.argv.slice(2);
const chosen = (batch: readonly Shot[]) =>
  batch.filter(({ name }) => wanted.length === 0 || wanted.some((start) => name.startsWith(start)));

/** Builds the app with `settings` into a folder of its own (a build in dist/ is left alone) and photographs it. */
async function photograph(
  browser: Browser,
  ratesUrl: string,
  batch: readonly Shot[],
  settings: NodeJS.ProcessEnv,
): Promise<number> {
  const taken = chosen(batch);
  if (taken.length === 0) return 0;
  const outDir = mkdtempSync(join(tmpdir(), 'calculator-shots-'));
  buildApp(outDir, settings);
  const preview = await servePreview(outDir);
  try {
    for (const shot of taken) await take(browser, preview.url, ratesUrl, shot);
  } finally {
    preview.stop();
  }
  return taken.length;
}

mkdirSync(out, { recursive: true });
const standIn = await startRateStandIn();
const browser = await launchChromium();
try {
  const count =
    (await photograph(browser, standIn.url, shots, standIn.buildSettings)) +
    (await photograph(browser, standIn.url, linkShots, {
      ...standIn.buildSettings,
      VITE_REPOSITORY_URL: exampleRepository,
    }));
  console.log(`wrote ${count} screenshots to docs/screenshots/`);
} finally {
  await browser.close();
  await standIn.close();
}

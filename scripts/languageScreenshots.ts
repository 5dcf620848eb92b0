// Takes the README's screenshots of the app in German, Arabic and Japanese: builds the app, serves it and
// photographs the calculator, the history, the converters and the settings in both themes, and the
// calculator lying on its side. The texts come from the catalogues, so the shots follow a translation.
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, phone } from '../e2e/harness/chromium.ts';
import { buildApp, servePreview } from '../e2e/harness/preview.ts';

const root = new URL('../', import.meta.url).pathname;
const out = join(root, 'docs/screenshots');

type Language = 'de' | 'ar' | 'ja';

function catalogue(language: Language): Promise<Record<string, string>> {
  const read = (file: string) =>
    import(join(root, `src/i18n/messages/${language}/${file}.json`), { with: { type: 'json' } }).then(
      (module: { default: Record<string, string> }) => module.default,
    );
  return Promise.all([read('app'), read('units')]).then(([app, units]) => ({ ...app, ...units }));
}

/** The clock of the shots that show a time. */
const shotTime = new Date(2025, 0, 31, 15, 45);

/** Waits for the slides and the rolls of the display to end. */
const settled = (page: Page) => page.waitForTimeout(900);

interface Shot {
  readonly name: string;
  readonly theme: 'light' | 'dark';
  readonly landscape?: boolean;
  /** Shows when something was done: taken on a fixed clock, so that every run draws the same times. */
  readonly showsTime?: boolean;
  readonly steps: (page: Page, say: (id: string) => string) => Promise<void>;
}

async function press(page: Page, ...names: string[]): Promise<void> {
  for (const name of names) await page.getByRole('button', { name, exact: true }).first().tap();
  await settled(page);
}

const calculate: Shot['steps'] = (page, say) =>
  press(page, '1', '2', say('key.multiply'), '3', say('key.equals'), '4', '5', say('key.plus'), '6');

const shots: readonly Shot[] = [
  { name: 'calculator-light', theme: 'light', steps: calculate },
  { name: 'calculator-landscape-dark', theme: 'dark', landscape: true, steps: calculate },
  {
    name: 'history-dark',
    theme: 'dark',
    showsTime: true,
    steps: async (page, say) => {
      await calculate(page, say);
      await press(page, say('calculator.history'));
    },
  },
  { name: 'converter-light', theme: 'light', steps: (page, say) => press(page, say('calculator.convert')) },
  {
    name: 'length-dark',
    theme: 'dark',
    steps: async (page, say) => {
      await press(page, say('calculator.convert'));
      await page
        .getByRole('button')
        .filter({ has: page.getByText(say('category.length'), { exact: true }) })
        .tap();
      await settled(page);
    },
  },
  {
    name: 'settings-dark',
    theme: 'dark',
    steps: async (page, say) => {
      await press(page, say('calculator.moreOptions'));
      await page.getByRole('menuitem', { name: say('calculator.settings'), exact: true }).tap();
      await settled(page);
    },
  },
];

async function take(browser: Browser, url: string, language: Language, shot: Shot): Promise<void> {
  const texts = await catalogue(language);
  const say = (id: string) => texts[id] ?? id;
  const viewport = shot.landscape ? { width: 844, height: 390 } : phone.viewport;
  const context = await browser.newContext({ ...phone, viewport, serviceWorkers: 'block' });
  await context.addInitScript(
    ([chosen, theme]) => {
      localStorage.setItem('calculator:language', JSON.stringify({ type: 'string', value: chosen }));
      localStorage.setItem('calculator:themeMode', JSON.stringify({ type: 'string', value: theme }));
    },
    [language, shot.theme],
  );
  if (shot.showsTime) await context.clock.setFixedTime(shotTime);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: say('key.equals'), exact: true }).waitFor();
  await settled(page);
  await shot.steps(page, say);
  await page.screenshot({ path: join(out, `${language}-${shot.name}.png`) });
  await context.close();
}

mkdirSync(out, { recursive: true });
const outDir = mkdtempSync(join(tmpdir(), 'calculator-language-shots-'));
buildApp(outDir);
const preview = await servePreview(outDir);
const browser = await launchChromium();
try {
  for (const language of ['de', 'ar', 'ja'] as const) {
    for (const shot of shots) await take(browser, preview.url, language, shot);
  }
} finally {
  await browser.close();
  preview.stop();
}

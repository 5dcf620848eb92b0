// Audits the built app: Lighthouse (mobile: accessibility, best practices, SEO) on the page the app's
// address loads, and axe on every screen, each in the light and the dark theme, in English, German and
// Arabic. Prints the scores and whatever axe finds; exits with 1 when axe finds anything.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import type { Page } from 'playwright-core';
import { accessibilityViolations, type Violation } from '../e2e/harness/accessibility.ts';
import { findChromium, launchChromium, launchPersistentChromium, phone } from '../e2e/harness/chromium.ts';
import { buildApp, freePort, servePreview } from '../e2e/harness/preview.ts';
import { startRateStandIn } from '../e2e/harness/rateStandIn.ts';
import { localizedScreens, opened, type Say } from '../e2e/harness/localizedScreens.ts';
import { appScreens } from '../e2e/harness/screens.ts';
import arabic from '../src/i18n/messages/ar/app.json' with { type: 'json' };
import arabicUnits from '../src/i18n/messages/ar/units.json' with { type: 'json' };
import german from '../src/i18n/messages/de/app.json' with { type: 'json' };
import germanUnits from '../src/i18n/messages/de/units.json' with { type: 'json' };

const themes = ['light', 'dark'] as const;
type Theme = (typeof themes)[number];
const categories = ['accessibility', 'best-practices', 'seo'] as const;
/** The languages audited besides English: one written from left to right, one from right to left. */
const otherLanguages = { de: { ...german, ...germanUnits }, ar: { ...arabic, ...arabicUnits } } as const;
type Language = 'en' | keyof typeof otherLanguages;
const languages: readonly Language[] = ['en', 'de', 'ar'];

function storedPreferences(theme: Theme, language: Language): [string, string][] {
  const stored = (value: string) => JSON.stringify({ type: 'string', value });
  return [
    ['calculator:themeMode', stored(theme)],
    ['calculator:language', stored(language === 'en' ? 'system' : language)],
  ];
}

/** A browser profile whose storage holds the theme and language, as a returning user's does. */
async function profileIn(theme: Theme, language: Language, url: string): Promise<string> {
  const profile = mkdtempSync(join(tmpdir(), `calculator-audit-${theme}-${language}-`));
  const context = await launchPersistentChromium(profile);
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(url);
  await page.evaluate(
    (entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    },
    storedPreferences(theme, language),
  );
  await context.close();
  return profile;
}

/** Lighthouse's category scores (0 to 100) and the titles of the audits that did not pass. */
async function lighthouseRun(url: string, theme: Theme, language: Language) {
  const profile = await profileIn(theme, language, url);
  const port = await freePort();
  const browser = spawn(
    findChromium() ?? 'chromium',
    [
      '--headless',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  try {
    await debuggerListening(port);
    // The stored theme must survive: Lighthouse would otherwise clear the origin's storage first.
    const run = await lighthouse(url, {
      port,
      logLevel: 'error',
      onlyCategories: [...categories],
      disableStorageReset: true,
    });
    if (!run) throw new Error('Lighthouse gave no result');
    const { lhr } = run;
    const scores = categories.map((id) => Math.round((lhr.categories[id]?.score ?? 0) * 100));
    const failing = categories.flatMap((id) =>
      (lhr.categories[id]?.auditRefs ?? []).flatMap(({ id: audit, weight }) => {
        const result = lhr.audits[audit];
        return result && weight > 0 && result.score !== null && result.score < 1
          ? [`${id}: ${result.title}`]
          : [];
      }),
    );
    return { scores, failing };
  } finally {
    // The profile is removed once the browser has stopped writing to it.
    const exited = new Promise((resolve) => browser.once('exit', resolve));
    browser.kill();
    await exited;
    rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * Asks every 100 ms for up to 30 seconds. A refused connection and an answer other than ok both
 * lead to another try; the deadline is checked only between tries.
 */
async function debuggerListening(port: number): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/json/version`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Chromium's debugger did not answer on port ${port}`);
}

async function axeRuns(url: string): Promise<Map<string, Violation[]>> {
  const found = new Map<string, Violation[]>();
  const browser = await launchChromium();
  try {
    const visit = async (theme: Theme, language: Language, open: (page: Page) => Promise<void>) => {
      const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
      await context.addInitScript(
        (entries) => {
          for (const [key, value] of entries) localStorage.setItem(key, value);
        },
        storedPreferences(theme, language),
      );
      const page = await context.newPage();
      await page.goto(url);
      await open(page);
      const violations = await accessibilityViolations(page);
      await context.close();
      return violations;
    };
    for (const theme of themes) {
      for (const { name, open } of appScreens) {
        found.set(`${theme.padEnd(5)}  en  ${name}`, await visit(theme, 'en', open));
      }
      for (const [language, texts] of Object.entries(otherLanguages) as [
        Language,
        Record<string, string>,
      ][]) {
        const say: Say = (id) => texts[id] ?? id;
        for (const { name, open } of localizedScreens) {
          const reach = async (page: Page) => {
            await page.getByRole('button', { name: say('key.equals'), exact: true }).waitFor();
            await open(page, say);
            await opened(page);
          };
          found.set(`${theme.padEnd(5)}  ${language}  ${name}`, await visit(theme, language, reach));
        }
      }
    }
  } finally {
    await browser.close();
  }
  return found;
}

const standIn = await startRateStandIn();
const outDir = mkdtempSync(join(tmpdir(), 'calculator-audit-build-'));
buildApp(outDir, standIn.buildSettings);
const preview = await servePreview(outDir);
let violationCount = 0;
try {
  console.log(`Lighthouse (mobile) at ${preview.url}: the calculator screen, the page the address loads`);
  console.log(`  theme  language${categories.map((id) => id.padStart(16)).join('')}`);
  const failing = new Set<string>();
  for (const theme of themes) {
    for (const language of languages) {
      const run = await lighthouseRun(preview.url, theme, language);
      const scores = run.scores.map((score) => String(score).padStart(16)).join('');
      console.log(`  ${theme.padEnd(5)}  ${language.padEnd(8)}${scores}`);
      for (const audit of run.failing) failing.add(`${theme} ${language}: ${audit}`);
    }
  }
  for (const audit of failing) console.log(`  not passed: ${audit}`);

  console.log('\naxe (WCAG 2.2 A and AA, best practices, experimental rules) on every screen');
  for (const [visit, violations] of await axeRuns(preview.url)) {
    violationCount += violations.length;
    console.log(
      `  ${visit}: ${violations.length === 0 ? 'no violations' : `${violations.length} violations`}`,
    );
    for (const { rule, impact, help, nodes } of violations) {
      console.log(`    ${rule} (${impact}): ${help}`);
      for (const node of nodes) console.log(`      ${node.replace(/\s+/g, ' ')}`);
    }
  }
  console.log(`\naxe: ${violationCount} violations`);
} finally {
  preview.stop();
  await standIn.close();
  rmSync(outDir, { recursive: true, force: true });
}
process.exitCode = violationCount === 0 ? 0 : 1;

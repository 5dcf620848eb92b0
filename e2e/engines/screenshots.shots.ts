// Photographs the calculator, a conversion, the currency sheet and the settings in each engine, light and
// dark, for the README: `npm run screenshots:engines`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { inject, test } from 'vitest';
import { launchChromiumEngine } from '../harness/engines/chromiumEngine.ts';
import type { Engine, EngineTab } from '../harness/engines/engine.ts';
import { launchFirefoxEngine } from '../harness/engines/firefoxEngine.ts';
import { launchWebKitEngine } from '../harness/engines/webkitEngine.ts';
import {
  expectDialog,
  expectHeading,
  openConverter,
  openUnitSheet,
  openWithStored,
  slidesEnded,
  tap,
  tapControl,
  tapKeys,
} from '../harness/engines/steps.ts';

const out = join(new URL('../../', import.meta.url).pathname, 'docs/screenshots/engines');

/**
 * Each `open` starts from the calculator in a newly loaded tab and stops at the view to be
 * photographed. The `name` becomes part of the picture's file name, so it must be unique here.
 */
const screens: readonly { name: string; open: (tab: EngineTab) => Promise<void> }[] = [
  {
    name: 'calculator',
    // Leaves a finished calculation, 12×3 = 36, above a line still being typed from that result.
    open: async (tab) => {
      await tapKeys(tab, '12x3');
      await tap(tab, 'Equals');
      await tapKeys(tab, '+4');
    },
  },
  {
    name: 'conversion',
    open: async (tab) => {
      await openConverter(tab, 'Length');
      // Clearing first removes the amount the converter opens with, so that the two digits read as
      // 25.
      await tap(tab, 'Clear', '2', '5');
    },
  },
  {
    name: 'currency-sheet',
    open: async (tab) => {
      await openConverter(tab, 'Currency');
      await openUnitSheet(tab, 'To');
      await expectDialog(tab, 'Currency');
    },
  },
  {
    name: 'settings',
    open: async (tab) => {
      await tap(tab, 'More options');
      await tapControl(tab, { role: 'menuitem', name: 'Settings' });
      await expectHeading(tab, 'Settings');
    },
  },
];

const engines: readonly (() => Promise<Engine>)[] = [
  launchChromiumEngine,
  launchFirefoxEngine,
  launchWebKitEngine,
];

// One test for each engine, numbered by its position in the list. The long timeout covers a launch
// and eight pictures: four screens in two themes.
test.for(engines)('photographs the screens in %#', { timeout: 300_000 }, async (launch) => {
  mkdirSync(out, { recursive: true });
  const engine = await launch();
  try {
    for (const theme of ['light', 'dark']) {
      for (const screen of screens) {
        // A new tab for each picture lets the stored theme and currency pair be in place before
        // the app loads, and no screen starts where the last one stopped.
        const tab = await engine.newTab();
        try {
          // US Dollar over Euro, as positions in the currency table.
          await openWithStored(tab, inject('baseUrl'), { themeMode: theme, 'Units.currency': ['31', '8'] });
          await screen.open(tab);
          // Without this wait the picture could catch a screen or sheet halfway through its slide.
          await slidesEnded(tab);
          writeFileSync(join(out, `${engine.name}-${screen.name}-${theme}.png`), await tab.screenshot());
        } finally {
          await tab.close();
        }
      }
    }
    console.log(engine.version);
  } finally {
    await engine.close();
  }
});

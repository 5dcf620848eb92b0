// The flows that matter, one table for every engine: the same steps and the same expectations.
import { expect } from 'vitest';
import { startStaticHost } from '../staticServer.ts';
import type { EngineTab } from './engine.ts';
import { decodePng, lightness } from './png.ts';
import {
  amountField,
  bigLine,
  expectDialog,
  openConverter,
  openUnitSheet,
  expectHeading,
  expectTextAt,
  openWithStored,
  pasteFromElsewhere,
  readWhen,
  slidesEnded,
  tap,
  tapControl,
  tapKeys,
  tapeLine,
  waitUntil,
} from './steps.ts';

/**
 * Passed to every flow. Most need only the shared address; a flow that has to take its server down
 * starts its own from the build folder instead.
 */
export interface FlowContext {
  /** The app's start address; its server stays up for the whole run. */
  readonly baseUrl: string;
  /** The folder of the build the server serves. */
  readonly buildDir: string;
}

export interface Flow {
  readonly name: string;
  /** Runs on a fresh tab that shows nothing yet. */
  readonly run: (tab: EngineTab, context: FlowContext) => Promise<void>;
}

/**
 * Runs inside the page, so it must not use anything from this module. It gives null while no theme
 * has been stored.
 */
const themeStored = () => localStorage.getItem('calculator:themeMode');

/**
 * How much lighter the right edge of the open sheet's list is drawn than its left edge, where the
 * background shows on both sides of its rows: a scroll bar drawn in light colours on a dark sheet is.
 */
async function listEdgesContrast(tab: EngineTab): Promise<number> {
  // Positions come back in CSS pixels together with the pixel ratio, because the screenshot is in
  // device pixels: at a ratio of 3, x = 10 is column 30 of the picture.
  const box = await tab.run(() => {
    const list = [...document.querySelectorAll('[role="dialog"] [role="list"]')].at(-1);
    const { left, right, top, height } = list?.getBoundingClientRect() ?? new DOMRect();
    return { left, right, middle: top + height / 2, scale: devicePixelRatio };
  }, null);
  const picture = decodePng(await tab.screenshot());
  const edge = (x: number) => lightness(picture, x * box.scale, box.middle * box.scale);
  // Both samples lie 4 CSS pixels inside the list at half its height. The difference keeps its
  // sign, so only a right edge lighter than the left counts against the limit.
  return edge(box.right - 4) - edge(box.left + 4);
}

/**
 * How sharply the light changes across the left edge of a key's box, part way down its corner, where the
 * face has curved away from the box: under a shadow that follows the face it changes softly; a shadow cast
 * by the box's own rounded rectangle ends there in a line.
 */
async function keyEdgeStep(tab: EngineTab, name: string): Promise<number> {
  const box = await tab.run((label) => {
    const key = document.querySelector(`button[aria-label="${label}"]`)?.getBoundingClientRect();
    return { left: key?.left ?? 0, top: key?.top ?? 0, height: key?.height ?? 0, scale: devicePixelRatio };
  }, name);
  const picture = decodePng(await tab.screenshot());
  const edge = box.left * box.scale;
  // The row sampled lies 40% down the key. Both samples share it, so they differ only in which
  // side of the edge they are on.
  const at = (x: number) => lightness(picture, x, (box.top + box.height * 0.4) * box.scale);
  // The column that the edge cuts through is left out, as its blend would hide the step. With the
  // edge at 31.5, columns 30 and 32 are compared; at exactly 30, columns 29 and 30.
  return Math.abs(at(Math.floor(edge) - 1) - at(Math.ceil(edge)));
}

/**
 * How much the last pixels inside a key's box, on its right and bottom edges where the face has curved away
 * from the box, differ from the background just beyond the box: none when the face's corners cut it all.
 */
async function keyCornerEdgeLeak(tab: EngineTab, name: string): Promise<number> {
  const box = await tab.run((label) => {
    const key = document.querySelector(`button[aria-label="${label}"]`)?.getBoundingClientRect();
    return {
      right: key?.right ?? 0,
      bottom: key?.bottom ?? 0,
      size: key?.width ?? 0,
      scale: devicePixelRatio,
    };
  }, name);
  const picture = decodePng(await tab.screenshot());
  const right = box.right * box.scale;
  const bottom = box.bottom * box.scale;
  // The samples sit 8% of the key's width away from the corner: for a key 80 CSS pixels wide at a
  // ratio of 3, that is 19.2 device pixels.
  const inCorner = box.size * 0.08 * box.scale;
  // Each pair lies on one line across the edge, so a background that varies along the edge does
  // not count as a leak.
  const leak = (inside: [number, number], beyond: [number, number]) =>
    Math.abs(lightness(picture, ...inside) - lightness(picture, ...beyond));
  // With the right edge at 301.5, column 301 is the last one the box touches and is compared with
  // column 303. The larger of the two differences is returned, so a leak on one edge cannot be
  // averaged away by the other.
  return Math.max(
    leak([Math.ceil(right) - 1, bottom - inCorner], [Math.ceil(right) + 1, bottom - inCorner]),
    leak([right - inCorner, Math.ceil(bottom) - 1], [right - inCorner, Math.ceil(bottom) + 1]),
  );
}

/**
 * Each flow loads the app itself and relies on nothing from the flows before it, so the table can
 * run in any order or one entry at a time.
 */
export const flows: readonly Flow[] = [
  {
    name: 'previews the result live as the keys are tapped',
    run: async (tab, { baseUrl }) => {
      await tab.open(baseUrl);
      await tapKeys(tab, '8/2-1x3');
      await expectTextAt(tab, tapeLine(0), '8÷2−1×3');
      // Multiplication binds first: 8÷2 − 1×3 = 4 − 3 = 1, where working from left to right would
      // give 9. Equals is not tapped, so this is the live preview.
      await expectTextAt(tab, bigLine, '1');
    },
  },
  {
    name: 'commits with "=" to the tape and goes on from the result',
    run: async (tab, { baseUrl }) => {
      await tab.open(baseUrl);
      await tapKeys(tab, '12+3');
      await tap(tab, 'Equals');
      await expectTextAt(tab, bigLine, '15');
      // An operator typed right after a result takes that result as its left side, so the new line
      // reads 15+1, not +1.
      await tapKeys(tab, '+1');
      await expectTextAt(tab, tapeLine(1), '15+1');
      await expectTextAt(tab, bigLine, '16');
    },
  },
  {
    name: 'reopens a tape line, corrects it and comes back to the result',
    run: async (tab, { baseUrl }) => {
      await tab.open(baseUrl);
      await tapKeys(tab, '1+1');
      await tap(tab, 'Equals');
      await tapKeys(tab, '2+2');
      await tap(tab, 'Equals');
      await expectTextAt(tab, bigLine, '4');
      // The committed line is itself a control, named by its expression. Tapping it brings back
      // its own result, 2, in place of the last line's 4.
      await tap(tab, '1+1');
      await expectTextAt(tab, bigLine, '2');
      // Delete removes the last digit, leaving "1+"; the 5 then makes 1+5 = 6.
      await tap(tab, 'Delete');
      await tapKeys(tab, '5');
      await expectTextAt(tab, bigLine, '6');
      await tap(tab, 'Equals');
      await expectTextAt(tab, tapeLine(0), '1+5');
      await expectTextAt(tab, tapeLine(1), '2+2');
      // Committing the correction leaves the second line alone and returns to its result, 4, not
      // to the corrected line's 6.
      await expectTextAt(tab, bigLine, '4');
    },
  },
  {
    name: 'evaluates the scientific panel in degrees and in radians',
    run: async (tab, { baseUrl }) => {
      await tab.open(baseUrl);
      await tap(tab, 'Scientific functions');
      // Taps go to a point of the page, so the panel must have come to rest before its keys are
      // aimed at.
      await slidesEnded(tab);
      await tap(tab, 'sine', '3', '0');
      await expectTextAt(tab, bigLine, '0.5');
      // The button is named after the mode in force, and tapping it switches to radians. The
      // expression is not typed again: the sine of 30 changes from 0.5 to that of 30 radians.
      await tap(tab, 'Degrees');
      await expectTextAt(tab, bigLine, '−0.988031624092862');
    },
  },
  {
    name: 'sends a result from the history back into the expression',
    run: async (tab, { baseUrl }) => {
      await tab.open(baseUrl);
      await tapKeys(tab, '12x3');
      await tap(tab, 'Equals');
      // The sum is left open, so the value from the history has a place to go: 12×3 puts in its
      // result, 36, and 2+36 gives 38.
      await tapKeys(tab, '2+');
      await tap(tab, 'History');
      await expectHeading(tab, 'History');
      await slidesEnded(tab);
      await tapControl(tab, { role: 'button', name: '^12×3', pattern: true });
      await expectTextAt(tab, tapeLine(1), '2+36');
      await expectTextAt(tab, bigLine, '38');
    },
  },
  {
    name: 'converts a length with a unit picked on the unit sheet',
    run: async (tab, { baseUrl }) => {
      await tab.open(baseUrl);
      await openConverter(tab, 'Length');
      // The converter starts with 1 metre shown as 100 centimetres. Picking the foot changes only
      // the lower unit: 1 ÷ 0.3048 = 3.28083989501312.
      await expectTextAt(tab, amountField('To'), '100');
      await openUnitSheet(tab, 'To');
      await expectDialog(tab, 'Length unit');
      await tapControl(tab, { role: 'button', name: '\\bFoot ft\\b', pattern: true });
      await expectTextAt(tab, amountField('To'), '3.28083989501312');
      await tap(tab, 'Clear', '2');
      await expectTextAt(tab, amountField('To'), '6.56167979002625');
    },
  },
  {
    name: 'converts dollars into euros with the rates of the local stand-in',
    run: async (tab, { baseUrl }) => {
      // US Dollar over Euro, as positions in the currency table.
      await openWithStored(tab, baseUrl, { 'Units.currency': ['31', '8'] });
      await openConverter(tab, 'Currency');
      await expectTextAt(tab, amountField('To'), '0.96');
      // The lower amount can be edited too, and the conversion then runs upwards: at 0.96 euros to
      // the dollar, 96 euros are 100.00 dollars.
      await tapControl(tab, { role: 'textbox', name: '^To amount', pattern: true });
      await tap(tab, 'Clear', '9', '6');
      await expectTextAt(tab, amountField('From'), '100.00');
      await openUnitSheet(tab, 'From');
      await expectDialog(tab, 'Currency');
      // Typing goes to the focused element, so this step relies on the open sheet having its
      // search field focused.
      await tab.type('yen');
      await tapControl(tab, { role: 'button', name: 'Japanese Yen', pattern: true });
      await slidesEnded(tab);
      // No exact yen amount is expected, only a well-formed number other than the old 100.00, such
      // as "14,980.25". Fields inside an inert part of the page are passed over.
      await readWhen(
        tab,
        'the yen amount',
        (selector) =>
          [...document.querySelectorAll(selector)].find((field) => field.closest('[inert]') === null)
            ?.textContent ?? '',
        amountField('From'),
        (shown) => /^\d[\d,]*(\.\d+)?$/.test(shown) && shown !== '100.00',
      );
    },
  },
  {
    name: 'draws the scroll bars of a dark sheet dark',
    run: async (tab, { baseUrl }) => {
      await openWithStored(tab, baseUrl, { themeMode: 'dark' });
      await openConverter(tab, 'Currency');
      await openUnitSheet(tab, 'To');
      await expectDialog(tab, 'Currency');
      // A limit of 0.1 is about 25 of 255 grey levels.
      expect(await listEdgesContrast(tab)).toBeLessThan(0.1);
    },
  },
  {
    name: 'casts the shadow of a raised squircle key in its own shape',
    run: async (tab, { baseUrl }) => {
      await openWithStored(tab, baseUrl, { themeMode: 'light', buttonShape: 'squircle' });
      await slidesEnded(tab);
      expect(await keyEdgeStep(tab, '6')).toBeLessThan(0.015);
    },
  },
  {
    name: 'draws nothing of a squircle key outside its corners',
    run: async (tab, { baseUrl }) => {
      // The flat setting matters because the pixels beyond the box serve as plain background; a
      // shadow there would count as a difference.
      await openWithStored(tab, baseUrl, {
        themeMode: 'dark',
        buttonShape: 'squircle',
        buttonElevation: 'flat',
      });
      await slidesEnded(tab);
      expect(await keyCornerEdgeLeak(tab, '6')).toBeLessThan(0.01);
    },
  },
  {
    name: 'keeps a setting changed on the settings screen across a reload',
    run: async (tab, { baseUrl }) => {
      await tab.open(baseUrl);
      await tap(tab, 'More options');
      await tapControl(tab, { role: 'menuitem', name: 'Settings' });
      await expectHeading(tab, 'Settings');
      await slidesEnded(tab);
      await tap(tab, 'Dark');
      // The reload must wait until the choice is in storage, or the page could start again with
      // the old theme.
      await readWhen(
        tab,
        'the stored theme',
        themeStored,
        null,
        (stored) => stored?.includes('dark') === true,
      );
      await tab.reload();
      await waitUntil(
        tab,
        'the dark theme after the reload',
        () => getComputedStyle(document.documentElement).backgroundColor === 'rgb(0, 0, 0)',
        null,
      );
    },
  },
  {
    name: 'takes the physical keyboard and a paste',
    run: async (tab, { baseUrl }) => {
      await tab.open(baseUrl);
      await tap(tab, 'Equals');
      await tab.type('12+3*4');
      await expectTextAt(tab, tapeLine(0), '12+3×4');
      await expectTextAt(tab, bigLine, '24');
      // Enter commits as Equals does, which the paste shows: it continues from 24 on a new line,
      // and 24 + 9÷3 = 27.
      await tab.press('Enter');
      await expectTextAt(tab, bigLine, '24');
      await pasteFromElsewhere(tab, '+9÷3');
      await expectTextAt(tab, tapeLine(1), '24+9÷3');
      await expectTextAt(tab, bigLine, '27');
      await tab.press('Backspace');
      await expectTextAt(tab, tapeLine(1), '24+9÷');
    },
  },
  {
    name: 'starts offline from what the service worker kept',
    run: async (tab, { buildDir }) => {
      // This flow has a server of its own, because it shuts it down while other flows may still
      // need the shared one.
      const host = await startStaticHost(buildDir);
      try {
        await tab.open(host.url);
        await waitUntil(
          tab,
          'the service worker to take the page',
          async () => {
            // Two things must hold before the server goes: a worker controls the page, and some
            // cache holds a script. Without the script the reload could show a page whose keys do
            // nothing.
            if (navigator.serviceWorker.controller === null) return false;
            const kept = await Promise.all(
              (await caches.keys()).map(async (name) => (await caches.open(name)).keys()),
            );
            return kept.flat().some((request) => request.url.endsWith('.js'));
          },
          null,
        );
      } finally {
        // Closing here also frees the server when the wait fails.
        await host.close();
      }
      // With the server gone, the page and its script can only come from what was kept; 7×8 = 56
      // shows that the script runs.
      await tab.reload();
      await tapKeys(tab, '7x8');
      await expectTextAt(tab, bigLine, '56');
    },
  },
];

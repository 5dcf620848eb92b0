/*
 * Drives the settings screen in a real page and checks that choices change the app at once, are
 * written to localStorage and survive a reload. A typical test opens the settings from the menu,
 * taps a choice by its accessible name, then compares the pressed buttons, the stored value and
 * the computed styles. Styles are mostly polled, because a theme change reaches the page a moment
 * after the tap. Later groups measure the layout for faults and record view transitions frame by
 * frame; those recorders must be running before the tap they observe.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { cssColor } from '../src/theme/argb.ts';
import { Palette } from '../src/theme/palette.ts';
import { slidesEnded, storeBeforeLoad, tap } from './harness/calculator.ts';
import {
  deviceAccentBeforeLoad,
  enlargeText,
  recordVibrationsBeforeLoad,
  vibrationsAsked,
} from './harness/device.ts';
import { describe, expect, test } from './harness/fixture.ts';
import { openFromMenu, pressedChoices, rootProperty, settingSwitch } from './harness/settings.ts';

/**
 * Resolved relative to this module, so the working directory of the test run does not matter.
 */
const { version } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** What the localStorage of the page holds for a preference, as the app stores it. */
function stored(page: Page, key: string): Promise<unknown> {
  // The key travels as an argument because the callback runs in the browser and cannot see the
  // test's variables. An absent entry gives null, which stays distinct from a stored 0 or false.
  return page.evaluate((name) => {
    const text = localStorage.getItem(`calculator:${name}`);
    return text === null ? null : (JSON.parse(text) as { value: unknown }).value;
  }, key);
}

/** "#7c4dff" as the browser computes it: "rgb(124, 77, 255)". */
function rgb(hex: string): string {
  // Offsets 1, 3 and 5 skip the `#`: `#207cdf` splits into 20, 7c and df, giving `rgb(32, 124,
  // 223)`. The input must have the six-digit form, and the comma and space must match the
  // browser's own, since the results are compared as strings.
  return `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
}

/** Goes back to the calculator and waits until it is in place. */
async function back(page: Page): Promise<void> {
  await tap(page, 'Back');
  await slidesEnded(page);
}

/** The shadow of the calculator key `name`, drawn on the key or on a layer inside it. */
function keyShadow(page: Page, name: string): Promise<string> {
  return page.getByRole('button', { name, exact: true }).evaluate((key) => {
    // Pseudo-elements cannot be found with a selector query, so their styles are asked for on the
    // key and on each element inside it. The first shadow in that order is returned, and `none` if
    // no layer has one.
    const layers = [key, ...key.querySelectorAll('*')].flatMap((element) => [
      getComputedStyle(element),
      getComputedStyle(element, '::before'),
      getComputedStyle(element, '::after'),
    ]);
    return layers.find((style) => style.boxShadow !== 'none' && style.boxShadow !== '')?.boxShadow ?? 'none';
  });
}

/**
 * The corners of the surfaces on the settings screen that follow the key shape: the Blue swatch and its
 * ring, the theme control's track and thumb, the card around them and the top bar's Back button.
 */
function settingsCorners(page: Page) {
  return page.evaluate(() => {
    const corner = (element: Element | null | undefined) => {
      // A surface that cannot be found throws, so a changed label or attribute is not mistaken for
      // a wrong radius.
      if (!element) throw new Error('a surface is missing');
      const style = getComputedStyle(element);
      // In CSS, `squircle` and `superellipse(2)` name the same curve, so either spelling counts as
      // continuous.
      const shape = style.getPropertyValue('corner-shape');
      return {
        radius: Math.round(parseFloat(style.borderTopLeftRadius) * 100) / 100,
        continuous: shape === 'squircle' || shape === 'superellipse(2)',
      };
    };
    // Climbs from the given element to the nearest one with a rounded top left corner. The card is
    // found this way, starting from the parent of the theme control so that the control itself is
    // not taken for it.
    const rounded = (from: Element | null) => {
      for (let element = from; element; element = element.parentElement) {
        if (parseFloat(getComputedStyle(element).borderTopLeftRadius) > 0) return element;
      }
      return null;
    };
    const swatch = document.querySelector('button[aria-label="Accent colour Blue"]');
    const theme = document.querySelector('[role="group"][aria-label="Theme"]');
    // A screen that is not in use is inert and may have a Back button too, so the one outside any
    // inert part is taken.
    const back = [...document.querySelectorAll('button[aria-label="Back"]')].find(
      (b) => !b.closest('[inert]'),
    );
    return {
      swatch: corner(swatch?.querySelector(':scope > span:not([data-ring])')),
      ring: corner(swatch?.querySelector('[data-ring]')),
      track: corner(theme?.firstElementChild),
      thumb: corner(theme?.querySelector('[data-thumb] > *')),
      card: corner(rounded(theme?.parentElement ?? null)),
      back: corner(back),
    };
  });
}

/** The radii each surface asks for; the key shape draws a share of them. */
const askedRadii = { swatch: 15, ring: 19, track: 20, thumb: 18, card: 26, back: 24 };

describe('the settings', () => {
  test('open from the More options menu with the choices of a fresh install', async ({ page }) => {
    await page.getByRole('button', { name: 'More options', exact: true }).tap();
    const items = await page.getByRole('menuitem').allTextContents();
    expect(items).toEqual(['Convert', 'Settings', 'About']);
    await page.getByRole('menuitem', { name: 'Settings', exact: true }).tap();
    // The settings screen is fetched the first time it opens.
    await page.getByRole('heading', { name: 'Settings', exact: true }).waitFor();
    await expect(page.getByRole('heading', { name: 'Settings', exact: true }).isVisible()).resolves.toBe(
      true,
    );
    // The first `System` is the theme, as picking Dark replaces it further down. The last one
    // belongs to a choice that the tests of this file leave alone.
    await expect(pressedChoices(page)).resolves.toEqual(['System', 'Accent colour Blue', 'Round', 'System']);
    await expect(settingSwitch(page, 'Raised keys').getAttribute('aria-checked')).resolves.toBe('true');
    await expect(settingSwitch(page, 'Haptics').getAttribute('aria-checked')).resolves.toBe('true');
    await expect
      .poll(() => page.getByText('Version', { exact: true }).locator('xpath=../..').textContent())
      .toContain(version);
    // Inner text is the text as rendered, with any upper-casing by CSS applied, so the headers are
    // compared in capitals.
    const headers = await page.getByRole('heading', { level: 2 }).allInnerTexts();
    expect(headers).toEqual(['APPEARANCE', 'TOUCH', 'FEEDBACK', 'NUMBERS', 'ABOUT']);
  });

  test('switch the theme of the whole app at once, this screen included', async ({ page }) => {
    // Pins the device to light, so that the default `System` theme starts light and Dark is a real
    // change.
    await page.emulateMedia({ colorScheme: 'light' });
    await openFromMenu(page, 'Settings');
    const title = page.getByRole('heading', { name: 'Settings', exact: true });
    const titleColour = () => title.evaluate((heading) => getComputedStyle(heading).color);
    await tap(page, 'Dark');
    await expect(pressedChoices(page)).resolves.toContain('Dark');
    await expect.poll(() => rootProperty(page, 'color-scheme')).toBe('dark');
    await expect.poll(titleColour).toBe('rgb(255, 255, 255)');
    await expect(stored(page, 'themeMode')).resolves.toBe('dark');
    await back(page);
    // Read on the calculator, to show that the theme reaches beyond the settings screen.
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor))
      .toBe('rgb(0, 0, 0)');

    await openFromMenu(page, 'Settings');
    await tap(page, 'Light');
    await expect.poll(titleColour).toBe('rgb(0, 0, 0)');
    await expect(stored(page, 'themeMode')).resolves.toBe('light');
  });

  test("recolour the whole app with a new accent, the logo's equals key included", async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await openFromMenu(page, 'Settings');
    await tap(page, 'Accent colour Violet');
    await expect(pressedChoices(page)).resolves.toEqual([
      'System',
      'Accent colour Violet',
      'Round',
      'System',
    ]);
    // The colour drawn is what the light palette derives from the accent, while storage keeps the
    // chosen number itself. The two checks below therefore expect different values.
    const violet = cssColor(Palette.light(0xff7c4dff).accent);
    await expect.poll(() => rootProperty(page, '--color-accent')).toBe(violet);
    await expect(stored(page, 'accentColor')).resolves.toBe(0xff7c4dff);
    // The switches of this screen are in the accent while on.
    const track = settingSwitch(page, 'Haptics').locator(':scope > span');
    // A computed background comes back in `rgb()` form, whereas the custom property above is
    // compared as hex, hence the conversion here.
    await expect
      .poll(() => track.evaluate((span) => getComputedStyle(span).backgroundColor))
      .toBe(rgb(violet));

    await tap(page, 'About Calculator');
    await slidesEnded(page);
    const equalsKey = page
      .getByRole('img', { name: 'Calculator logo' })
      .locator('[data-brand-mark] > [data-colour="accent"]');
    await expect
      .poll(() => equalsKey.evaluate((key) => getComputedStyle(key).backgroundColor))
      .toBe(rgb(violet));
  });

  test('give this very screen the new key shape at once', async ({ page }) => {
    await openFromMenu(page, 'Settings');
    // Each share multiplies the asked radii: the card's 26 becomes 18.2 as Squircle, 11.7 as
    // Rounded and stays 26 as Round. Round comes last because it is the default, so tapping it
    // changes something only after another shape.
    for (const [shape, share, continuous] of [
      ['Squircle', 0.7, true],
      ['Rounded', 0.45, false],
      ['Round', 1, false],
    ] as const) {
      await tap(page, shape);
      // The theme changes shape half-way through its animation.
      const expected = Object.fromEntries(
        Object.entries(askedRadii).map(([surface, asked]) => [
          surface,
          { radius: Math.round(asked * share * 100) / 100, continuous },
        ]),
      );
      // All the surfaces are compared in one snapshot, so the poll passes only when they have the
      // new shape together. Both sides are rounded to hundredths, which keeps floating-point
      // products such as 19 × 0.45 from differing.
      await expect.poll(() => settingsCorners(page), { message: shape }).toEqual(expected);
      await expect(stored(page, 'buttonShape')).resolves.toBe(shape.toLowerCase());
    }
  });

  test('take the shadow off the keys when Raised keys is switched off', async ({ page }) => {
    // Checked first, so that the `none` at the end proves a change and not a key that had no
    // shadow to begin with.
    expect(await keyShadow(page, '7')).not.toBe('none');
    await openFromMenu(page, 'Settings');
    await settingSwitch(page, 'Raised keys').tap();
    await expect(settingSwitch(page, 'Raised keys').getAttribute('aria-checked')).resolves.toBe('false');
    await expect(stored(page, 'buttonElevation')).resolves.toBe('flat');
    await back(page);
    await expect.poll(() => keyShadow(page, '7')).toBe('none');
  });

  test('stop the key presses vibrating when Haptics is switched off', async ({ context, baseUrl }) => {
    // The recorder has to be in the context before the page loads, so this test opens a page of
    // its own.
    await recordVibrationsBeforeLoad(context);
    const page = await context.newPage();
    await page.goto(baseUrl);
    await tap(page, '7');
    await expect(vibrationsAsked(page)).resolves.toBe(1);
    await openFromMenu(page, 'Settings');
    await settingSwitch(page, 'Haptics').tap();
    await expect(stored(page, 'hapticsEnabled')).resolves.toBe(false);
    await back(page);
    await tap(page, '8');
    // Still 1: neither the `8` nor the taps through the menu and the settings since the first
    // reading have added a vibration.
    await expect(vibrationsAsked(page)).resolves.toBe(1);
  });

  test('keep every choice across a reload', async ({ page }) => {
    await openFromMenu(page, 'Settings');
    // Each choice here and in the two switches below differs from a fresh install, so a setting
    // that was lost and fell back to its default would be noticed.
    await tap(page, 'Dark', 'Accent colour Teal', 'Rounded');
    await settingSwitch(page, 'Raised keys').tap();
    await settingSwitch(page, 'Haptics').tap();
    await page.reload();
    await expect.poll(() => rootProperty(page, 'color-scheme')).toBe('dark');
    // The dark theme is in force after the reload, so the accent must be the dark variant of Teal.
    await expect
      .poll(() => rootProperty(page, '--color-accent'))
      .toBe(cssColor(Palette.dark(0xff00897b).accent));
    await expect.poll(() => keyShadow(page, '7')).toBe('none');
    await openFromMenu(page, 'Settings');
    await expect(pressedChoices(page)).resolves.toEqual(['Dark', 'Accent colour Teal', 'Rounded', 'System']);
    await expect(settingSwitch(page, 'Raised keys').getAttribute('aria-checked')).resolves.toBe('false');
    await expect(settingSwitch(page, 'Haptics').getAttribute('aria-checked')).resolves.toBe('false');
  });

  test('ring no swatch for an accent stored by other means', async ({ context, baseUrl }) => {
    await storeBeforeLoad(context, { accentColor: 0xff123456 });
    const page = await context.newPage();
    await page.goto(baseUrl);
    await openFromMenu(page, 'Settings');
    // The stored colour matches no swatch, so the list has three names instead of four, with none
    // for the accent.
    await expect(pressedChoices(page)).resolves.toEqual(['System', 'Round', 'System']);
  });

  // Each row holds a title, the device's accent or undefined, and the accents expected in light
  // and in dark. `rgb(46, 125, 50)` is 2e7d32 in hex and `rgb(165, 214, 167)` is a5d6a7, the
  // numbers from which the expected palettes are built.
  test.for([
    ['without a device accent, the default blue', undefined, '#207cdf', '#70abeb'],
    [
      'with a device accent, its light and dark primaries',
      { light: 'rgb(46, 125, 50)', dark: 'rgb(165, 214, 167)' },
      cssColor(Palette.light(0xff2e7d32).accent),
      cssColor(Palette.dark(0xffa5d6a7).accent),
    ],
  ] as const)('take for the "System" accent, %s', async ([, device, light, dark], { context, baseUrl }) => {
    if (device) await deviceAccentBeforeLoad(context, device);
    const page = await context.newPage();
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto(baseUrl);
    await openFromMenu(page, 'Settings');
    await tap(page, 'Accent colour System');
    await expect(pressedChoices(page)).resolves.toEqual([
      'System',
      'Accent colour System',
      'Round',
      'System',
    ]);
    // `System` is stored as 0 and not as the colour in use, so the same choice can give one accent
    // in light and another once Dark is tapped.
    await expect.poll(() => stored(page, 'accentColor')).toBe(0);
    // A theme change arrives through a view transition, a moment after the tap.
    await expect.poll(() => rootProperty(page, '--color-accent')).toBe(light);
    await tap(page, 'Dark');
    await expect.poll(() => rootProperty(page, '--color-accent')).toBe(dark);
  });
});

/**
 * What is drawn out of place on the settings screen in use, one line per fault: a swatch's tap area under
 * 48 by 48, overlapping another or reaching past its card, a ring reaching out of its area, a label or a
 * cell's title cut short, a control running past its card, an icon's glyph spilling out of its box.
 */
function layoutFaults(page: Page): Promise<string[]> {
  // Faults are collected and not thrown one at a time, so a failing test lists all of them. An
  // empty list means that the layout passed.
  return page.evaluate(() => {
    const faults: string[] = [];
    // Screens in the background are inert. If no other is found, the list gets an entry, so the
    // test cannot pass without having measured anything.
    const screen = [...document.querySelectorAll('main')].find((main) => !main.closest('[inert]'));
    if (!screen) return ['no screen'];
    const box = (element: Element) => element.getBoundingClientRect();
    // Half a pixel of slack on each side allows for fractional positions.
    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - 0.5 &&
      inner.right <= outer.right + 0.5 &&
      inner.top >= outer.top - 0.5 &&
      inner.bottom <= outer.bottom + 0.5;
    // The shared part must exceed half a pixel both across and down, so neighbours that merely
    // touch do not count as overlapping.
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
    // Scroll and client sizes are whole numbers, so one pixel is allowed for rounding.
    const cut = (element: Element) =>
      element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;
    // The cards are the children of the scrolling list.
    const cardOf = (element: Element) => {
      let card = element;
      // Stops at the element whose grandparent is the screen, following the nesting of screen,
      // list and card.
      while (card.parentElement && card.parentElement.parentElement !== screen) card = card.parentElement;
      return card;
    };

    const swatches = [...screen.querySelectorAll('button[aria-label^="Accent colour"]')];
    swatches.forEach((swatch, index) => {
      const name = swatch.getAttribute('aria-label');
      const area = box(swatch);
      if (area.width < 48 - 0.5 || area.height < 48 - 0.5)
        faults.push(`${name}: ${area.width.toFixed(1)} by ${area.height.toFixed(1)}`);
      if (!inside(area, box(cardOf(swatch)))) faults.push(`${name} reaches past its card`);
      const ring = swatch.querySelector('[data-ring]');
      if (ring && !inside(box(ring), area)) faults.push(`${name}: the ring reaches out of its area`);
      // Comparing only with the swatches after this one reports each overlapping pair once.
      for (const other of swatches.slice(index + 1)) {
        if (overlap(area, box(other))) faults.push(`${name} overlaps ${other.getAttribute('aria-label')}`);
      }
    });
    for (const control of screen.querySelectorAll('[role="group"]')) {
      const name = control.getAttribute('aria-label');
      if (!inside(box(control), box(cardOf(control)))) faults.push(`${name} runs past its card`);
      for (const segment of control.querySelectorAll('button')) {
        if (cut(segment)) faults.push(`${name}: "${segment.textContent}" is cut short`);
        if (!inside(box(segment), box(control))) faults.push(`${name}: "${segment.textContent}" sticks out`);
      }
    }
    // Text in a box that clips it (with an ellipsis or without) must fit the box.
    for (const element of screen.querySelectorAll('*')) {
      // Node type 3 is a text node. Only an element's own non-blank text counts, so a container is
      // not blamed for text that belongs to something inside it.
      const text = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim());
      const clips = getComputedStyle(element).overflowX !== 'visible';
      // Icons are left out here because the loop below measures them against their font size.
      if (text && clips && !element.matches('.icon-symbol, .icon-material') && cut(element))
        faults.push(`"${element.textContent}" is cut short`);
    }
    for (const icon of screen.querySelectorAll('.icon-symbol, .icon-material')) {
      // A glyph is as large as its font size: a box smaller than that clips it, whatever the font's line gap.
      const size = parseFloat(getComputedStyle(icon).fontSize);
      const parent = icon.parentElement;
      const area = box(icon);
      // The box must hold a square of the font size and also lie inside its parent. The glyph is
      // reported as a hexadecimal code point, since an icon character may not be readable in a
      // log.
      if (area.width < size - 0.5 || area.height < size - 0.5 || (parent && !inside(area, box(parent))))
        faults.push(`the glyph ${icon.textContent?.codePointAt(0)?.toString(16)} spills out of its box`);
    }
    return faults;
  });
}

describe('the settings, laid out', () => {
  test('give every swatch a tap area of 48 by 48 of its own on a narrow phone', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openFromMenu(page, 'Settings');
    await expect(layoutFaults(page)).resolves.toEqual([]);
    // Goes on to show that at this width a tap reaches the swatch it was meant for and not a
    // neighbour.
    await tap(page, 'Accent colour Slate');
    await expect(pressedChoices(page)).resolves.toEqual(['System', 'Accent colour Slate', 'Round', 'System']);
  });

  test.for([
    [320, 640],
    [390, 844],
  ] as const)(
    'show every label whole with text twice as large, %i wide',
    async ([width, height], { page }) => {
      await page.setViewportSize({ width, height });
      // The text is enlarged before the settings open, so the screen is laid out with the large
      // size from the start.
      await enlargeText(page, 200);
      await openFromMenu(page, 'Settings');
      await expect(layoutFaults(page)).resolves.toEqual([]);
      await tap(page, 'Squircle');
      await expect(pressedChoices(page)).resolves.toEqual([
        'System',
        'Accent colour Blue',
        'Squircle',
        'System',
      ]);
      // Measured again because a different segment is now pressed and the key shape has changed.
      await expect(layoutFaults(page)).resolves.toEqual([]);
    },
  );
});

/** Where a view transition is under way in the page: the whole document, the body alone, or nowhere. */
type TransitionPlace = 'document' | 'body' | 'none';

/**
 * From now on, for each of the next `frames` frames the page draws, where a view transition was under
 * way; read back with `viewTransitionFrames`.
 */
function sampleViewTransitions(page: Page, frames: number): Promise<void> {
  // Resolves once sampling has been scheduled, not when it has finished. A caller can therefore
  // await it, tap, and have the frames that follow the tap recorded.
  return page.evaluate((count) => {
    const seen: TransitionPlace[] = [];
    // The array is published before the first frame and filled in place, so a reader may find it
    // shorter than `frames` and has to wait for the full length.
    Object.assign(window, { viewTransitionFrames: seen });
    const sample = () => {
      // Each frame adds exactly one entry, and a transition of the whole document takes precedence
      // over one of the body.
      if (document.documentElement.matches(':active-view-transition')) seen.push('document');
      else if (document.body.matches(':active-view-transition')) seen.push('body');
      else seen.push('none');
      // Sampling stops by itself at `count` entries, so the length settles on the number callers
      // wait for.
      if (seen.length < count) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, frames);
}

/**
 * What comes back is a copy of the list at that moment, so callers ask again until it is full.
 */
const viewTransitionFrames = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { viewTransitionFrames: TransitionPlace[] }).viewTransitionFrames,
  );

/**
 * From now on, for each of the next `frames` frames the page draws, whether the swatch `name` was pressed
 * and whether a view transition was under way; read back with `swatchFrames`.
 */
function sampleSwatchFrames(page: Page, name: string, frames: number): Promise<void> {
  return page.evaluate(
    ({ label, count }) => {
      const seen: [pressed: boolean, transition: boolean][] = [];
      Object.assign(window, { swatchFrames: seen });
      // Looked up once, so the settings must already be open and the button must remain the same
      // element throughout. A swatch that is not found reads as never pressed.
      const swatch = document.querySelector(`[aria-label="${label}"]`);
      const sample = () => {
        // Both facts are taken in the same frame, which lets a test tell whether the press or the
        // transition came first. A transition on any element counts here.
        seen.push([
          swatch?.getAttribute('aria-pressed') === 'true',
          document.querySelector(':active-view-transition') !== null,
        ]);
        if (seen.length < count) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    },
    { label: name, count: frames },
  );
}

const swatchFrames = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { swatchFrames: [pressed: boolean, transition: boolean][] }).swatchFrames,
  );

describe('a change of accent', () => {
  test.for([
    // The body's own transition: one of the whole document would hold back every frame until the new
    // colours are styled.
    ['cross-fades the body as a picture where motion is welcome', 'no-preference', ['body']],
    ['switches at once with reduced motion', 'reduce', []],
  ] as const)(
    '%s, with nothing on the page blending the colours',
    async ([, reducedMotion, transitionPlaces], { page }) => {
      await page.emulateMedia({ colorScheme: 'light', reducedMotion });
      await openFromMenu(page, 'Settings');
      // Started before the tap, since a short transition could be missed if sampling began after
      // it.
      await sampleViewTransitions(page, 30);
      await tap(page, 'Accent colour Violet');
      const violet = cssColor(Palette.light(0xff7c4dff).accent);
      await expect.poll(() => rootProperty(page, '--color-accent')).toBe(violet);
      // The verdict waits for all 30 frames: with reduced motion, a shorter list without a
      // transition would say nothing about one starting later.
      await expect.poll(async () => (await viewTransitionFrames(page)).length).toBe(30);
      // The set folds repeated frames into one entry, and dropping `none` leaves just the places
      // where something ran. A single frame with a transition of the whole document would fail
      // either case.
      const places = new Set(await viewTransitionFrames(page));
      places.delete('none');
      expect([...places]).toEqual(transitionPlaces);
      // A duration of `0s` on the root means that its colours change in one step and are not
      // blended by a CSS transition.
      const rootTransition = await page.evaluate(
        () => getComputedStyle(document.documentElement).transitionDuration,
      );
      expect(rootTransition).toBe('0s');
    },
  );

  test('answers the tap in a frame of its own, then cross-fades', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light', reducedMotion: 'no-preference' });
    await openFromMenu(page, 'Settings');
    await sampleSwatchFrames(page, 'Accent colour Violet', 30);
    await tap(page, 'Accent colour Violet');
    await expect.poll(async () => (await swatchFrames(page)).length).toBe(30);
    const frames = await swatchFrames(page);
    // The first frame with the swatch pressed. If there is none, the index is -1, no frame is
    // found there and the next check fails.
    const answered = frames.findIndex(([pressed]) => pressed);
    // The capture of the page as it was restyles all of it: it waits for the frame after the tap's own.
    expect(frames[answered]).toEqual([true, false]);
    // Only later frames count: if the press shows in frame 3, a transition must appear somewhere
    // in frames 4 to 29.
    expect(frames.slice(answered + 1).some(([, transition]) => transition)).toBe(true);
  });
});

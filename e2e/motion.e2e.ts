/*
 * Checks that the calculator's animations touch nothing but opacity and transform, and that the
 * tape's lines are laid out as on a wheel. The first two tests act on the keys, let two frames
 * pass and ask the page which other properties are being animated; an empty list is a pass. The
 * last one fills the tape with four lines, waits for it to rest and compares their boxes from the
 * reading line upwards.
 */
import type { Page } from 'playwright-core';
import { expectText, tap, tapeLine, typeKeys } from './harness/calculator.ts';
import { describe, expect, test } from './harness/fixture.ts';
import { finger } from './harness/touch.ts';

/** The properties that every animation on the page animates, other than opacity and transform. */
function mainThreadProperties(page: Page): Promise<string[]> {
  // getAnimations() leaves out animations that have finished and no longer have an effect, so a
  // sample has to follow closely on the action it is about.
  return page.evaluate(() => {
    // Keys that getKeyframes() puts on its keyframes beside the animated properties. Unless they
    // are left out, any keyframe animation would be reported.
    const ofKeyframes = ['offset', 'computedOffset', 'easing', 'composite'];
    return document
      .getAnimations()
      .flatMap((animation) =>
        animation.effect instanceof KeyframeEffect
          ? animation.effect.getKeyframes().flatMap((keyframe) => Object.keys(keyframe))
          : [],
      )
      .filter(
        (property) => !ofKeyframes.includes(property) && property !== 'opacity' && property !== 'transform',
      );
  });
}

/** Two frames: the one that shows what a tap did, and the next. */
function nextFrames(page: Page): Promise<void> {
  // The first callback still runs before its frame is painted; the second runs in the frame after
  // it.
  return page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

describe('the motion of the calculator', () => {
  test('animates nothing but opacity and transform once a tap has been shown', async ({ page }) => {
    // Functions rather than calls, so that a step starts only when the loop reaches it; plain
    // calls would start all the taps at once.
    const steps: (() => Promise<void>)[] = [
      ...['7', 'Plus', '8', 'Equals', 'Multiply', '2', 'Equals', 'Scientific functions', 'sine'].map(
        (name) => () => tap(page, name),
      ),
      () => typeKeys(page, '30'),
      () => tap(page, 'Degrees'),
      () => tapeLine(page, 0).tap(),
      ...['Delete', 'Equals', 'Clear'].map((name) => () => tap(page, name)),
    ];
    const found: string[] = [];
    for (const step of steps) {
      await step();
      await nextFrames(page);
      // Gathered over all steps, so a failure names the offending properties of the whole run.
      found.push(...(await mainThreadProperties(page)));
    }
    expect(found).toEqual([]);
  });

  test('animates nothing but opacity and transform while a key is held down and let go', async ({ page }) => {
    const box = await page.getByRole('button', { name: '5', exact: true }).boundingBox();
    if (!box) throw new Error('no key 5');
    const touch = await finger(page);
    await touch.down({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    await nextFrames(page);
    // Taken while the finger is still down, since the press and the release may animate
    // separately.
    const held = await mainThreadProperties(page);
    await touch.lift();
    await nextFrames(page);
    expect([...held, ...(await mainThreadProperties(page))]).toEqual([]);
    // Shows that the touch really typed the key; had it missed, there would be no animation to
    // find and the check above would pass for nothing.
    await expectText(tapeLine(page, 0), '5');
  });
});

describe('the tape on its wheel', () => {
  test('rests the reading line on the bottom of the tape, earlier lines above it, each turned further away', async ({
    page,
  }) => {
    // Three committed lines take the indexes 0 to 2, and the 4 typed after them is the live line
    // at index 3.
    for (const line of ['1+1', '2+2', '3+3']) {
      await typeKeys(page, line);
      await tap(page, 'Equals');
    }
    await typeKeys(page, '4');
    await expectText(tapeLine(page, 3), '4');
    // Let the roll that brought the live line in come to rest.
    await page.waitForTimeout(500);
    // boundingBox() measures the line as transformed, so a line turned away reports the smaller
    // height it is drawn with.
    const boxes = await Promise.all([0, 1, 2, 3].map((index) => tapeLine(page, index).boundingBox()));
    const tape = await page.getByTestId('big-line').boundingBox();
    if (boxes.some((box) => box === null) || tape === null) throw new Error('a line is not shown');
    // Nulls have already thrown above; the zero box only satisfies the types.
    const [first, second, third, reading] = boxes.map((box) => box ?? { x: 0, y: 0, width: 0, height: 0 });
    if (!first || !second || !third || !reading) throw new Error('a line is not shown');
    // The reading line is flat, 40 high, right above the big line's box and its margin.
    expect(reading.height).toBeCloseTo(40, 1);
    expect(tape.y - (reading.y + reading.height)).toBeLessThan(1);
    // Each earlier line sits above the next and, turned away, is drawn less high.
    for (const [above, below] of [
      [third, reading],
      [second, third],
      [first, second],
    ] as const) {
      // y grows downwards: the upper line's bottom may pass the lower line's top by half a pixel
      // at most.
      expect(above.y + above.height).toBeLessThanOrEqual(below.y + 0.5);
      expect(above.height).toBeLessThan(below.height);
    }
  });
});

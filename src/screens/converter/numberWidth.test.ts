import { afterEach, describe, expect, it, vi } from 'vitest';
import { canvasText, type CanvasText } from '../../components/testing/index.ts';

/** The module afresh, on a page with these faces and canvases. */
async function numberWidthOn(page: CanvasText) {
  // The module keeps its canvas context, its load flag and the face's state at module level, and
  // looks at `document.fonts` as it is evaluated. So the registry is cleared and the globals are
  // stubbed before the import; a module kept from an earlier test would still hold that test's
  // page.
  vi.resetModules();
  vi.stubGlobal('document', { fonts: page.fonts });
  vi.stubGlobal('OffscreenCanvas', page.OffscreenCanvas);
  return import('./numberWidth.ts');
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a settled font load has been
 * handled by then.
 */
const laterTask = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('measuring numbers, prepared ahead', () => {
  it.each([
    ['a face still to load', false],
    ['a face already loaded', true],
  ])('leaves the first number measured nothing to set up, with %s', async (_, loaded) => {
    const page = canvasText({ loaded });
    const { measureNumberWidth, numberFont, prepareNumberMeasuring } = await numberWidthOn(page);
    prepareNumberMeasuring();
    await laterTask();
    expect(numberFont.read()).toBe(true);
    // Counts taken after preparing, so that what the first real number adds can be told apart.
    const set = { canvases: page.canvases(), loads: page.loads.length, measured: page.measured.length };
    expect(set.canvases).toBe(1);
    expect(page.measured).toEqual(['0123456789.,\u2212']);

    expect(measureNumberWidth('12')).toBe(20);
    expect(page.canvases()).toBe(set.canvases);
    expect(page.loads).toHaveLength(set.loads);
    // The one text more is "12" itself: no new canvas, no new load.
    expect(page.measured).toHaveLength(set.measured + 1);
  });

  it('sets no canvas to the fallback font while the face is on its way', async () => {
    const page = canvasText();
    const { prepareNumberMeasuring } = await numberWidthOn(page);
    prepareNumberMeasuring();
    // The load has been asked for but not awaited, so the listener that measures has not run.
    expect(page.loads).toHaveLength(1);
    expect(page.canvases()).toBe(0);
  });
});

describe("the number face's readiness", () => {
  it('starts the face loading when first watched, and tells each watcher once it has', async () => {
    const page = canvasText();
    const { numberFont } = await numberWidthOn(page);
    expect(page.loads).toHaveLength(0);
    const heard: boolean[] = [];
    const stop = numberFont.listen((ready) => heard.push(ready));
    numberFont.listen((ready) => heard.push(ready));
    // Two watchers but one load: the second `listen` finds it already under way.
    expect([page.loads.length, numberFont.read()]).toEqual([1, false]);
    await laterTask();
    expect([numberFont.read(), heard]).toEqual([true, [true, true]]);
    stop();
  });
});

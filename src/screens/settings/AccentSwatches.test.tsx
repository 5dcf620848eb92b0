// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { mount, type Mounted } from '../../components/testing/index.ts';
import { AccentSwatches } from './AccentSwatches.tsx';

/**
 * Presets are matched by exact number, so these have to equal the values in `accentPresets`.
 */
const blue = 0xff207cdf;
const violet = 0xff7c4dff;
const pink = 0xffd81b60;

let mounted: Mounted | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/** The swatches showing `value`, and the accents they have asked for so far. */
function showSwatches(value: number) {
  // The same array is returned and pushed to, so a test sees later requests in it.
  const asked: number[] = [];
  const draw = (shown: number) => <AccentSwatches value={shown} onSelect={(accent) => asked.push(accent)} />;
  mounted = mount(draw(value));
  // Updates the mounted row instead of mounting anew, so a pending tap survives the change of
  // value.
  return { asked, show: (shown: number) => mounted?.update(draw(shown)) };
}

/**
 * Gives a list, so that two rings or none would fail too.
 */
const ringed = () =>
  Array.from(document.querySelectorAll('button[aria-pressed="true"]'), (swatch) =>
    swatch.getAttribute('aria-label'),
  );

const tap = (name: string) =>
  act(() => document.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`)?.click());

/**
 * Waits the way the component does, a frame and then a timeout. Asked for after the tap, it
 * resolves after the tap's own callback has run.
 */
const frameOut = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

describe('the accent swatches', () => {
  it('ring the tapped swatch in its own frame and ask for its accent once that frame is out', async () => {
    const { asked, show } = showSwatches(blue);
    tap('Accent colour Violet');
    expect(ringed()).toEqual(['Accent colour Violet']);
    expect(asked).toEqual([]);
    await frameOut();
    expect(asked).toEqual([violet]);
    show(violet);
    expect(ringed()).toEqual(['Accent colour Violet']);
  });

  it('ring the accent that came from elsewhere after the tap', async () => {
    const { show } = showSwatches(blue);
    tap('Accent colour Violet');
    show(pink);
    // The tap was made over blue; the value is now pink, so the tap no longer counts.
    expect(ringed()).toEqual(['Accent colour Pink']);
    await frameOut();
    expect(ringed()).toEqual(['Accent colour Pink']);
    // Nothing of the tap is left over to ring once the accent has gone back.
    show(blue);
    expect(ringed()).toEqual(['Accent colour Blue']);
  });
});

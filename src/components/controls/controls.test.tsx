// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount, type Mounted } from '../testing/index.ts';
import { AppSwitch } from './AppSwitch.tsx';
import { PillSegmented } from './PillSegmented.tsx';

let mounted: Mounted | undefined;
// The queries below search the whole document, so a tree left mounted by one test could be found
// by the next.
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

const buttons = () => [...document.querySelectorAll('button')];

describe('PillSegmented', () => {
  const themes = new Map([
    ['system', 'System'],
    ['light', 'Light'],
    ['dark', 'Dark'],
  ]);

  /** Where the thumb lies along the track's inside, as fractions of it from the left end. */
  function thumbSpan(): [number, number] {
    const thumb = document.querySelector<HTMLElement>('[data-thumb]');
    if (thumb === null) throw new Error('no thumb');
    const segments = Number(thumb.style.getPropertyValue('--segments'));
    // The shift is a percentage of the thumb's own width, which is one segment, so dividing by the
    // segment count turns it into a fraction of the track. For "light", translateX(100%) gives a
    // shift of 1 and a span of 1/3 to 2/3. A stacked thumb uses translateY, which does not match
    // and gives NaN.
    const shift = Number(/translateX\((-?[\d.]+)%\)/.exec(thumb.style.transform)?.[1]) / 100;
    return [shift / segments, (shift + 1) / segments];
  }

  it.each([
    ['system', [0, 1 / 3]],
    ['light', [1 / 3, 2 / 3]],
    ['dark', [2 / 3, 1]],
  ])('puts the thumb under the segment of %s', (value, span) => {
    mounted = mount(<PillSegmented options={themes} value={value} onChanged={() => {}} />);
    expect(thumbSpan()).toEqual(span);
  });

  it('fills the track with the thumb of a single option', () => {
    mounted = mount(<PillSegmented options={new Map([[1, 'Only']])} value={1} onChanged={() => {}} />);
    expect(thumbSpan()).toEqual([0, 1]);
  });

  it('marks the current segment as a pressed button, the others not', () => {
    mounted = mount(<PillSegmented options={themes} value="light" onChanged={() => {}} />);
    expect(buttons().map((button) => [button.textContent, button.getAttribute('aria-pressed')])).toEqual([
      ['System', 'false'],
      ['Light', 'true'],
      ['Dark', 'false'],
    ]);
  });

  it('calls back with the tapped value, the current one included, and moves only when told', () => {
    const onChanged = vi.fn();
    mounted = mount(<PillSegmented options={themes} value="dark" onChanged={onChanged} />);
    act(() => buttons()[0]?.click());
    act(() => buttons()[2]?.click());
    expect(onChanged.mock.calls).toEqual([['system'], ['dark']]);
    // Both taps have been reported, yet the thumb still lies under "dark", because its place comes
    // from the value prop alone. It moves only with the update that follows.
    expect(thumbSpan()).toEqual([2 / 3, 1]);
    mounted.update(<PillSegmented options={themes} value="system" onChanged={onChanged} />);
    expect(thumbSpan()).toEqual([0, 1 / 3]);
  });

  it('shows no thumb for a value that is none of the options', () => {
    mounted = mount(<PillSegmented options={themes} value="sepia" onChanged={() => {}} />);
    expect(document.querySelector('[data-thumb]')).toBeNull();
    expect(buttons().every((button) => button.getAttribute('aria-pressed') === 'false')).toBe(true);
  });
});

describe('AppSwitch', () => {
  const theSwitch = () => document.querySelector<HTMLButtonElement>('[role="switch"]');
  // Each event gets its own act, so that the drag state set by one is rendered before the next
  // handler reads it.
  const pointer = (type: string, clientX: number) =>
    act(() => {
      theSwitch()?.dispatchEvent(
        new PointerEvent(type, { bubbles: true, clientX, isPrimary: true, pointerId: 1, button: 0 }),
      );
    });
  /** A finger put down at `from`, moved through `path` and lifted, then the click the browser sends. */
  function drag(from: number, ...path: number[]) {
    pointer('pointerdown', from);
    for (const x of path) pointer('pointermove', x);
    pointer('pointerup', path.at(-1) ?? from);
    // After a drag this click must be swallowed by the switch; after a plain tap it is what flips
    // it.
    act(() => theSwitch()?.click());
  }

  it.each([
    [false, true],
    [true, false],
  ])('asks, when %s, to become %s on a tap, and shows only what it is given', (value, asked) => {
    const onChanged = vi.fn();
    mounted = mount(<AppSwitch value={value} onChanged={onChanged} aria-label="Haptic feedback" />);
    drag(30);
    expect(onChanged.mock.calls).toEqual([[asked]]);
    expect(theSwitch()?.getAttribute('aria-checked')).toBe(String(value));
  });

  // The thumb travels 20px, so going from 30 to 50 moves it from 0 to 1 and asks for on. Going
  // from 30 to 34 reaches the 4px that make a drag; back at 30 it still counts as one, so it lands
  // on off, the current state, and the click is ignored too.
  it.each([
    ['off, dragged past the middle', false, [36, 50], [[true]]],
    ['on, dragged past the middle', true, [24, 10], [[false]]],
    ['off, dragged toward its own end', false, [20, 0], []],
    ['off, dragged a little and back', false, [34, 30], []],
  ])('asks once for the state where the thumb is let go: %s', (_case, value, path, calls) => {
    const onChanged = vi.fn();
    mounted = mount(<AppSwitch value={value} onChanged={onChanged} aria-label="Haptic feedback" />);
    drag(30, ...path);
    expect(onChanged.mock.calls).toEqual(calls);
    expect(theSwitch()?.getAttribute('aria-checked')).toBe(String(value));
  });

  it('draws the thumb under the finger while dragged, and back at its state once let go', () => {
    mounted = mount(<AppSwitch value={false} onChanged={() => {}} aria-label="Haptic feedback" />);
    const position = () => theSwitch()?.style.getPropertyValue('--switch-position');
    pointer('pointerdown', 30);
    pointer('pointermove', 40);
    // 10px of the 20px travel is half way. The later move to 90 would give 60 / 20 = 3, which is
    // clamped to 1.
    expect(position()).toBe('0.5');
    pointer('pointermove', 90);
    expect(position()).toBe('1');
    pointer('pointerup', 90);
    // The owner ignores the request for on, so the thumb returns to the end that its unchanged
    // value gives.
    expect(position()).toBe('0');
  });
});

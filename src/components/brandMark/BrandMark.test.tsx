// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { mount, type Mounted } from '../testing/index.ts';
import { BrandMark, brandMarkGeometry } from './index.ts';

let mounted: Mounted | undefined;
afterEach(() => mounted?.unmount());

describe('BrandMark', () => {
  it('at size 100 has a plate of radius 26, keys 33 wide with radius 6, a right key 72 high', () => {
    expect(brandMarkGeometry(100)).toMatchObject({
      plateRadius: 26,
      keyWidth: 33,
      gap: 6,
      tallKeyHeight: 72,
    });
  });

  it('at size 100 has bars 16.5 long and 4.62 thick, the equals bars 7.392 apart', () => {
    const { barLength, barThickness, equalsGap } = brandMarkGeometry(100);
    expect([barLength, barThickness, equalsGap]).toEqual([16.5, 4.62, 7.392]);
  });

  it('fills the plate inside its padding exactly with two keys, a gap and the tall key', () => {
    const { size, platePadding, keyWidth, gap, tallKeyHeight } = brandMarkGeometry(96);
    expect(keyWidth + gap + keyWidth).toBeCloseTo(size - 2 * platePadding, 10);
    expect(tallKeyHeight).toBeCloseTo(size - 2 * platePadding, 10);
  });

  /** Each drawn block as width x height, its radius and its colour, in document order. */
  function blocks() {
    const plate = document.querySelector<HTMLElement>('[data-brand-mark]');
    return [...(plate?.querySelectorAll<HTMLElement>('span[style*="background-color"]') ?? [])].map(
      ({ style }) => `${style.width} x ${style.height} r ${style.borderRadius} ${style.backgroundColor}`,
    );
  }

  it('draws black-on-white keys with a minus and a plus, and the equals on the accent key', () => {
    mounted = mount(<BrandMark size={100} />);
    expect(blocks()).toEqual([
      '33px x 33px r 6px var(--color-primary-label)',
      '16.5px x 4.62px r 2.31px var(--color-background)',
      '33px x 33px r 6px var(--color-primary-label)',
      '16.5px x 4.62px r 2.31px var(--color-background)',
      '4.62px x 16.5px r 2.31px var(--color-background)',
      '33px x 72px r 6px var(--color-accent)',
      '16.5px x 4.62px r 2.31px var(--color-on-accent)',
      '16.5px x 4.62px r 2.31px var(--color-on-accent)',
    ]);
  });
});

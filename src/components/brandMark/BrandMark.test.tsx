// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { mount, type Mounted } from '../testing/index.ts';
import { BrandMark } from './BrandMark.tsx';

let mounted: Mounted | undefined;
afterEach(() => mounted?.unmount());

describe('BrandMark', () => {
  /** Each drawn block as width x height, its radius and its colour, in document order. */
  function blocks() {
    const plate = document.querySelector<HTMLElement>('[data-brand-mark]');
    // Only spans inside the plate are searched, so the plate's own inline background colour is not
    // listed. A missing plate yields an empty list, which fails the comparison instead of
    // throwing.
    return [...(plate?.querySelectorAll<HTMLElement>('span[style*="background-color"]') ?? [])].map(
      ({ style }) => `${style.width} x ${style.height} r ${style.borderRadius} ${style.backgroundColor}`,
    );
  }

  it('draws black-on-white keys with a minus and a plus, and the equals on the accent key', () => {
    mounted = mount(<BrandMark size={100} />);
    // At size 100 a key is 0.33 * 100 = 33 wide, a bar 0.5 * 33 = 16.5 long and 0.14 * 33 = 4.62
    // thick, and the tall key 2 * 33 + 6 = 72 high.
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

// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount, type Mounted } from '../testing/index.ts';
import { GroupCell } from './GroupCell.tsx';
import { IconTile } from './IconTile.tsx';
import { InsetGroup } from './InsetGroup.tsx';
import { SectionHeader } from './SectionHeader.tsx';

let mounted: Mounted | undefined;
// The tests query the whole document, so a tree left mounted would add its buttons and dividers to
// the next test's results.
afterEach(() => mounted?.unmount());

/**
 * Reads the inline style of each divider in document order, as strings with their unit; no layout
 * is involved.
 */
function dividerIndents(): string[] {
  return [...document.querySelectorAll<HTMLElement>('.app-divider')].map(
    (divider) => divider.style.marginInlineStart,
  );
}

describe('InsetGroup', () => {
  it('draws a divider between each two rows, under the title of cells with a tile', () => {
    mounted = mount(
      <InsetGroup>
        <GroupCell title="Source code" leading={<IconTile icon={0xe86f} />} />
        <GroupCell title="Report an issue" leading={<IconTile icon={0xe868} />} />
        {false}
        <GroupCell title="Version" />
      </InsetGroup>,
    );
    // `false` is dropped, so three rows remain and two dividers: 62px above the second row, which
    // has a tile, and 18px above `Version`, which has none. The first row has no divider, so its
    // tile sets no indent.
    expect(dividerIndents()).toEqual(['62px', '18px']);
  });

  it('draws no divider around a single row', () => {
    mounted = mount(
      <InsetGroup>
        <GroupCell title="Haptics" />
      </InsetGroup>,
    );
    expect(dividerIndents()).toEqual([]);
  });
});

describe('GroupCell', () => {
  it('is one button named by all its text when tappable', () => {
    const onTap = vi.fn();
    mounted = mount(<GroupCell title="Temperature" trailing="6" showChevron onTap={onTap} />);
    const buttons = document.querySelectorAll('button');
    // Without `below`, the button wraps the title and the trailing text together, which is why
    // both appear in its content.
    expect(buttons).toHaveLength(1);
    expect(buttons[0]?.textContent).toContain('Temperature');
    expect(buttons[0]?.textContent).toContain('6');
    buttons[0]?.click();
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('keeps the control below its title reachable apart from its own tap target', () => {
    const onTap = vi.fn();
    const onChoose = vi.fn();
    mounted = mount(
      <GroupCell
        title="Theme"
        below={
          <button type="button" onClick={onChoose}>
            Dark
          </button>
        }
        onTap={onTap}
      />,
    );
    // The cover is drawn before the cell's content, so it is the first button in the document and
    // the control the second; swapping that order in `GroupCell` would swap these two.
    const [cover, control] = document.querySelectorAll('button');
    // The cover is an empty button, so its name comes from the title element that its
    // `aria-labelledby` points to.
    const title = document.getElementById(cover?.getAttribute('aria-labelledby') ?? '');
    expect(title?.textContent).toBe('Theme');
    control?.click();
    // The control is a sibling of the cover and not inside it, so its click does not bubble to
    // `onTap`: one call for the control, none for the row.
    expect([onChoose.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    cover?.click();
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('marks a selected row as the current one with a check', () => {
    mounted = mount(<GroupCell title="Metre" selected onTap={() => {}} />);
    const row = document.querySelector('button');
    expect(row?.getAttribute('aria-current')).toBe('true');
    // The check is a glyph of the icon font and so counts as text, right after the title.
    expect(row?.textContent).toBe('Metre\u{e668}');
  });

  it('is not a button without an action', () => {
    mounted = mount(<GroupCell title="Version" trailing="0.1.0" />);
    expect(document.querySelector('button')).toBeNull();
  });
});

describe('SectionHeader', () => {
  it('shows its text in capitals', () => {
    mounted = mount(<SectionHeader text="Appearance" />);
    // `textContent` ignores styling, so this holds only while the string itself is capitalised and
    // not merely shown so by CSS.
    expect(document.querySelector('h2')?.textContent).toBe('APPEARANCE');
  });
});

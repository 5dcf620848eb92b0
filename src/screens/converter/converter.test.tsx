// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TextEditingValue } from '../../calc/index.ts';
import { ConverterFields, type ConverterFieldsState } from '../../converter/index.ts';
import { pairsStartingAt } from '../../converter/testing/index.ts';
import { currencies } from '../../currency/index.ts';
import type { Unit } from '../../units/index.ts';
import { UnitsCatalog } from '../../converter/index.ts';
import { useSelect, NavigatorContext, type Navigator } from '../../components/index.ts';
import {
  installPopovers,
  isPopoverShowing,
  laidOutResizeObserver,
  mount,
  type Mounted,
} from '../../components/testing/index.ts';
import { CurrencyBadge } from './CurrencyBadge.tsx';
import { FieldListTile } from './FieldListTile.tsx';
import { SelectUnitSheet } from './SelectUnitSheet.tsx';

// Once for the file, ahead of the first mount; the picker tests read a popover's state through
// `isPopoverShowing`.
beforeAll(installPopovers);

/**
 * The tree of the running test. A test that unmounts by itself must set this back to undefined, or
 * the hook below would unmount the tree a second time.
 */
let mounted: Mounted | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  // The `ResizeObserver` stub is global, and the spies on `clientHeight` and `scrollLeft` sit on
  // shared prototypes, so without these two calls they would reach into later tests.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const lengthUnits = UnitsCatalog.units('length');
/**
 * Counts in the catalogue's own order, the position the sheet has to report however it sorts or
 * filters its rows. A name that is not in the catalogue gives -1.
 */
const lengthIndex = (name: string) => lengthUnits.findIndex((unit) => unit.name === name);
const sheetLayer = () => document.querySelector<HTMLElement>('[role="dialog"]');
/**
 * Takes only the spans with an id, which hold a unit's name; `rowTexts` reads the whole button,
 * with the flag and the symbol run into the name.
 */
const rowTitles = () =>
  [...document.querySelectorAll('[role="listitem"] button span[id]')].map((title) => title.textContent);
const rowTexts = () =>
  [...document.querySelectorAll('[role="listitem"] button')].map((row) => row.textContent);
/**
 * Matches the label or the whole text, so a row can be found by handing back its entry from
 * `rowTexts`. The first match in document order wins.
 */
const button = (name: string) =>
  [...document.querySelectorAll('button')].find(
    (candidate) => candidate.getAttribute('aria-label') === name || candidate.textContent === name,
  );

function typeSearch(text: string): void {
  const input = document.querySelector('input');
  if (input === null) throw new Error('no search field');
  act(() => {
    // React keeps track of an input's value through a setter on the element itself, and drops an
    // input event whose value it already knows. Going through the prototype's setter leaves that
    // record behind, so the event counts as a change.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/** Lets the list see a view of `height`, as a page lays it out: it builds the rows that fit. */
function listViewOf(height: number): void {
  // jsdom lays nothing out, so without this the list would see a view 0 high. A plain function is
  // needed here, not an arrow, because `this` is the element being asked: the list answers with
  // `height`, other elements with 0.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('role') === 'list' ? height : 0;
  });
}

describe('CurrencyBadge', () => {
  // A flag is a pair of regional indicator characters: U+1F1EC and U+1F1E7 stand for G and B. In
  // these four rows the pair is the first two letters of the currency code, as VE is for VED.
  it.each([
    ['GBP', 'United Kingdom', '\u{1F1EC}\u{1F1E7}'],
    ['EUR', 'European Union', '\u{1F1EA}\u{1F1FA}'],
    ['CNH', 'China', '\u{1F1E8}\u{1F1F3}'],
    ['VED', 'Venezuela', '\u{1F1FB}\u{1F1EA}'],
  ])('shows for %s the flag of %s, named in the language in force', (code, country, flag) => {
    mounted = mount(<CurrencyBadge code={code} />);
    const image = document.querySelector('[role="img"]');
    expect(image?.getAttribute('aria-label')).toBe(country);
    expect(image?.textContent).toBe(flag);
  });

  // No flag may be made up from the first two letters of these codes: the badge then has no image
  // role and its text is the code alone.
  it.each(['XOF', 'XAF', 'ANG', 'ABC'])('shows the code itself for %s, which has no country', (code) => {
    mounted = mount(<CurrencyBadge code={code} />);
    expect(document.querySelector('[role="img"]')).toBeNull();
    expect(document.body.textContent).toBe(code);
  });
});

describe('SelectUnitSheet', () => {
  // A view that fits every row, unless a test says otherwise.
  beforeEach(() => listViewOf(52 * 200));

  // Returns the `onClose` spy, whose recorded arguments tell a choice (one position) from a
  // dismissal (no argument at all).
  function showSheet(
    units: readonly Unit[] = lengthUnits,
    isCurrency = false,
    selectedIndex = lengthIndex('Metre'),
  ) {
    const onClose = vi.fn();
    mounted = mount(
      <SelectUnitSheet
        title={isCurrency ? 'Currency' : 'Length unit'}
        titleId="sheet-title"
        units={units}
        selectedIndex={selectedIndex}
        isCurrency={isCurrency}
        onClose={onClose}
      />,
    );
    return onClose;
  }

  it('counts every entry in its hint, also while a search shows fewer or none', () => {
    showSheet();
    const hint = () => document.querySelector('input')?.placeholder;
    expect(hint()).toBe('Search 14 units');
    typeSearch('xyz');
    expect(rowTitles()).toEqual([]);
    expect(hint()).toBe('Search 14 units');
  });

  it.each<[string, readonly Unit[], boolean, string]>([
    ['units', lengthUnits, false, 'No units found'],
    ['currencies', currencies, true, 'No currencies found'],
  ])('says so when no %s match, and lists them again once some do', (_, units, isCurrency, none) => {
    // Position 0 exists in both lists; the default, Metre's position among the lengths, would mean
    // nothing among the currencies.
    showSheet(units, isCurrency, 0);
    const message = () => [...document.querySelectorAll('p')].map((line) => line.textContent);
    typeSearch('xyz');
    expect(message()).toEqual([none]);
    expect(document.querySelector('[role="list"]')).toBeNull();
    typeSearch('');
    expect(message()).toEqual([]);
    // Every row can be counted only because the view is 52 × 200 = 10400 high, while the longer
    // list, 162 currencies in rows of 52, needs 8424.
    expect(rowTitles()).toHaveLength(units.length);
  });

  it('lists the units that contain the search in name or symbol, sorted by name', () => {
    showSheet();
    typeSearch('m');
    // These are 11 of the 14 units. Foot, Inch and Yard are left out, having no m in name or
    // symbol.
    expect(rowTitles()).toEqual([
      'Centimetre',
      'Decimetre',
      'Fathom',
      'Kilometre',
      'Metre',
      'Micrometre',
      'Mile',
      'Milimetre',
      'Nanometre',
      'Nautical mile',
      'Picometre',
    ]);
  });

  it('marks the current unit and closes with the position of the unit chosen in the list', () => {
    const onClose = showSheet();
    expect(document.querySelector('button[aria-current="true"]')?.textContent).toContain('Metre');
    typeSearch('foot');
    act(() => button(rowTexts()[0] ?? '')?.click());
    // The position is the one in the full unit list, not the row's place in the filtered list,
    // where Foot stands first.
    expect(onClose.mock.calls).toEqual([[lengthIndex('Foot')]]);
  });

  it('closes without a unit from its Close button', () => {
    const onClose = showSheet();
    act(() => button('Close')?.click());
    // One call with an empty argument list. A button wired straight to `onClose` would pass its
    // click event along and fail here.
    expect(onClose.mock.calls).toEqual([[]]);
  });

  it('shows the currencies with their flags and signs, the code of one without a sign', () => {
    showSheet(currencies, true, 0);
    expect(document.querySelector('input')?.placeholder).toBe('Search 162 currencies');
    // The lower-case search finds the code VED, which the name does not contain, so letter case is
    // ignored. Further down, `usd` finds US Dollar although its row shows `$`: the code is
    // searched even where it is not drawn.
    typeSearch('ved');
    expect(rowTexts()).toEqual(['\u{1F1FB}\u{1F1EA}Bolívar SoberanoVED']);
    expect(document.querySelector('[role="listitem"] [role="img"]')?.getAttribute('aria-label')).toBe(
      'Venezuela',
    );
    typeSearch('usd');
    expect(rowTitles()).toEqual(['US Dollar']);
    expect(rowTexts()[0]?.endsWith('$')).toBe(true);
  });

  it('builds only the rows in view and a few beyond, and the next ones as the list scrolls', () => {
    // Spying again on the same getter replaces its implementation, so the view shrinks from the
    // 10400 of the hook above to 260, which is five rows of 52. It has to happen before the sheet
    // is mounted and measures its list.
    listViewOf(260);
    showSheet(currencies, true, 0);
    const built = () =>
      [...document.querySelectorAll('[role="listitem"]')].map((row) => row.getAttribute('aria-posinset'));
    // Rows 1 to 5 fill the view and four more are built below it; above the first row there is
    // nothing to build.
    expect(built()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    const list = document.querySelector<HTMLElement>('[role="list"]');
    act(() => {
      if (list === null) return;
      // Setting the position fires no scroll event in jsdom, so the event is sent by hand, after
      // the position it is to be read with.
      list.scrollTop = 52 * 100;
      list.dispatchEvent(new Event('scroll'));
    });
    // At 52 × 100 the first hundred rows are scrolled past and 101 to 105 are in view. Four rows
    // on each side make 97 to 109.
    expect(built()).toEqual([
      '97',
      '98',
      '99',
      '100',
      '101',
      '102',
      '103',
      '104',
      '105',
      '106',
      '107',
      '108',
      '109',
    ]);
    // The size announced is that of the whole list, not of the 13 rows built, so a screen reader
    // can say how far along a row is.
    expect(document.querySelectorAll('[role="listitem"]')[0]?.getAttribute('aria-setsize')).toBe('162');
  });
});

describe('SelectUnitSheet with stars', () => {
  beforeEach(() => listViewOf(52 * 200));

  /** The sheet over the length units with these starred; a star's tap changes them as the store would. */
  function showStarredSheet(starred: readonly string[]) {
    // A star's tap changes only this variable, and puts a new array in it rather than altering the
    // old one. The sheet gets the new array when `rerender` draws it again, so a test can tap
    // several stars before the sheet learns of them.
    let indexes = starred.map(lengthIndex);
    const toggle = vi.fn((index: number) => {
      indexes = indexes.includes(index) ? indexes.filter((kept) => kept !== index) : [...indexes, index];
    });
    const render = () => (
      <SelectUnitSheet
        title="Length unit"
        titleId="sheet-title"
        units={lengthUnits}
        selectedIndex={lengthIndex('Metre')}
        isCurrency={false}
        onClose={() => {}}
        favourites={{ indexes, toggle }}
      />
    );
    mounted = mount(render());
    return { toggle, rerender: () => mounted?.update(render()) };
  }

  /** Each entry as it reads: a header's text, or a row's unit name with "★" when its star is on. */
  const entries = () =>
    [...document.querySelectorAll('[role="listitem"]')].map((item) => {
      const header = item.querySelector('h3');
      if (header !== null) return `# ${header.textContent}`;
      const star = item.querySelector('button[aria-pressed]');
      const name = item.querySelector('button span[id]')?.textContent ?? '';
      return star?.getAttribute('aria-pressed') === 'true' ? `${name} ★` : name;
    });
  const starOf = (name: string) =>
    [...document.querySelectorAll('[role="listitem"]')]
      .find((item) => item.querySelector('button span[id]')?.textContent === name)
      ?.querySelector<HTMLButtonElement>('button[aria-pressed]');

  it('lists the starred units first under their header, and searches them with the rest', () => {
    showStarredSheet(['Mile', 'Inch']);
    // Mile was given before Inch, yet Inch comes first: the starred units are sorted by name, not
    // by the order they were starred in. They are not repeated among the rest.
    expect(entries().slice(0, 5)).toEqual(['# Favourites', 'Inch ★', 'Mile ★', 'Centimetre', 'Decimetre']);
    typeSearch('mi');
    // The search narrows both parts: Inch drops out of the starred units, while the header stays
    // because Mile still stands under it.
    expect(entries()).toEqual(['# Favourites', 'Mile ★', 'Micrometre', 'Milimetre', 'Nautical mile']);
  });

  it('names each star by what its tap does, and keeps every row in place while stars change', () => {
    const { toggle, rerender } = showStarredSheet(['Mile']);
    // The stars are stripped so that the comparison at the end sees only names and their order,
    // not which stars are on.
    const before = entries().map((entry) => entry.replace(' ★', ''));
    expect(starOf('Mile')?.getAttribute('aria-label')).toBe('Remove from favourites');
    expect(starOf('Yard')?.getAttribute('aria-label')).toBe('Add to favourites');
    act(() => starOf('Yard')?.click());
    act(() => starOf('Mile')?.click());
    rerender();
    expect(toggle.mock.calls).toEqual([[lengthIndex('Yard')], [lengthIndex('Mile')]]);
    // Mile stays under the header with its star off, and Yard stays among the rest with its star
    // on. Regrouping while the sheet is open would move rows away from under a finger about to tap
    // again.
    expect(entries().map((entry) => entry.replace(' ★', ''))).toEqual(before);
    expect(starOf('Yard')?.getAttribute('aria-pressed')).toBe('true');
    expect(starOf('Mile')?.getAttribute('aria-pressed')).toBe('false');
  });

  it('numbers the rows among the units alone, the header apart', () => {
    showStarredSheet(['Mile']);
    // The header is a list item too, but has no `aria-posinset`, so this selector passes over it.
    const rows = [...document.querySelectorAll('[role="listitem"][aria-posinset]')];
    // Equal counts also rule out Mile being listed twice, once as starred and once among the rest.
    expect(rows).toHaveLength(lengthUnits.length);
    expect(rows[0]?.getAttribute('aria-posinset')).toBe('1');
    expect(rows[0]?.getAttribute('aria-setsize')).toBe(String(lengthUnits.length));
  });
});

describe('FieldListTile', () => {
  /** A navigator that hands out history entries and tells when they are given back. */
  function fakeNavigator() {
    const backs: (() => void)[] = [];
    const released = vi.fn();
    const navigator: Navigator = {
      push: () => {},
      pop: () => {},
      popToHome: () => {},
      canPop: true,
      canOpen: () => true,
      // Keeps each overlay's handler for Back and returns one shared spy as its release, so
      // `released` counts the releases of all overlays together.
      openOverlay: (onBack) => {
        backs.push(onBack);
        return released;
      },
    };
    // Looks the handler up when Back is pressed, so it reaches the overlay opened last; with none
    // opened it does nothing.
    return { navigator, released, back: () => backs.at(-1)?.() };
  }

  // Stands outside the component so that every render hands `useSelect` the same function.
  const selectFirst = (state: ConverterFieldsState) => state.first;

  /** A converter's store whose upper amount a test sets with any caret, as no key leaves it. */
  class ShownFields extends ConverterFields {
    show(first: TextEditingValue): void {
      this.setState({ ...this.state, first });
    }
  }

  function showTile(isSecond = false) {
    // The tile drawn from a converter's store, as a screen draws it.
    const fields = new ShownFields(pairsStartingAt([0, 0]), lengthUnits.length, () => {}, '12.5', '');
    // Puts the caret after the first digit, away from the end, so that the tap test can see it
    // move to 4, the length of `12.5`.
    fields.show({ text: '12.5', selection: { start: 1, end: 1 } });
    // One log for all the tile's callbacks, so that a test can check their order as well as their
    // arguments.
    const calls: string[] = [];
    const { navigator, released, back } = fakeNavigator();
    // Reads the amount through `useSelect`, so a later `fields.show` redraws the tile without
    // mounting it again.
    function StoredTile() {
      return (
        <FieldListTile
          value={useSelect(fields, selectFirst)}
          units={lengthUnits}
          title="Length unit"
          isCurrency={false}
          isSecond={isSecond}
          active
          onActivate={() => {
            calls.push('activate');
            fields.activate(true);
          }}
          onOpenPicker={() => calls.push(sheetLayer() ? 'open, sheet shown' : 'open')}
          selectedIndex={lengthIndex('Metre')}
          onIndexChanged={(index) => calls.push(`index ${index}`)}
        />
      );
    }
    mounted = mount(
      <NavigatorContext value={navigator}>
        <StoredTile />
      </NavigatorContext>,
    );
    const selector = () => document.querySelector<HTMLButtonElement>('button[title="Select unit"]');
    // Waits for one turn of the timer inside `act`, so that promises and timers already due have
    // run and the updates they caused are drawn before the test goes on.
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve)));
    return { fields, calls, released, back, selector, settle };
  }

  it('sets no scroll position in its first commit, and keeps the end of its number in view once laid out', async () => {
    vi.stubGlobal(
      'ResizeObserver',
      laidOutResizeObserver(() => ({ width: 200, height: 40 })),
    );
    const scrolls: number[] = [];
    // Replaces the setter, so writes are recorded and not carried out. It must be in place before
    // the tile is mounted, or a write in the first commit would go unseen.
    vi.spyOn(Element.prototype, 'scrollLeft', 'set').mockImplementation((left: number) => {
      scrolls.push(left);
    });
    const { settle } = showTile();
    // Setting it would lay out the whole screen inside the commit, before its first frame.
    expect(scrolls).toEqual([]);
    await settle();
    // Only the fact of a write is checked: without layout in jsdom there is no real end position
    // to compare with.
    expect(scrolls.length).toBeGreaterThan(0);
  });

  it.each([
    ['upper', false, 'From', 'From amount, Metre'],
    ['lower', true, 'To', 'To amount, Metre'],
  ])('names the %s row and its number by its caption and unit', (_row, isSecond, caption, name) => {
    showTile(isSecond);
    const group = document.querySelector('[role="group"]');
    // Follows the id the group refers to, as a screen reader does. A caption missing from the
    // document would fail here even if its text were drawn elsewhere.
    const captionId = group?.getAttribute('aria-labelledby') ?? '';
    expect(document.getElementById(captionId)?.textContent).toBe(caption);
    expect(document.querySelector('[role="textbox"]')?.getAttribute('aria-label')).toBe(name);
  });

  // The keypad's signs are for calculations with an operand on both sides. The `x` ending `12x` is
  // kept as typed, and the two hyphens in `-1.5e-7` are parts of one number, not subtractions.
  it.each([
    ['a calculation with the signs of the keypad', '12x3-4/2', '12×3−4÷2'],
    ['a calculation being typed, its last operand still to come', '12x', '12x'],
    ['a number as it is written', '-1.5e-7', '-1.5e-7'],
  ])('draws %s', (_case, text, drawn) => {
    const { fields } = showTile();
    act(() => fields.show({ text, selection: { start: 2, end: 2 } }));
    const field = document.querySelector('[role="textbox"]');
    expect(field?.textContent).toBe(drawn);
    // The text before the caret is a node of its own. Each sign is swapped for exactly one
    // character and no group sign is added in these rows, so caret 2 falls after two drawn
    // characters too.
    expect(field?.firstElementChild?.firstChild?.textContent).toBe(drawn.slice(0, 2));
  });

  // The caret counts in the stored text, which has no group signs, and has to be moved along for
  // the drawn one. In `12345x2` a caret at 6 follows the `x`; the comma drawn before it makes that
  // seven characters, `12,345×`.
  it.each([
    ['after a typed digit that brought a group sign', '1234', 4, '1,234', '1,234'],
    ['before a group sign, after the digit it follows', '1234', 1, '1,234', '1'],
    ['one digit on past a group sign', '1234', 2, '1,234', '1,2'],
    ['in a number whose sign moved as a digit went', '123', 1, '123', '1'],
    ['in a grouped calculation', '12345x2', 6, '12,345×2', '12,345×'],
  ])('keeps the caret %s', (_case, text, caret, drawn, beforeCaret) => {
    const { fields } = showTile();
    act(() => fields.show({ text, selection: { start: caret, end: caret } }));
    const field = document.querySelector('[role="textbox"]');
    expect(field?.textContent).toBe(drawn);
    expect(field?.firstElementChild?.firstChild?.textContent ?? '').toBe(beforeCaret);
  });

  it('makes the number the source on a tap and puts a collapsed caret at its end', () => {
    const { fields, calls } = showTile();
    act(() => document.querySelector<HTMLElement>('[role="textbox"]')?.click());
    expect(calls).toEqual(['activate']);
    // The tile is handed only values and callbacks, so the caret can move in the store only
    // through `onActivate`, which calls `fields.activate`.
    expect(fields.state.first.selection).toEqual({ start: 4, end: 4 });
  });

  it('reports the picker opening before it shows, and the unit chosen once it has closed', async () => {
    const { calls, released, selector, settle } = showTile();
    act(() => selector()?.click());
    expect(isPopoverShowing(sheetLayer())).toBe(true);
    expect(document.activeElement).toBe(document.querySelector('input'));
    // The row is looked up by how its text starts, since the unit's symbol follows the name in the
    // same button.
    act(() => button(rowTexts().find((row) => row?.startsWith('Foot')) ?? '')?.click());
    await settle();
    // A bare `open` means that the sheet was not yet in the document when the callback ran;
    // otherwise the entry would read `open, sheet shown`.
    expect(calls).toEqual(['open', `index ${lengthIndex('Foot')}`]);
    expect(released).toHaveBeenCalledOnce();
    expect(sheetLayer()).toBeNull();
    expect(document.activeElement).toBe(selector());
  });

  // The scrim's click lands on the dialog layer itself, not on anything inside it. Escape is sent
  // from the search field and bubbles, as it does when pressed while typing.
  it.each([
    [
      'Escape',
      () =>
        document
          .querySelector('input')
          ?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
    ],
    ['a tap on the scrim', () => sheetLayer()?.click()],
    ['its Close button', () => button('Close')?.click()],
  ])('closes the picker without a choice on %s, giving its history entry back', async (_case, close) => {
    const { calls, released, selector, settle } = showTile();
    act(() => selector()?.click());
    act(() => {
      close();
    });
    await settle();
    // No `index` entry follows, so the row is not told of any choice, not even of the unit it
    // already had.
    expect(calls).toEqual(['open']);
    expect(released).toHaveBeenCalledOnce();
    expect(sheetLayer()).toBeNull();
    expect(document.activeElement).toBe(selector());
  });

  it("closes the picker without a choice on the browser's Back", async () => {
    const { calls, back, selector, settle } = showTile();
    act(() => selector()?.click());
    // Runs the handler that the tile gave to `openOverlay`, which exists only once the selector
    // has been tapped.
    act(() => back());
    await settle();
    expect(calls).toEqual(['open']);
    expect(sheetLayer()).toBeNull();
  });

  /** Waits until the frame after the picker opened is out, as a browser draws it. */
  const firstFrameOut = () =>
    act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

  it('makes the page behind the open picker inert after its first frame, and gives it back as it closes', async () => {
    // Added straight to the body, outside the mounted tree, to stand for the rest of the page.
    // Unmounting does not reach it, hence the removal in `finally`, which also runs when an
    // expectation fails.
    const behind = document.body.appendChild(document.createElement('button'));
    try {
      const { selector, settle } = showTile();
      act(() => selector()?.click());
      await firstFrameOut();
      // An element counts as inert when it or an ancestor has the attribute. The loose comparison
      // with null also covers undefined, so an element that was not found reads as not inert.
      const inert = (element: Element | null | undefined) => element?.closest('[inert]') != null;
      expect([inert(behind), inert(selector()), inert(document.querySelector('input'))]).toEqual([
        true,
        true,
        false,
      ]);
      act(() => button('Close')?.click());
      await settle();
      expect(document.querySelector('[inert]')).toBeNull();
      // In a browser an inert element cannot take the focus, so the page has to be given back
      // before the focus returns to the selector.
      expect(document.activeElement).toBe(selector());
    } finally {
      behind.remove();
    }
  });

  it.each([
    ['Tab on its last control', 'last', false, 'first'],
    ['Shift+Tab on its first control', 'first', true, 'last'],
    ['Tab from the page behind', 'behind', false, 'first'],
    ['Shift+Tab from the page behind', 'behind', true, 'last'],
  ] as const)('keeps the focus inside the open picker on %s', async (_case, from, shiftKey, to) => {
    const { selector } = showTile();
    // No frame is awaited after this tap, so the keys below arrive before the page behind turns
    // inert, while the focus can still sit there.
    act(() => selector()?.click());
    const controls = [...document.querySelectorAll<HTMLElement>('[role="dialog"] :is(button, input)')];
    const control = { first: controls[0], last: controls.at(-1), behind: selector() };
    control[from]?.focus();
    act(() => {
      // A key event made by a script has no default action, so the focus moves only if the picker
      // moves it. The event is cancelable because in a browser the picker must also stop the Tab's
      // own move.
      document.activeElement?.dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }),
      );
    });
    expect(document.activeElement).toBe(control[to]);
  });

  it('gives the history entry of an open picker back when the row goes away', () => {
    const { released, selector } = showTile();
    act(() => selector()?.click());
    // The picker is still open here and nothing has closed it, so the release can come only from
    // the cleanup of the row as it goes away.
    mounted?.unmount();
    mounted = undefined;
    expect(released).toHaveBeenCalledOnce();
  });
});

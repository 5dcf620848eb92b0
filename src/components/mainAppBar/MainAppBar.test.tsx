// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorContext, Routes, type Navigator } from '../navigation/navigator.ts';
import { mount, type Mounted } from '../testing/index.ts';
import { MainAppBar } from './MainAppBar.tsx';

/**
 * Replaced before each test and read by bar() when it is called, so a test that swaps the
 * navigator must call mounted.update(bar(...)) for the component to get the new one.
 */
let navigator: Navigator;
let onToggleScientific: () => void;
let mounted: Mounted;

function bar(scientificOpen: boolean) {
  return (
    <NavigatorContext value={navigator}>
      <MainAppBar scientificOpen={scientificOpen} onToggleScientific={onToggleScientific} />
    </NavigatorContext>
  );
}

beforeEach(() => {
  navigator = {
    push: vi.fn(),
    pop: vi.fn(),
    popToHome: vi.fn(),
    canPop: false,
    canOpen: () => true,
    // The function returned is the one that gives the history entry back; here it does nothing,
    // and the tests that care about entries install a recording one.
    openOverlay: () => () => {},
  };
  onToggleScientific = vi.fn();
  mounted = mount(bar(false));
});
afterEach(() => mounted.unmount());

/**
 * Throws on a missing button, so that a wrong label fails here by name and not later as a null
 * access.
 */
function button(name: string): HTMLButtonElement {
  const found = document.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`);
  if (!found) throw new Error(`no button named ${name}`);
  return found;
}

/**
 * Looks the menu up afresh on each call, because opening and closing adds it to the page and
 * removes it.
 */
const menu = () => document.querySelector('[role="menu"]');
const menuItem = (name: string) =>
  [...document.querySelectorAll<HTMLElement>('[role="menuitem"]')].find((item) => item.textContent === name);
/**
 * A missing element is passed over without an error, so the expectations after a press have to
 * prove that it had an effect.
 */
const press = (element: Element | null | undefined) => act(() => (element as HTMLElement | null)?.click());
const key = (target: Element | null, name: string) =>
  act(() => {
    // The event must bubble: it is sent to a focused item or to the menu, and React hears it only
    // once it reaches the root.
    target?.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
  });

describe('MainAppBar', () => {
  it('shows its actions in order: History, then Convert, Scientific functions and More options', () => {
    const names = [...document.querySelectorAll('button')].map((element) =>
      element.getAttribute('aria-label'),
    );
    expect(names).toEqual(['History', 'Convert', 'Scientific functions', 'More options']);
  });

  it.each([
    ['History', Routes.history],
    ['Convert', Routes.unitConverter],
  ])('opens the screen of %s', (name, route) => {
    press(button(name));
    expect(navigator.push).toHaveBeenCalledWith(route);
  });

  it('offers no way to screens the app does not have yet', () => {
    // With only History allowed, Settings and About cannot be opened either, which leaves the menu
    // empty and its button absent, while Convert stays in place but disabled.
    navigator = { ...navigator, canOpen: (route) => route === Routes.history };
    mounted.update(bar(false));
    expect(button('Convert').disabled).toBe(true);
    expect(document.querySelector('button[aria-label="More options"]')).toBeNull();
    press(button('Convert'));
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('shows Scientific functions pressed exactly while the panel is shown and toggles it', () => {
    expect(button('Scientific functions').getAttribute('aria-pressed')).toBe('false');
    // The pressed state comes from the prop alone: the host passes the new value, and a tap only
    // calls the callback.
    mounted.update(bar(true));
    expect(button('Scientific functions').getAttribute('aria-pressed')).toBe('true');
    press(button('Scientific functions'));
    expect(onToggleScientific).toHaveBeenCalledOnce();
    expect(navigator.push).not.toHaveBeenCalled();
  });
});

describe('the More options menu', () => {
  it('opens with Settings and About and the focus on the first', () => {
    const more = button('More options');
    expect(more.getAttribute('aria-haspopup')).toBe('menu');
    press(more);
    expect(more.getAttribute('aria-expanded')).toBe('true');
    expect(more.getAttribute('aria-controls')).toBe(menu()?.id);
    expect([...document.querySelectorAll('[role="menuitem"]')].map((item) => item.textContent)).toEqual([
      'Settings',
      'About',
    ]);
    expect(document.activeElement).toBe(menuItem('Settings'));
  });

  it.each([
    ['Settings', Routes.settings],
    ['About', Routes.about],
  ])('closes and opens the screen of %s when it is chosen', (name, route) => {
    press(button('More options'));
    press(menuItem(name));
    expect(menu()).toBeNull();
    expect(navigator.push).toHaveBeenCalledWith(route);
  });

  it('closes on Escape without a choice and gives the focus back to its button', () => {
    press(button('More options'));
    key(document.activeElement, 'Escape');
    expect(menu()).toBeNull();
    expect(button('More options').getAttribute('aria-expanded')).toBe('false');
    expect(document.activeElement).toBe(button('More options'));
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('closes on a tap outside it without a choice', () => {
    press(button('More options'));
    // The element just before the menu's parent is what takes taps outside the menu, so this
    // lookup depends on the order of the markup.
    const outside = menu()?.parentElement?.previousElementSibling;
    press(outside);
    expect(menu()).toBeNull();
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it("puts the screen's own choices first, and asks each time it opens whether they can be chosen", () => {
    let shows = false;
    const onSelect = vi.fn();
    // A function, not a value, so that changing shows later takes effect the next time the menu
    // asks, without drawing the bar again.
    const disabled = () => !shows;
    mounted.update(
      <NavigatorContext value={navigator}>
        <MainAppBar
          scientificOpen={false}
          onToggleScientific={onToggleScientific}
          screenMenuItems={[{ label: 'Convert', onSelect, disabled }]}
        />
      </NavigatorContext>,
    );
    press(button('More options'));
    const items = () => [...document.querySelectorAll('[role="menuitem"]')];
    expect(items().map((item) => item.textContent)).toEqual(['Convert', 'Settings', 'About']);
    expect(menuItem('Convert')?.getAttribute('aria-disabled')).toBe('true');
    press(menuItem('Convert'));
    expect(onSelect).not.toHaveBeenCalled();
    // Tapping a disabled item neither runs its choice nor closes the menu.
    expect(menu()).not.toBeNull();
    key(document.activeElement, 'Escape');
    // Changed while the menu is closed, so the item can become available only if opening asks
    // again.
    shows = true;
    press(button('More options'));
    expect(menuItem('Convert')?.hasAttribute('aria-disabled')).toBe(false);
    press(menuItem('Convert'));
    expect(onSelect).toHaveBeenCalledOnce();
    expect(menu()).toBeNull();
  });

  /** A navigator that tells which history entries the menu took, and which it gave back. */
  function recordingEntries() {
    const backs: (() => void)[] = [];
    const released: number[] = [];
    navigator = {
      ...navigator,
      openOverlay: (onBack) => {
        // push returns the new length, so the first entry gets number 0, the second 1, and
        // released lists those numbers in the order they were given back.
        const entry = backs.push(onBack) - 1;
        return () => void released.push(entry);
      },
    };
    mounted.update(bar(false));
    return { backs, released };
  }

  it('holds a history entry while open, and Back closes it without a choice, the focus on its button', () => {
    const { backs, released } = recordingEntries();
    press(button('More options'));
    expect(backs).toHaveLength(1);
    act(() => backs[0]?.());
    expect(menu()).toBeNull();
    expect(document.activeElement).toBe(button('More options'));
    expect(navigator.push).not.toHaveBeenCalled();
    // Back has already used up the history entry, so the menu must not give it back a second time.
    expect(released).toEqual([]);
  });

  // Each way of closing is a function, because the menu and its items exist only once the test has
  // opened the menu.
  it.each<[string, () => void]>([
    ['Escape', () => key(document.activeElement, 'Escape')],
    ['a tap outside', () => press(menu()?.parentElement?.previousElementSibling)],
    ['a second tap on its button', () => press(button('More options'))],
    ['a choice', () => press(menuItem('About'))],
  ])('gives its history entry back when %s closes it', (_, closeMenu) => {
    const { backs, released } = recordingEntries();
    press(button('More options'));
    closeMenu();
    expect(menu()).toBeNull();
    expect(backs).toHaveLength(1);
    // Exactly one 0 means that the single entry taken was given back once, whichever way the menu
    // closed.
    expect(released).toEqual([0]);
  });

  it('opens the screen chosen before it gives its history entry back', () => {
    const { released } = recordingEntries();
    const releasedAtPush: number[][] = [];
    // Copies the list at the moment of the push, since released goes on growing afterwards. The
    // expected [[]] therefore reads as one push, made while no entry had yet been given back.
    navigator.push = vi.fn(() => void releasedAtPush.push([...released]));
    mounted.update(bar(false));
    press(button('More options'));
    press(menuItem('Settings'));
    expect(releasedAtPush).toEqual([[]]);
  });

  it('moves the focus between its items with the arrow keys, wrapping around', () => {
    press(button('More options'));
    // The keys go to the menu itself, not to the focused item. With two items, the focus goes from
    // Settings to About, wraps down to Settings, then wraps up to About.
    key(menu(), 'ArrowDown');
    expect(document.activeElement).toBe(menuItem('About'));
    key(menu(), 'ArrowDown');
    expect(document.activeElement).toBe(menuItem('Settings'));
    key(menu(), 'ArrowUp');
    expect(document.activeElement).toBe(menuItem('About'));
  });
});

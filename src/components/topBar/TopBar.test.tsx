// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorContext, type Navigator } from '../navigation/navigator.ts';
import { mount, type Mounted } from '../testing/index.ts';
import { TopBar } from './TopBar.tsx';
import { TopBarAction } from './TopBarAction.tsx';

function navigator(canPop: boolean): Navigator {
  return {
    push: vi.fn(),
    pop: vi.fn(),
    popToHome: vi.fn(),
    canPop,
    canOpen: () => true,
    openOverlay: () => () => {},
  };
}

let mounted: Mounted | undefined;
// buttonNames searches the whole document, so a bar left over from one test would add its buttons
// to the next. Each test mounts anew, which is why mounted need not be reset.
afterEach(() => mounted?.unmount());

function buttonNames(): (string | null)[] {
  return [...document.querySelectorAll('button')].map((button) => button.getAttribute('aria-label'));
}

describe('TopBar', () => {
  it('shows no back action on the first screen', () => {
    mounted = mount(
      <NavigatorContext value={navigator(false)}>
        <TopBar title="Calculator" />
      </NavigatorContext>,
    );
    expect(buttonNames()).toEqual([]);
  });

  it('shows a back action on a pushed screen, which asks the navigator to close it', () => {
    const pushed = navigator(true);
    mounted = mount(
      <NavigatorContext value={pushed}>
        <TopBar title="Settings" />
      </NavigatorContext>,
    );
    expect(buttonNames()).toEqual(['Back']);
    document.querySelector('button')?.click();
    expect(pushed.pop).toHaveBeenCalledOnce();
  });

  it('puts leading content in place of the back action', () => {
    // canPop is true here so that a back action would be due. With false, the test would pass even
    // if leading content did not displace it.
    mounted = mount(
      <NavigatorContext value={navigator(true)}>
        <TopBar leading={<TopBarAction icon={0xe8b3} label="History" onTap={() => {}} />} />
      </NavigatorContext>,
    );
    expect(buttonNames()).toEqual(['History']);
  });

  it('fades from the background of the screen it lies on', () => {
    mounted = mount(<TopBar background="groupedBackground" />);
    const bar = document.querySelector('header');
    // The inline custom property is read as written, a reference to a theme variable: the
    // camel-case name groupedBackground becomes grouped-background in it.
    expect(bar?.style.getPropertyValue('--top-bar-background')).toBe('var(--color-grouped-background)');
  });
});

describe('TopBarAction', () => {
  // Undefined and false differ: without selected the attribute is absent, a plain button, while
  // false marks a toggle that is not pressed.
  it.each([
    [undefined, null],
    [false, 'false'],
    [true, 'true'],
  ])('with selected %s is announced with pressed state %s', (selected, pressed) => {
    mounted = mount(<TopBarAction icon={0xf866} label="Scientific functions" selected={selected} />);
    expect(document.querySelector('button')?.getAttribute('aria-pressed')).toBe(pressed);
  });

  it('acts as the finger lifts, once, and on clicks that follow no lift', () => {
    const onTap = vi.fn();
    mounted = mount(<TopBarAction icon={0xf866} label="Scientific functions" onTap={onTap} />);
    const button = document.querySelector('button');
    const pointer = (type: string) =>
      button?.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, button: 0 }));
    act(() => {
      pointer('pointerdown');
    });
    expect(onTap).not.toHaveBeenCalled();
    act(() => {
      pointer('pointerup');
    });
    expect(onTap).toHaveBeenCalledOnce();
    // The page's own click for that lift, then one from the keyboard.
    act(() => {
      // The detail of a click tells the two kinds apart: 1 for a click made by a pointer, 0 for
      // one without a pointer. The calls therefore run 0 after the press, 1 after the lift, still
      // 1 after the pointer's click, and 2 after the keyboard's.
      button?.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
    });
    expect(onTap).toHaveBeenCalledOnce();
    act(() => {
      button?.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('cannot be pressed without an action', () => {
    // MainAppBar relies on this: for a route the navigator cannot open it passes no onTap, and the
    // button stays visible but disabled.
    mounted = mount(<TopBarAction icon={0xe5d5} label="Refresh rates" />);
    expect(document.querySelector('button')?.disabled).toBe(true);
  });
});

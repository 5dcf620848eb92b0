// @vitest-environment jsdom
import { act, type ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { mount, type Mounted } from '../components/testing/index.ts';
import { lazyScreen, type ScreenProps } from './lazyScreen.tsx';
import { ScreenCode } from './screenCode.ts';

let mounted: Mounted | undefined;

afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/**
 * The two ends of a fetch under way, kept so that the test decides when and how it ends.
 */
interface Fetch {
  readonly resolve: (screen: ComponentType<ScreenProps>) => void;
  readonly reject: (error: Error) => void;
}

/** The code of one screen, fetched anew at each call; each fetch is answered by the test. */
function screenCode() {
  // Kept in the order of the calls: `fetches[1]` is the second request, and the length tells how
  // often the code was asked for.
  const fetches: Fetch[] = [];
  const load = () =>
    new Promise<ComponentType<ScreenProps>>((resolve, reject) => fetches.push({ resolve, reject }));
  return { code: new ScreenCode(load), fetches };
}

function Settings() {
  return <h1>Settings</h1>;
}

/**
 * The texts of neighbouring elements run together, so a paragraph 'Calculator' before a heading
 * 'Settings' reads 'CalculatorSettings'.
 */
const text = () => mounted?.container.textContent;
const button = (name: string) =>
  [...document.querySelectorAll('button')].find((element) => element.textContent === name);

/** Settles a fetch, and lets the screen draw what came of it. */
async function settle(settleFetch: () => void): Promise<void> {
  // The handlers of a settled promise run as microtasks. Awaiting inside `act` gives them the time
  // to set the screen's state, and `act` then draws it before the test goes on.
  await act(async () => {
    settleFetch();
    await Promise.resolve();
  });
}

describe('a screen fetched when it opens', () => {
  it('says in its own place that its code did not arrive, beside the screen below, and loads on Try again', async () => {
    const { code, fetches } = screenCode();
    const Screen = lazyScreen(code, 'groupedBackground');
    mounted = mount(
      <>
        <p>Calculator</p>
        <Screen argument={undefined} />
      </>,
    );
    await settle(() => fetches[0]?.reject(new TypeError('Failed to fetch dynamically imported module')));
    // The paragraph beside the screen is still there, so the failure took the place of the screen
    // and nothing more.
    expect(mounted.container.firstElementChild?.textContent).toBe('Calculator');
    expect(document.querySelector('h1')?.textContent).toBe("Couldn't load this screen");
    expect(button('Try again')).toBeDefined();

    // The retry clears `failed`, which runs the layout effect again. `act` flushes that effect, so
    // the second request is already there on the next line, with no waiting.
    act(() => button('Try again')?.click());
    expect(fetches).toHaveLength(2);
    await settle(() => fetches[1]?.resolve(Settings));
    expect(text()).toBe('CalculatorSettings');
  });

  it('fails again, as often as its code does not arrive', async () => {
    const { code, fetches } = screenCode();
    const Screen = lazyScreen(code, 'background');
    mounted = mount(<Screen argument={undefined} />);
    // Fetches 0, 1 and 2 are refused, and each click starts the one after it, which leaves fetch 3
    // to bring the code.
    for (const index of [0, 1, 2]) {
      await settle(() => fetches[index]?.reject(new TypeError('Failed to fetch')));
      expect(button('Try again')).toBeDefined();
      act(() => button('Try again')?.click());
    }
    await settle(() => fetches[3]?.resolve(Settings));
    expect(text()).toBe('Settings');
  });

  it('asks for its code again at the next opening after it did not arrive', async () => {
    const { code, fetches } = screenCode();
    const Screen = lazyScreen(code, 'background');
    mounted = mount(<Screen argument={undefined} />);
    await settle(() => fetches[0]?.reject(new TypeError('Failed to fetch')));
    // Drawing something else unmounts the screen and drops its `failed` flag. The next opening
    // starts afresh, finds no component in hand and fetches again from its effect.
    mounted.update(<p>Calculator</p>);
    mounted.update(<Screen argument={undefined} />);
    expect(fetches).toHaveLength(2);
    await settle(() => fetches[1]?.resolve(Settings));
    expect(text()).toBe('Settings');
  });

  it('asks for its code once for every opening after it arrived', async () => {
    const { code, fetches } = screenCode();
    const Screen = lazyScreen(code, 'background');
    mounted = mount(<Screen argument={undefined} />);
    await settle(() => fetches[0]?.resolve(Settings));
    mounted.update(<p>Calculator</p>);
    mounted.update(<Screen argument={undefined} />);
    // Checked with no settling after the second opening: the state's initial value is read from
    // `code.component`, which the first fetch has filled.
    expect(text()).toBe('Settings');
    expect(fetches).toHaveLength(1);
  });

  it('draws a screen whose code was fetched ahead in the very commit that opens it', async () => {
    const { code, fetches } = screenCode();
    const Screen = lazyScreen(code, 'background');
    code.prefetch();
    await settle(() => fetches[0]?.resolve(Settings));
    // Nothing is awaited between the mount and the check, so a screen that first drew its empty
    // placeholder would fail here.
    mounted = mount(<Screen argument={undefined} />);
    expect(text()).toBe('Settings');
    expect(fetches).toHaveLength(1);
  });

  it('waits for code fetched ahead and still on its way instead of asking again', async () => {
    const { code, fetches } = screenCode();
    const Screen = lazyScreen(code, 'background');
    code.prefetch();
    mounted = mount(<Screen argument={undefined} />);
    // The busy element is the placeholder drawn while the code is on its way. The single fetch
    // counted at the end shows that the opening joined the request of the prefetch.
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    await settle(() => fetches[0]?.resolve(Settings));
    expect(text()).toBe('Settings');
    expect(fetches).toHaveLength(1);
  });

  it('asks again at the opening when the code fetched ahead did not arrive', async () => {
    const { code, fetches } = screenCode();
    const Screen = lazyScreen(code, 'background');
    code.prefetch();
    // The refusal comes before a screen is mounted, so it must not show as a failure later: the
    // opening starts with a request of its own, the second.
    await settle(() => fetches[0]?.reject(new TypeError('Failed to fetch')));
    mounted = mount(<Screen argument={undefined} />);
    expect(fetches).toHaveLength(2);
    await settle(() => fetches[1]?.resolve(Settings));
    expect(text()).toBe('Settings');
  });
});

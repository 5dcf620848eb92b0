// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KeypadHost } from '../calc/index.ts';
import type { CalcDisplayProps } from './calculator/display/CalcDisplay.tsx';
import type * as Components from '../components/index.ts';
import {
  type MainAppBarProps,
  NavigatorContext,
  Routes,
  type Navigator,
  type RouteName,
} from '../components/index.ts';
import { laidOutResizeObserver, mount, type Mounted } from '../components/testing/index.ts';
import { Rational, Real } from '../engine/index.ts';
import { pendingInsertProvider } from '../state/index.ts';
import { CalculatorScreen } from './CalculatorScreen.tsx';

/** What the screen last handed its parts, and how often each was drawn. */
const drawn = vi.hoisted(() => ({
  bars: [] as MainAppBarProps[],
  keypads: [] as KeypadHost[],
  displays: [] as CalcDisplayProps[],
}));

// Vitest lifts this call above the imports, which is why the record it writes to is made with
// vi.hoisted. Only the bar is replaced: the navigator context and the routes stay the real ones,
// spread in from the original module.
vi.mock('../components/index.ts', async (importOriginal) => ({
  ...(await importOriginal<typeof Components>()),
  MainAppBar: (props: MainAppBarProps) => {
    drawn.bars.push(props);
    return null;
  },
}));
vi.mock('./keypad/Keypad.tsx', () => ({
  Keypad: ({ config }: { config: KeypadHost }) => {
    drawn.keypads.push(config);
    return null;
  },
}));
vi.mock('./calculator/display/CalcDisplay.tsx', () => ({
  CalcDisplay: (props: CalcDisplayProps) => {
    drawn.displays.push(props);
    return null;
  },
}));

let mounted: Mounted | undefined;

// The order matters: storage, the insert channel and the recorded draws are emptied before
// mounting, since the screen reads kept state as it starts and its first draws must be the first
// ones recorded.
beforeEach(async () => {
  // The tab keeps the calculator for its next start: each test is a new tab.
  sessionStorage.clear();
  // A phone held upright: the screen's body below the top bar, and no safe areas.
  vi.stubGlobal(
    'ResizeObserver',
    laidOutResizeObserver((element) =>
      element.childElementCount > 0 ? { width: 390, height: 780 } : { width: 0, height: 0 },
    ),
  );
  pendingInsertProvider.resetForTesting();
  drawn.bars.length = 0;
  drawn.keypads.length = 0;
  drawn.displays.length = 0;
  mounted = mount(<CalculatorScreen />);
  // The screen draws its parts once the page has laid its body out.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  vi.unstubAllGlobals();
});

/**
 * Throws where no draw was recorded, so that a screen which never got its measurement fails with a
 * clear message and not with an undefined property later on.
 */
function latest<T>(draws: readonly T[]): T {
  const last = draws.at(-1);
  if (last === undefined) throw new Error('not drawn');
  return last;
}

const keypad = () => latest(drawn.keypads);
const display = () => latest(drawn.displays);
/** What the display is fed now: it follows the feed itself, between draws. */
const shown = () => display().feed.read();
const bar = () => latest(drawn.bars);

/** Types `text` as the keypad's keys do, one character at a time. */
function type(text: string): void {
  // The whole text goes in within one act, so React may not have drawn between two characters.
  // That works because the keypad's configuration keeps its identity until a mode changes.
  act(() => {
    for (const character of text) keypad().press({ kind: 'insert', text: character });
  });
}

/** The line being typed or corrected, as the display shows it. */
const typedLine = () => shown().lines[shown().readingIndex];

describe('the calculator screen', () => {
  it('feeds a key press to the display, and draws none of its parts again', () => {
    const before = {
      bars: drawn.bars.length,
      keypads: drawn.keypads.length,
      displays: drawn.displays.length,
    };
    // No equals is pressed: 12+3 already previews 15. The draw counts are taken before typing and
    // compared after it, so a part that is drawn again for a mere key press fails the test.
    type('12+3');
    expect(shown().bigLine).toBe('15');
    expect(drawn.bars).toHaveLength(before.bars);
    expect(drawn.keypads).toHaveLength(before.keypads);
    expect(drawn.displays).toHaveLength(before.displays);
  });

  it('hands the scientific switch to the bar, the panel to the keypad and the angle to the display', () => {
    expect(bar().scientificOpen).toBe(false);
    expect(shown().angleLabel).toBeUndefined();
    // The switch is thrown through the bar's own callback. The angle label goes from undefined to
    // DEG with the scientific panel, and the angle key then turns degrees off, which reads RAD.
    act(() => bar().onToggleScientific());
    expect(bar().scientificOpen).toBe(true);
    expect(keypad().scientific).toBe(true);
    expect(shown().angleLabel).toBe('DEG');
    act(() => {
      keypad().press({ kind: 'angle' });
    });
    expect(keypad().degrees).toBe(false);
    expect(shown().angleLabel).toBe('RAD');
  });

  it('inserts a result sent from the history at the caret and empties the channel', () => {
    type('2+');
    // The text lands after the typed 2+, giving 2+36 and a preview of 38. The channel must read
    // undefined afterwards, or the same result could be inserted again.
    act(() => pendingInsertProvider.notifier().send('36'));
    expect(typedLine()).toBe('2+36');
    expect(shown().bigLine).toBe('38');
    expect(pendingInsertProvider.read()).toBeUndefined();
  });

  it('reopens a tape line when the display asks for it', () => {
    type('1+1');
    act(() => {
      keypad().press({ kind: 'equals' });
    });
    // Pressing equals moved 1+1 to the tape as its only line, hence index 0. Recalling it makes it
    // the line being read again, in the correcting phase.
    act(() => display().onRecall(0));
    expect(typedLine()).toBe('1+1');
    expect(shown().phase).toBe('correcting');
  });
});

describe("the menu's Convert", () => {
  it('is offered once there is a number on display, and opens the converters with its whole value', async () => {
    // Each push is kept with its argument, so that the test can check both the route and the
    // number handed over.
    const pushed: [RouteName, unknown][] = [];
    const navigator: Navigator = {
      push: (route, argument) => void pushed.push([route, argument]),
      pop: () => {},
      popToHome: () => {},
      canPop: false,
      canOpen: () => true,
      openOverlay: () => () => {},
    };
    // The screen mounted before each test has no navigator of the test's own, so it is taken down
    // and mounted again inside one. Older draws stay in the record, but the helpers read only the
    // last of each.
    mounted?.unmount();
    sessionStorage.clear();
    mounted = mount(
      <NavigatorContext value={navigator}>
        <CalculatorScreen />
      </NavigatorContext>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const convert = () => bar().screenMenuItems?.[0];
    // The item may carry a plain flag or a function. A function is asked at the moment of the
    // check, so the answer can change without the bar being drawn again.
    const canChoose = () => {
      const disabled = convert()?.disabled;
      return typeof disabled === 'function' ? !disabled() : !disabled;
    };
    expect(convert()?.label).toBe('Convert');
    expect(canChoose()).toBe(false);
    type('1/3');
    act(() => {
      keypad().press({ kind: 'equals' });
    });
    expect(canChoose()).toBe(true);
    act(() => convert()?.onSelect());
    // The empty default leaves the route undefined when nothing was pushed, so the next line fails
    // as an ordinary expectation and not as a destructuring error.
    const [[route, argument] = []] = pushed;
    expect(route).toBe(Routes.unitConverter);
    // Compared as the fraction 1/3: a number rebuilt from the digits on display would be a rounded
    // decimal and would not be equal.
    expect(argument instanceof Real && argument.rational?.equals(Rational.of(1n, 3n))).toBe(true);
  });
});

/*
 * Drives the navigation stack against a session history held in memory, and checks that the
 * screens, the depth and the current history entry stay in step. Moves the stack asks for wait in
 * a queue until a test delivers them, while a press of the browser's buttons lands at once. A test
 * can so look at the stack before and after a move lands, or slip another call in between. The
 * slides are ended by hand with `settle`. The last group passes the stack's entries on to
 * `screenLayers` and checks which screen is active, covered or closable.
 */
import { describe, expect, it } from 'vitest';
import { Routes, type RouteName } from '../../components/index.ts';
import { NavigationStack } from './navigationStack.ts';
import { screenLayers } from './screenLayers.ts';
import type { SessionHistory } from './sessionHistory.ts';

/**
 * A browser's session history: entries with states and a current index. Moves asked with `go` arrive
 * later, as a browser delivers them, when the test calls `deliver`.
 */
class FakeHistory implements SessionHistory {
  states: unknown[];
  index: number;
  readonly #listeners = new Set<(state: unknown) => void>();
  #pendingMoves: number[] = [];

  /**
   * Starts on the last entry unless told otherwise, as a page reloaded on its newest entry does.
   * The single null state is that of a first visit.
   */
  constructor(states: unknown[] = [null], index = states.length - 1) {
    this.states = states;
    this.index = index;
  }

  get state(): unknown {
    return this.states[this.index];
  }

  /**
   * Cuts off the entries ahead of the current one before adding the new one, so a push from index
   * 0 of three entries leaves two. As in a browser, listeners hear nothing of it.
   */
  pushState(state: unknown): void {
    this.states = [...this.states.slice(0, this.index + 1), state];
    this.index++;
  }

  replaceState(state: unknown): void {
    this.states[this.index] = state;
  }

  go(delta: number): void {
    this.#pendingMoves.push(delta);
  }

  onPop(listener: (state: unknown) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The browser's own Back or Forward button. */
  press(delta: number): void {
    // Moves at once, ahead of the moves still queued by `go`.
    this.#move(delta);
  }

  deliver(): void {
    const moves = this.#pendingMoves;
    // The queue is emptied before its moves run, so a move that a listener asks for meanwhile
    // waits for the next `deliver`.
    this.#pendingMoves = [];
    for (const delta of moves) this.#move(delta);
  }

  #move(delta: number): void {
    const target = this.index + delta;
    // A move past either end does nothing and tells no listener.
    if (target < 0 || target >= this.states.length) return;
    this.index = target;
    // Walks a copy, so a listener added while the others run is not called for the same move.
    for (const listener of [...this.#listeners]) listener(this.state);
  }
}

/**
 * `Routes.about` is left out on purpose: a test below pushes it as a route without a screen.
 */
const screens: readonly RouteName[] = [Routes.calculator, Routes.history, Routes.settings];

function connectedStack(history = new FakeHistory()) {
  const stack = new NavigationStack(screens);
  stack.connect(history);
  return { stack, history };
}

const routesOf = (stack: NavigationStack) => stack.state.map((entry) => entry.route);
const statusesOf = (stack: NavigationStack) => stack.state.map((entry) => entry.status);
/**
 * The last entry may be a screen still sliding out, which `depth` no longer counts. After a `pop`
 * this still gives the key of the screen just closed.
 */
const topKey = (stack: NavigationStack) => stack.state.at(-1)?.key ?? -1;

describe('the navigation stack', () => {
  it('starts with the home screen alone, in place', () => {
    const { stack } = connectedStack();
    expect(routesOf(stack)).toEqual([Routes.calculator]);
    expect(statusesOf(stack)).toEqual(['shown']);
    expect(stack.depth).toBe(0);
  });

  it('opens a pushed screen on top, sliding in, with its argument and a history entry of its own', () => {
    const { stack, history } = connectedStack();
    stack.push(Routes.settings, 'the argument');
    expect(routesOf(stack)).toEqual([Routes.calculator, Routes.settings]);
    expect(stack.state[1]).toMatchObject({ status: 'entering', argument: 'the argument' });
    expect(history.states).toHaveLength(2);
    expect(history.index).toBe(1);
  });

  it('opens nothing for a route without a screen', () => {
    const { stack, history } = connectedStack();
    let changes = 0;
    // Counts the notifications, so that a push that opens nothing is also shown to redraw nothing.
    stack.subscribe(() => changes++);
    stack.push(Routes.about);
    expect(routesOf(stack)).toEqual([Routes.calculator]);
    expect(history.states).toHaveLength(1);
    expect(changes).toBe(0);
  });

  it('puts a screen in place when its slide-in ends', () => {
    const { stack } = connectedStack();
    stack.push(Routes.history);
    // Stands for the end of the slide, which `StackScreen` reports through its own `settle`.
    stack.settle(topKey(stack));
    expect(statusesOf(stack)).toEqual(['shown', 'shown']);
  });

  it('closes the top screen by going back one history entry, and removes it when its slide-out ends', () => {
    const { stack, history } = connectedStack();
    stack.push(Routes.history);
    const key = topKey(stack);
    stack.settle(key);
    stack.pop(key);
    // The screen starts to leave as soon as it is popped, and `depth` drops with it, before the
    // history has moved. When the move lands, the stack is already at that depth and must close
    // nothing further.
    expect(statusesOf(stack)).toEqual(['shown', 'leaving']);
    expect(stack.depth).toBe(0);
    history.deliver();
    expect(history.index).toBe(0);
    expect(statusesOf(stack)).toEqual(['shown', 'leaving']);
    stack.settle(key);
    expect(routesOf(stack)).toEqual([Routes.calculator]);
  });

  it('closes a screen once however often its Back is tapped', () => {
    const { stack, history } = connectedStack();
    stack.push(Routes.history);
    stack.push(Routes.settings);
    const key = topKey(stack);
    stack.pop(key);
    // The second call names a screen already leaving. Did it count, the history would end at index
    // 0 instead of 1 and take the screen below along.
    stack.pop(key);
    history.deliver();
    expect(stack.depth).toBe(1);
    expect(history.index).toBe(1);
  });

  it('never closes the home screen, nor a screen that is not on top', () => {
    const { stack, history } = connectedStack();
    // Key 0 is that of the home screen.
    stack.pop(0);
    stack.push(Routes.history);
    stack.push(Routes.settings);
    const [, middle] = stack.state;
    stack.pop(middle?.key ?? -1);
    // Would carry out a move wrongly asked for by either `pop`; index 2 below shows that none was.
    history.deliver();
    expect(stack.depth).toBe(2);
    expect(history.index).toBe(2);
  });

  it('closes every screen above the home screen at once, with the overlay over the top one', () => {
    const { stack, history } = connectedStack();
    stack.push(Routes.history);
    stack.push(Routes.settings);
    const [, middle] = stack.state;
    // The key of a screen that is not on top is refused here just as `pop` refuses it.
    stack.popToHome(middle?.key ?? -1);
    expect(stack.depth).toBe(2);
    let dismissed = 0;
    // The overlay takes entry 3, above the two screens at 1 and 2, so going home is a move of
    // three entries back to 0.
    stack.openOverlay(() => dismissed++);
    stack.popToHome(topKey(stack));
    expect(dismissed).toBe(1);
    expect(statusesOf(stack)).toEqual(['shown', 'leaving', 'leaving']);
    history.deliver();
    expect(history.index).toBe(0);
    expect(stack.depth).toBe(0);
    // The entries of the closed screens are still ahead. Going forward into one is answered with a
    // move back, which `deliver` carries out.
    history.press(1);
    history.deliver();
    expect(history.index).toBe(0);
  });

  it("closes the top screen on the browser's Back", () => {
    const { stack, history } = connectedStack();
    stack.push(Routes.history);
    stack.push(Routes.settings);
    history.press(-1);
    // The screen below was not settled after its push, so it still counts as entering. Both are
    // leaving after the second press because neither slide-out has been ended.
    expect(statusesOf(stack)).toEqual(['shown', 'entering', 'leaving']);
    history.press(-1);
    expect(statusesOf(stack)).toEqual(['shown', 'leaving', 'leaving']);
  });

  it('undoes a Forward, whose screen is gone, so that the next Back leaves the home screen', () => {
    const { stack, history } = connectedStack();
    stack.push(Routes.history);
    history.press(-1);
    // Entry 1 is still in the history, but its screen is gone. The stack asks for a move back at
    // this press, and the delivery returns to index 0.
    history.press(1);
    history.deliver();
    expect(stack.depth).toBe(0);
    expect(history.index).toBe(0);
  });

  it('stays in step when a screen is opened while the back move of the one closed is still on its way', () => {
    const { stack, history } = connectedStack();
    stack.push(Routes.history);
    stack.pop(topKey(stack));
    // The move back asked for by `pop` is still queued, so it lands in a history that has gained
    // an entry since. It must not be taken for the closing of the screen just opened.
    stack.push(Routes.settings);
    history.deliver();
    expect(stack.depth).toBe(1);
    history.press(-1);
    expect(stack.depth).toBe(0);
  });

  it('makes the entry of a first visit the home screen', () => {
    const { stack, history } = connectedStack();
    expect(stack.depth).toBe(0);
    // Connecting writes the depth into the entry, which held null. A later return to it can then
    // be read as the home screen.
    expect(history.state).toEqual({ calculatorDepth: 0 });
  });

  it.each([1, 2])(
    'starts a page reloaded %i screens deep on the home screen, in its entry, so that the next Back leaves',
    (depth) => {
      // At depth 2 this gives another page at index 0 and the depths 0, 1 and 2 at indices 1 to 3.
      // The page starts at index 3 and has to go back two entries to its own home entry.
      const before = [
        'another page',
        ...Array.from({ length: depth + 1 }, (_, at) => ({ calculatorDepth: at })),
      ];
      const reloaded = new FakeHistory(before);
      // Connected twice, as a development build's strict mode does, before the move back has landed.
      const stack = new NavigationStack(screens);
      stack.connect(reloaded)();
      // Were the move back asked for twice, the page at depth 1 would go from index 2 past its
      // home entry at 1 to the other page at 0.
      stack.connect(reloaded);
      reloaded.deliver();
      expect(stack.depth).toBe(0);
      expect(reloaded.index).toBe(1);
      reloaded.press(-1);
      expect(reloaded.state).toBe('another page');
    },
  );

  it('undoes a Forward into an entry of a screen the page was reloaded on', () => {
    const reloaded = new FakeHistory([{ calculatorDepth: 0 }, { calculatorDepth: 1 }]);
    const { stack, history } = connectedStack(reloaded);
    history.deliver();
    history.press(1);
    history.deliver();
    expect(history.index).toBe(0);
    expect(stack.depth).toBe(0);
    // Pushing from index 0 replaces the stale entry ahead with one of the new screen, so Back
    // works as usual again.
    stack.push(Routes.history);
    history.press(-1);
    expect(stack.depth).toBe(0);
  });

  it.each([null, 'text', { calculatorDepth: -1 }, { calculatorDepth: 1.5 }, { other: 2 }])(
    'reads the state %j, which it did not write, as the home screen',
    (foreign) => {
      // The history starts at index 1 and the push goes to 2, so the press of -2 lands on the
      // foreign state at 0. A negative depth, a fraction and an object without the expected field
      // are among the states tried.
      const history = new FakeHistory([foreign, null]);
      const { stack } = connectedStack(history);
      stack.push(Routes.history);
      history.press(-2);
      expect(stack.depth).toBe(0);
    },
  );

  it('works without a browser history', () => {
    const stack = new NavigationStack(screens);
    stack.push(Routes.history);
    stack.pop(topKey(stack));
    expect(statusesOf(stack)).toEqual(['shown', 'leaving']);
  });

  it('stops following the browser once disconnected', () => {
    const history = new FakeHistory();
    const stack = new NavigationStack(screens);
    const disconnect = stack.connect(history);
    stack.push(Routes.history);
    disconnect();
    // The history still moves, but the stack no longer hears of it and keeps its screen.
    history.press(-1);
    expect(stack.depth).toBe(1);
  });
});

describe('an overlay over the top screen', () => {
  /** The settings screen in place with a sheet open over it, and what the sheet was told. */
  function sheetOverSettings(history = new FakeHistory()) {
    const { stack } = connectedStack(history);
    stack.push(Routes.settings);
    stack.settle(topKey(stack));
    const dismissals: string[] = [];
    // The sheet takes entry 2, above the home screen at 0 and the settings at 1. Calling `close`
    // is the sheet's own way out and does not run the dismissal, so `dismissals` records closings
    // that came from elsewhere.
    const close = stack.openOverlay(() => dismissals.push('sheet'));
    return { stack, history, close, dismissals };
  }

  it("takes a history entry of its own, and the browser's Back closes it, not the screen", () => {
    const { stack, history, dismissals } = sheetOverSettings();
    expect(history.states).toHaveLength(3);
    history.press(-1);
    expect(dismissals).toEqual(['sheet']);
    expect(stack.depth).toBe(1);
    expect(statusesOf(stack)).toEqual(['shown', 'shown']);
    history.press(-1);
    expect(stack.depth).toBe(0);
  });

  it('gives its entry back when it closes another way, which the stack takes for no screen closing', () => {
    const { stack, history, close, dismissals } = sheetOverSettings();
    let changes = 0;
    // Subscribed after the setup, so a change counted here could come from the closing alone.
    stack.subscribe(() => changes++);
    close();
    history.deliver();
    expect(history.index).toBe(1);
    expect(stack.depth).toBe(1);
    expect(changes).toBe(0);
    expect(dismissals).toEqual([]);
    history.press(-1);
    expect(stack.depth).toBe(0);
  });

  it('is closed once, however often its closing is called, and not again after Back closed it', () => {
    const { stack, history, close, dismissals } = sheetOverSettings();
    close();
    // One move goes from index 2 to 1. A second would go on to 0 and close the settings.
    close();
    history.deliver();
    expect(history.index).toBe(1);
    const closeSecond = stack.openOverlay(() => dismissals.push('second'));
    history.press(-1);
    // Back has already used up this overlay's entry, so closing it now must not ask for a further
    // move.
    closeSecond();
    history.deliver();
    expect(dismissals).toEqual(['second']);
    expect(history.index).toBe(1);
    expect(stack.depth).toBe(1);
  });

  it('closes with the screen it lies on, the screen going back past its entry', () => {
    const { stack, history, dismissals } = sheetOverSettings();
    stack.openOverlay(() => dismissals.push('over the sheet'));
    stack.pop(topKey(stack));
    history.deliver();
    // The topmost overlay is told first. The screen then goes back from entry 3 to 0 in all, past
    // both overlays' entries and its own.
    expect(dismissals).toEqual(['over the sheet', 'sheet']);
    expect(history.index).toBe(0);
    expect(stack.depth).toBe(0);
  });

  it.each([1, 2])(
    'closes, %i deep, before a screen opens over it, which takes the lowest entry, and Back closes that screen',
    (overlays) => {
      const { stack, history, dismissals } = sheetOverSettings();
      if (overlays > 1) stack.openOverlay(() => dismissals.push('menu'));
      stack.push(Routes.history);
      // No entry pushed after a move back: a browser would carry the move out from the entry it was asked
      // on, after the push, and land below the new screen.
      expect(history.states).toHaveLength(2 + overlays);
      history.deliver();
      expect(dismissals).toEqual(overlays > 1 ? ['menu', 'sheet'] : ['sheet']);
      expect(routesOf(stack)).toEqual([Routes.calculator, Routes.settings, Routes.history]);
      // Two deep, the history goes back from entry 3 to entry 2, which was the sheet's and now
      // belongs to the new screen. One deep, it is at 2 already.
      expect(history.index).toBe(2);
      expect(stack.depth).toBe(2);
      history.press(-1);
      expect(stack.depth).toBe(1);
      history.press(-1);
      expect(stack.depth).toBe(0);
    },
  );

  it('closes with those above it when it closes first, and a Forward into their entries is undone', () => {
    const { stack, history, close, dismissals } = sheetOverSettings();
    stack.openOverlay(() => dismissals.push('menu'));
    close();
    history.deliver();
    // The menu is told because something else closed it; the sheet closed itself and is not.
    expect(dismissals).toEqual(['menu']);
    expect(history.index).toBe(1);
    // Goes forward from 1 to 2, the sheet's former entry. The stack answers with a move back, as
    // it does for the entry of a closed screen.
    history.press(1);
    history.deliver();
    expect(history.index).toBe(1);
    expect(stack.depth).toBe(1);
  });
});

describe("the device's Back button", () => {
  it("closes what the browser's Back closes, the sheet first, and is left to the app on the home screen", () => {
    const { stack, history } = connectedStack();
    stack.push(Routes.settings);
    stack.settle(topKey(stack));
    const dismissals: string[] = [];
    stack.openOverlay(() => dismissals.push('sheet'));
    const presses: boolean[] = [];
    // The first press closes the sheet and the second the settings. The third finds the home
    // screen alone and gives false, which leaves the press to the caller.
    for (let press = 0; press < 3; press++) {
      presses.push(stack.back());
      history.deliver();
    }
    expect(presses).toEqual([true, true, false]);
    expect(dismissals).toEqual(['sheet']);
    expect(statusesOf(stack)).toEqual(['shown', 'leaving']);
    expect(history.index).toBe(0);
  });

  it('closes a menu open over the home screen before it leaves', () => {
    const { stack, history } = connectedStack();
    const dismissals: string[] = [];
    stack.openOverlay(() => dismissals.push('menu'));
    expect(stack.back()).toBe(true);
    history.deliver();
    expect(dismissals).toEqual(['menu']);
    expect(stack.back()).toBe(false);
  });

  it('closes the top screen without a browser history too', () => {
    const stack = new NavigationStack(screens);
    stack.push(Routes.history);
    expect(stack.back()).toBe(true);
    expect(stack.depth).toBe(0);
    expect(stack.back()).toBe(false);
  });
});

describe('the screen layers', () => {
  function layersAfter(build: (stack: NavigationStack) => void) {
    const { stack } = connectedStack();
    build(stack);
    // Keeps the three flags alone, so that the comparisons do not depend on the other fields of a
    // layer.
    return screenLayers(stack.state).map(({ active, covered, canPop }) => ({
      active,
      covered,
      canPop,
    }));
  }

  it('leaves the home screen alone active, uncovered and not closable', () => {
    expect(layersAfter(() => {})).toEqual([{ active: true, covered: false, canPop: false }]);
  });

  it('keeps the screen below a sliding screen painted, and stops painting it once the slide ends', () => {
    const sliding = layersAfter((stack) => stack.push(Routes.history));
    expect(sliding).toEqual([
      { active: false, covered: false, canPop: false },
      { active: true, covered: false, canPop: true },
    ]);
    const inPlace = layersAfter((stack) => {
      stack.push(Routes.history);
      stack.settle(topKey(stack));
    });
    // With its slide ended, the upper screen hides the home screen completely, which therefore
    // counts as covered.
    expect(inPlace.map((layer) => layer.covered)).toEqual([true, false]);
  });

  it('keeps every screen inert while the top one slides out, and hands the work back once it is gone', () => {
    const { stack } = connectedStack();
    stack.push(Routes.history);
    stack.settle(topKey(stack));
    const leaving = topKey(stack);
    stack.pop(leaving);
    const layersNow = () =>
      screenLayers(stack.state).map(({ active, covered, canPop }) => ({ active, covered, canPop }));
    // The leaving screen stays closable in its flags although `depth` no longer counts it, so what
    // it draws does not change during the slide. The home screen is uncovered again but not yet
    // active.
    expect(layersNow()).toEqual([
      { active: false, covered: false, canPop: false },
      { active: false, covered: false, canPop: true },
    ]);
    stack.settle(leaving);
    expect(layersNow()).toEqual([{ active: true, covered: false, canPop: false }]);
  });

  it('gives the work to a screen opened while another is still sliding out', () => {
    const layers = layersAfter((stack) => {
      stack.push(Routes.history);
      stack.pop(topKey(stack));
      stack.push(Routes.settings);
    });
    // The middle layer is the screen sliding out. The new one on top is active at once, without
    // waiting for either slide to end.
    expect(layers.map((layer) => layer.active)).toEqual([false, false, true]);
  });
});

import type { StackEntry } from './navigationStack.ts';

/** How one screen of the stack is drawn and what it answers to. */
export interface ScreenLayer {
  readonly entry: StackEntry;
  /**
   * The screen the user works with: the top one, unless it is sliding out. The others are inert. A screen
   * sliding out leaves every screen inert until it is gone, so that a tap meant for it (a second tap on
   * its Back) cannot reach the screen coming back into view.
   */
  readonly active: boolean;
  /** A screen in place above hides it completely, so it need not be painted. */
  readonly covered: boolean;
  /** Whether the screen may be closed: every screen above the home screen. */
  readonly canPop: boolean;
}

/** The layers of the stack's entries, bottom first. */
export function screenLayers(entries: readonly StackEntry[]): readonly ScreenLayer[] {
  const topIndex = entries.length - 1;
  const activeIndex = entries[topIndex]?.status === 'leaving' ? -1 : topIndex;
  const topShownIndex = entries.findLastIndex((entry) => entry.status === 'shown');
  return entries.map((entry, index) => ({
    entry,
    active: index === activeIndex,
    covered: index < topShownIndex,
    canPop: index > 0,
  }));
}

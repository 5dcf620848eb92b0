import { Routes, type RouteName } from '../../components/navigation/index.ts';
import type { SessionHistory } from './sessionHistory.ts';

/** Where a screen is in its life on the stack: sliding in, in place, or sliding out. */
export type ScreenStatus = 'entering' | 'shown' | 'leaving';

/** One screen on the stack. Replaced whole when its status changes; `key` stays. */
export interface StackEntry {
  readonly key: number;
  readonly route: RouteName;
  /** What the screen was opened with, if anything. */
  readonly argument: unknown;
  readonly status: ScreenStatus;
}

/** The member of a history entry's state that says how many screens were open above the home screen. */
const depthField = 'calculatorDepth';

function depthState(depth: number): Record<string, number> {
  return { [depthField]: depth };
}

/** Entries the app did not write (the first visit, another page's) count as the home screen. */
function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth: unknown = (state as Record<string, unknown>)[depthField];
  return typeof depth === 'number' && Number.isSafeInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * The one stack of screens, the home screen at the bottom for good. Each open screen above it owns one
 * entry of the browser's session history, so the browser's Back closes the top screen, and closing a
 * screen goes back one entry. The history entries carry only how deep they are: the stack follows the
 * browser by depth, which keeps the two in step whichever of them moves first.
 */
export class NavigationStack {
  readonly #routes: ReadonlySet<RouteName>;
  readonly #listeners = new Set<() => void>();
  readonly #home: StackEntry;
  #entries: readonly StackEntry[];
  #nextKey = 1;
  #history: SessionHistory | undefined;

  /** Only `routes` can be opened; `home` is the screen at the bottom. */
  constructor(routes: Iterable<RouteName>, home: RouteName = Routes.calculator) {
    this.#routes = new Set(routes);
    this.#home = { key: 0, route: home, argument: undefined, status: 'shown' };
    this.#entries = [this.#home];
  }

  /** Every screen on the stack, bottom first, those sliding out included. */
  readonly getSnapshot = (): readonly StackEntry[] => this.#entries;

  /** Calls `listener` after every change of the entries; returns the stop. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** How many screens are open above the home screen, not counting those sliding out. */
  get depth(): number {
    return this.#entries.filter((entry) => entry.status !== 'leaving').length - 1;
  }

  /**
   * Follows `history` from now on. Its current entry becomes the home screen's, so a reload starts on the
   * home screen. Returns the stop.
   */
  connect(history: SessionHistory): () => void {
    this.#history = history;
    history.replaceState(depthState(this.depth));
    const stopListening = history.onPop((state) => this.#wentTo(depthOf(state), history));
    return () => {
      stopListening();
      if (this.#history === history) this.#history = undefined;
    };
  }

  /** Whether `route` has a screen to open. */
  readonly canOpen = (route: RouteName): boolean => this.#routes.has(route);

  /** Opens `route` on top; a route without a screen opens nothing. */
  readonly push = (route: RouteName, argument?: unknown): void => {
    if (!this.#routes.has(route)) return;
    this.#entries = [...this.#entries, { key: this.#nextKey++, route, argument, status: 'entering' }];
    this.#history?.pushState(depthState(this.depth));
    this.#emit();
  };

  /** Closes the screen `key` if it is the top one and not the home screen. */
  pop(key: number): void {
    const top = this.#top();
    if (top.key !== key || this.depth === 0) return;
    this.#leaveTop();
    this.#history?.go(-1);
    this.#emit();
  }

  /** The transition of screen `key` has ended: a screen that slid in is in place, one that slid out goes. */
  settle(key: number): void {
    const entry = this.#entries.find((candidate) => candidate.key === key);
    if (entry === undefined || entry.status === 'shown') return;
    this.#entries =
      entry.status === 'leaving'
        ? this.#entries.filter((candidate) => candidate !== entry)
        : this.#entries.map((candidate) => (candidate === entry ? { ...entry, status: 'shown' } : candidate));
    this.#emit();
  }

  /**
   * The browser moved to an entry `depth` screens deep. Back closes the screens above it. The screens a
   * Forward would reopen are gone, so a Forward is undone instead, keeping Back in step with the screens.
   */
  #wentTo(depth: number, history: SessionHistory): void {
    if (depth > this.depth) {
      history.go(this.depth - depth);
      return;
    }
    if (depth === this.depth) return;
    while (this.depth > depth) this.#leaveTop();
    this.#emit();
  }

  #top(): StackEntry {
    return this.#entries.findLast((entry) => entry.status !== 'leaving') ?? this.#home;
  }

  #leaveTop(): void {
    const top = this.#top();
    this.#entries = this.#entries.map((entry) => (entry === top ? { ...entry, status: 'leaving' } : entry));
  }

  #emit(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

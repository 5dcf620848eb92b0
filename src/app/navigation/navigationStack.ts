import { Routes, type RouteName } from '../../components/index.ts';
import { Notifier } from '../../state/index.ts';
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

/** A modal layer over the top screen (a sheet, a dialog) that owns one history entry while open. */
interface Overlay {
  /** Closes the layer without an answer: the browser's Back, or the screen under it closing. */
  readonly dismiss: () => void;
}

/**
 * The member of a history entry's state that says how many screens, and overlays over the top one, were
 * open above the home screen.
 */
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
 * screen goes back one entry. So does each overlay open over the top screen: Back closes the overlay
 * first. The history entries carry only how deep they are: the stack follows the browser by depth, which
 * keeps the two in step whichever of them moves first. Its value is every screen on the stack, bottom
 * first, those sliding out included.
 */
export class NavigationStack extends Notifier<readonly StackEntry[]> {
  readonly #routes: ReadonlySet<RouteName>;
  readonly #home: StackEntry;
  /** The entries as an operation changes them, published once it is done. */
  #entries: readonly StackEntry[];
  /** Over the top screen, the last one topmost. */
  #overlays: readonly Overlay[] = [];
  #nextKey = 1;
  #history: SessionHistory | undefined;
  /** Whether the stack has asked to go back from the entry of a screen the page was reloaded on. */
  #leftReloadedEntry = false;

  /** Only `routes` can be opened; `home` is the screen at the bottom. */
  constructor(routes: Iterable<RouteName>, home: RouteName = Routes.calculator) {
    const homeEntry: StackEntry = { key: 0, route: home, argument: undefined, status: 'shown' };
    super([homeEntry]);
    this.#routes = new Set(routes);
    this.#home = homeEntry;
    this.#entries = this.state;
  }

  /** How many screens are open above the home screen, not counting those sliding out. */
  get depth(): number {
    return this.#entries.filter((entry) => entry.status !== 'leaving').length - 1;
  }

  /**
   * Follows `history` from now on. Its current entry becomes the home screen's, or, on a page reloaded
   * above the home screen, the app goes back to the home screen's entry: the reload shows the home
   * screen, and the next Back then leaves the app instead of stepping through entries of screens that are
   * gone. Returns the stop.
   */
  connect(history: SessionHistory): () => void {
    this.#history = history;
    const entryDepth = depthOf(history.state);
    if (entryDepth <= this.#historyDepth) {
      history.replaceState(depthState(this.#historyDepth));
    } else if (!this.#leftReloadedEntry) {
      // Asked once: connected again before the move has landed, the stack would go back twice as far.
      this.#leftReloadedEntry = true;
      history.go(this.#historyDepth - entryDepth);
    }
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
    // Overlays belong to the screen they lie on: a screen opened over them closes them first, and takes
    // over the entry of the lowest, which is as deep as its own. Going back past the overlays and pushing
    // a new entry would race: a browser carries out the move from the entry it was asked on, after the
    // push, and lands below the new screen.
    const overlays = this.#dismissOverlaysFrom(0);
    this.#entries = [...this.#entries, { key: this.#nextKey++, route, argument, status: 'entering' }];
    if (overlays === 0) this.#history?.pushState(depthState(this.#historyDepth));
    else if (overlays > 1) this.#history?.go(1 - overlays);
    this.#emit();
  };

  /** Closes the screen `key` if it is the top one and not the home screen, with the overlays over it. */
  pop(key: number): void {
    const top = this.#top();
    if (top.key !== key || this.depth === 0) return;
    const overlays = this.#dismissOverlaysFrom(0);
    this.#leaveTop();
    this.#history?.go(-1 - overlays);
    this.#emit();
  }

  /** Closes every screen above the home screen, with the overlays over them, if `key` is the top one. */
  popToHome(key: number): void {
    const top = this.#top();
    if (top.key !== key || this.depth === 0) return;
    const entries = this.#historyDepth;
    this.#dismissOverlaysFrom(0);
    while (this.depth > 0) this.#leaveTop();
    this.#history?.go(-entries);
    this.#emit();
  }

  /**
   * Opens an overlay over the top screen with a history entry of its own: the browser's Back then calls
   * `dismiss` instead of closing the screen. Returns the closing for every other way the overlay closes,
   * which gives the entry back (and closes overlays opened over this one); it does nothing once the
   * overlay is closed.
   */
  readonly openOverlay = (dismiss: () => void): (() => void) => {
    const overlay: Overlay = { dismiss };
    this.#overlays = [...this.#overlays, overlay];
    this.#history?.pushState(depthState(this.#historyDepth));
    return () => {
      const index = this.#overlays.indexOf(overlay);
      if (index < 0) return;
      const above = this.#dismissOverlaysFrom(index + 1);
      this.#overlays = this.#overlays.slice(0, index);
      this.#history?.go(-1 - above);
    };
  };

  /**
   * The device's Back button: does what the browser's Back does, closing the top overlay or else the top
   * screen. Answers false, closing nothing, on the home screen with nothing over it.
   */
  readonly back = (): boolean => {
    const depth = this.#historyDepth;
    if (depth === 0) return false;
    if (this.#history) this.#history.go(-1);
    else this.#closeTo(depth - 1);
    return true;
  };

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
   * The browser moved to an entry `depth` deep, counting screens and overlays. Back closes what lies above
   * it. What a Forward would reopen is gone, so a Forward is undone instead, keeping Back in step.
   */
  #wentTo(depth: number, history: SessionHistory): void {
    const current = this.#historyDepth;
    if (depth > current) {
      history.go(current - depth);
      return;
    }
    if (depth === current) return;
    this.#closeTo(depth);
  }

  /** Closes overlays first, then the screens under them, until `depth` history entries are left open. */
  #closeTo(depth: number): void {
    this.#dismissOverlaysFrom(Math.max(0, depth - this.depth));
    if (this.depth <= depth) return;
    while (this.depth > depth) this.#leaveTop();
    this.#emit();
  }

  /** How many history entries above the home screen's belong to the stack: screens and overlays. */
  get #historyDepth(): number {
    return this.depth + this.#overlays.length;
  }

  /** Dismisses the overlays from position `index` up, the topmost first; returns how many there were. */
  #dismissOverlaysFrom(index: number): number {
    const closing = this.#overlays.slice(index);
    this.#overlays = this.#overlays.slice(0, index);
    for (const overlay of closing.reverse()) overlay.dismiss();
    return closing.length;
  }

  #top(): StackEntry {
    return this.#entries.findLast((entry) => entry.status !== 'leaving') ?? this.#home;
  }

  #leaveTop(): void {
    const top = this.#top();
    this.#entries = this.#entries.map((entry) => (entry === top ? { ...entry, status: 'leaving' } : entry));
  }

  #emit(): void {
    this.setState(this.#entries);
  }
}

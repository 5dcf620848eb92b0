/** The part of the browser's session history that the navigation stack drives; tests hand in a fake. */
export interface SessionHistory {
  /** The state stored with the current entry (`history.state`). */
  readonly state: unknown;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  /** Moves through the entries by `delta` (negative: back); the move arrives later as a pop. */
  go(delta: number): void;
  /** Calls `listener` with the state of each entry that the user (or `go`) moved to; returns the stop. */
  onPop(listener: (state: unknown) => void): () => void;
}

/** The window's own session history. */
export function browserSessionHistory(): SessionHistory {
  return {
    get state(): unknown {
      return window.history.state as unknown;
    },
    pushState: (state) => window.history.pushState(state, ''),
    replaceState: (state) => window.history.replaceState(state, ''),
    go: (delta) => window.history.go(delta),
    onPop: (listener) => {
      const onPopState = (event: PopStateEvent) => listener(event.state);
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
  };
}

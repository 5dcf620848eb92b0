import { Component, type ReactNode } from 'react';

/** The code of a screen could not be fetched: the network is down, or a new version replaced the files. */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('The screen could not be loaded', { cause });
    this.name = 'ScreenLoadError';
  }
}

interface ScreenLoadBoundaryProps {
  readonly children: ReactNode;
  /** What stands in the screen's place once its code failed to arrive; `retry` asks for it again. */
  readonly failed: (retry: () => void) => ReactNode;
  /** Prepares a new attempt, before the children are drawn again. */
  readonly onRetry: () => void;
}

interface ScreenLoadBoundaryState {
  readonly error: unknown;
}

/**
 * Keeps a screen whose code failed to arrive within its own place, so that the screens below it and the
 * rest of the app go on. Any other error is no concern of its own and goes on up.
 */
export class ScreenLoadBoundary extends Component<ScreenLoadBoundaryProps, ScreenLoadBoundaryState> {
  override state: ScreenLoadBoundaryState = { error: undefined };

  static getDerivedStateFromError(error: unknown): ScreenLoadBoundaryState {
    return { error };
  }

  readonly #retry = () => {
    this.props.onRetry();
    this.setState({ error: undefined });
  };

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (error instanceof ScreenLoadError) return this.props.failed(this.#retry);
    throw error;
  }
}

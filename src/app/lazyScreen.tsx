import { lazy, Suspense, useState, type ComponentType } from 'react';
import { paletteVar } from '../theme/index.ts';
import { ScreenLoadBoundary, ScreenLoadError } from './ScreenLoadBoundary.tsx';
import type { ScreenBackground } from './screenBackground.ts';
import { ScreenLoadFailure } from './ScreenLoadFailure.tsx';

/** What every screen of the route table is given: the argument its route was pushed with, if any. */
export interface ScreenProps {
  readonly argument: unknown;
}

/**
 * A screen whose code is fetched the first time it opens, so that the calculator does not wait for it at
 * start. Until it has arrived, the screen shows its `background` alone: it slides in as itself, only
 * empty for a moment, and never lets the screen below show through; it stands busy for assistive
 * technology meanwhile. Code that fails to arrive (offline, or replaced by a new version) leaves the
 * screen saying so in its own place, with a new attempt at hand; the rest of the app goes on.
 */
export function lazyScreen(
  load: () => Promise<ComponentType<ScreenProps>>,
  background: ScreenBackground,
): ComponentType<ScreenProps> {
  // A lazy component keeps its first outcome, a failure too: a failed one gives way to a new one, which
  // calls `load` afresh when drawn, on "Try again" or at the next opening. Shared by every opening, so
  // that code once arrived is not asked for again.
  const attempt = (): ComponentType<ScreenProps> =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Screen = attempt();
          throw new ScreenLoadError(error);
        },
      ),
    );
  let Screen = attempt();
  const waiting = (
    <div aria-busy="true" style={{ height: '100%', backgroundColor: paletteVar(background) }} />
  );
  return function LazyScreen(props: ScreenProps) {
    // Drawn again with the new attempt in place.
    const [, setAttempts] = useState(0);
    const retry = () => setAttempts((count) => count + 1);
    return (
      <ScreenLoadBoundary
        onRetry={retry}
        failed={(tryAgain) => <ScreenLoadFailure background={background} onRetry={tryAgain} />}
      >
        <Suspense fallback={waiting}>
          <Screen {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  };
}

import { lazy, Suspense, type ComponentType } from 'react';
import { paletteVar, type PaletteColor } from '../theme/index.ts';

/** What every screen of the route table is given: the argument its route was pushed with, if any. */
export interface ScreenProps {
  readonly argument: unknown;
}

/**
 * A screen whose code is fetched the first time it opens, so that the calculator does not wait for it at
 * start. Until it has arrived, the screen shows its `background` alone: it slides in as itself, only
 * empty for a moment, and never lets the screen below show through; it stands busy for assistive
 * technology meanwhile.
 */
export function lazyScreen(
  load: () => Promise<ComponentType<ScreenProps>>,
  background: PaletteColor,
): ComponentType<ScreenProps> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  const waiting = (
    <div aria-busy="true" style={{ height: '100%', backgroundColor: paletteVar(background) }} />
  );
  return function LazyScreen(props: ScreenProps) {
    return (
      <Suspense fallback={waiting}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

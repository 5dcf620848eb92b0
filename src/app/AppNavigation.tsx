import { memo, useEffect, useMemo, type PointerEvent } from 'react';
import { prepareNumberMeasuring } from '../screens/index.ts';
import { useWatch, routeOpenedBy } from '../components/index.ts';
import { historyProvider } from '../history/index.ts';
import { listenToBackButton, loadTimeFormats, whenIdle } from '../platform/index.ts';
import { appVersionProvider } from '../state/index.ts';
import { loadLaterFaces } from './laterFaces.ts';
import { prefetchScreen, prefetchScreens } from './routes.ts';
import { StackScreen } from './StackScreen.tsx';
import { StorageFullNotice } from './StorageFullNotice.tsx';
import styles from './AppNavigation.module.css';
import { browserSessionHistory } from './navigation/sessionHistory.ts';
import { screenLayers } from './navigation/screenLayers.ts';
import type { NavigationStack } from './navigation/navigationStack.ts';
import { useStrayPressGuard } from './useStrayPressGuard.ts';

/** What the other screens need before their first opening. */
function prefetchAll(): void {
  prefetchScreens();
  loadTimeFormats();
  prepareNumberMeasuring();
  loadLaterFaces();
  // Each is read on first use; the history would show its empty state first, and the settings no version.
  historyProvider.notifier();
  appVersionProvider.notifier();
}

/** A press of a control that opens a screen asks for the screen's code before the finger lifts. */
function prefetchOpenedScreen(event: PointerEvent<HTMLElement>): void {
  const route = routeOpenedBy(event.target);
  if (route) prefetchScreen(route);
}

interface AppNavigationProps {
  /** Made once for the app's life, of the routes of the route table. */
  readonly stack: NavigationStack;
}

/**
 * The navigation stack, drawn as screens over one another; the home screen stays mounted below them all,
 * and the notice of a full storage floats above them all. The other screens' code is asked for once the app is
 * idle, or as a control that opens one is pressed.
 */
export const AppNavigation = memo(function AppNavigation({ stack }: AppNavigationProps) {
  useEffect(() => stack.connect(browserSessionHistory()), [stack]);
  useEffect(() => listenToBackButton(stack.back), [stack]);
  // Every screen is then drawn as it opens, the first time too.
  useEffect(() => whenIdle(prefetchAll), []);
  const entries = useWatch(stack);
  const layers = useMemo(() => screenLayers(entries), [entries]);
  const strayPressGuard = useStrayPressGuard();
  return (
    <div className={styles.stack} {...strayPressGuard} onPointerDown={prefetchOpenedScreen}>
      {layers.map(({ entry, active, covered, canPop }) => (
        <StackScreen
          key={entry.key}
          entry={entry}
          active={active}
          covered={covered}
          canPop={canPop}
          stack={stack}
        />
      ))}
      <StorageFullNotice />
    </div>
  );
});

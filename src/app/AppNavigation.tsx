import { memo, useEffect, useMemo, useSyncExternalStore } from 'react';
import { listenToBackButton } from '../platform/index.ts';
import { StackScreen } from './StackScreen.tsx';
import { StorageFullNotice } from './StorageFullNotice.tsx';
import styles from './AppNavigation.module.css';
import { browserSessionHistory, screenLayers, type NavigationStack } from './navigation/index.ts';
import { useStrayPressGuard } from './useStrayPressGuard.ts';

interface AppNavigationProps {
  /** Made once for the app's life, of the routes of the route table. */
  readonly stack: NavigationStack;
}

/**
 * The navigation stack, drawn as screens over one another; the home screen stays mounted below them all,
 * and the notice of a full storage floats above them all.
 */
export const AppNavigation = memo(function AppNavigation({ stack }: AppNavigationProps) {
  useEffect(() => stack.connect(browserSessionHistory()), [stack]);
  useEffect(() => listenToBackButton(stack.back), [stack]);
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);
  const layers = useMemo(() => screenLayers(entries), [entries]);
  const strayPressGuard = useStrayPressGuard();
  return (
    <div className={styles.stack} {...strayPressGuard}>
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

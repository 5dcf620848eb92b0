import { memo, useCallback, useMemo, useRef } from 'react';
import { NavigatorContext, type Navigator, classNames, useLanguage } from '../components/index.ts';
import { inReadingDirection } from './navigation/screenTransition.ts';
import type { NavigationStack, StackEntry } from './navigation/navigationStack.ts';
import { routeTable } from './routes.ts';
import styles from './StackScreen.module.css';
import { useFocusHandover } from './useFocusHandover.ts';
import { useScreenTransition } from './useScreenTransition.ts';

interface StackScreenProps {
  readonly entry: StackEntry;
  /** The screen the user works with; every other one is inert and hidden from assistive technology. */
  readonly active: boolean;
  /** Hidden completely by a screen in place above it. */
  readonly covered: boolean;
  readonly canPop: boolean;
  readonly stack: NavigationStack;
}

/** One screen of the stack with its own navigator, sliding as it enters and leaves. */
export const StackScreen = memo(function StackScreen({
  entry,
  active,
  covered,
  canPop,
  stack,
}: StackScreenProps) {
  const layer = useRef<HTMLDivElement>(null);
  const { key, route, argument, status } = entry;
  const destination = routeTable.get(route);
  const navigator = useMemo(
    (): Navigator => ({
      push: stack.push,
      pop: () => stack.pop(key),
      popToHome: () => stack.popToHome(key),
      canPop,
      canOpen: stack.canOpen,
      openOverlay: stack.openOverlay,
    }),
    [stack, key, canPop],
  );
  const settle = useCallback(() => stack.settle(key), [stack, key]);
  const { direction } = useLanguage();
  const transition = inReadingDirection(destination?.transition ?? 'fromRight', direction);
  useScreenTransition(layer, status, transition, settle);
  useFocusHandover(layer, active, canPop);

  const Screen = destination?.screen;
  // Only the screen's own state redraws it: changes of the stack around it do not.
  const screen = useMemo(() => Screen && <Screen argument={argument} />, [Screen, argument]);
  return (
    <div
      ref={layer}
      className={classNames(styles.layer, covered && styles.covered)}
      tabIndex={-1}
      inert={!active}
      aria-hidden={active ? undefined : true}
    >
      <NavigatorContext value={navigator}>{screen}</NavigatorContext>
    </div>
  );
});

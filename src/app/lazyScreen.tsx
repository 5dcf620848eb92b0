import { useLayoutEffect, useState, type ComponentType } from 'react';
import { paletteVar } from '../theme/index.ts';
import type { ScreenBackground } from './screenBackground.ts';
import type { ScreenCode } from './screenCode.ts';
import { ScreenLoadFailure } from './ScreenLoadFailure.tsx';
import type { ScreenProps } from './screenProps.ts';

export type { ScreenProps } from './screenProps.ts';

/**
 * A screen whose code is fetched apart from the calculator's. Code in hand draws the screen in the very
 * commit that opens it. Code still on its way leaves the screen showing its `background` alone: it slides
 * in as itself, only empty for a moment, never lets the screen below show through, and stands busy for
 * assistive technology meanwhile; it is drawn as soon as the code arrives, with no wait of its own. Code
 * that fails to arrive (offline, or replaced by a new version) leaves the screen saying so in its own
 * place, with a new attempt at hand; the rest of the app goes on.
 */
export function lazyScreen(code: ScreenCode, background: ScreenBackground): ComponentType<ScreenProps> {
  const waiting = (
    <div aria-busy="true" style={{ height: '100%', backgroundColor: paletteVar(background) }} />
  );
  return function LazyScreen(props: ScreenProps) {
    const [failed, setFailed] = useState(false);
    const [Screen, setScreen] = useState(() => code.component);
    useLayoutEffect(() => {
      if (Screen || failed) return;
      let open = true;
      code.fetch().then(
        (component) => open && setScreen(() => component),
        () => open && setFailed(true),
      );
      return () => {
        open = false;
      };
    }, [Screen, failed]);
    if (Screen) return <Screen {...props} />;
    if (failed) return <ScreenLoadFailure background={background} onRetry={() => setFailed(false)} />;
    return waiting;
  };
}

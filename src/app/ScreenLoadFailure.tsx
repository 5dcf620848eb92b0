/*
 * Draws a page of its own in the place of a screen that has no code to run: a top bar over a
 * centred message with a retry button. It keeps no state. The caller owns the failed flag, as
 * `lazyScreen` does, and clears it in `onRetry`, which takes this page away and starts the next
 * fetch.
 */
import { EmptyState, TopBar, useText } from '../components/index.ts';
import { icons, paletteVar, shapeClass, shapeRadius } from '../theme/index.ts';
import type { ScreenBackground } from './screenBackground.ts';
import styles from './ScreenLoadFailure.module.css';

export interface ScreenLoadFailureProps {
  readonly background: ScreenBackground;
  readonly onRetry: () => void;
}

/**
 * The message is looked up by the same `background` that paints the page, so a further background
 * needs its label colour here too.
 */
const messageColor = {
  background: 'secondaryLabelOnBackground',
  groupedBackground: 'secondaryLabelOnGroupedBackground',
} as const;

/** Stands in for a screen whose code could not be fetched, with the way back and a new attempt. */
export function ScreenLoadFailure({ background, onRetry }: ScreenLoadFailureProps) {
  const text = useText();
  return (
    <main className={styles.screen} style={{ backgroundColor: paletteVar(background) }}>
      <TopBar background={background} />
      <EmptyState
        icon={icons.cloudOff}
        title={text('screenLoad.title')}
        titleIsHeading
        message={text('screenLoad.message')}
        messageColor={paletteVar(messageColor[background])}
        className={styles.content}
      >
        <button
          type="button"
          className={`${shapeClass} ${styles.retry}`}
          style={shapeRadius(24)}
          onClick={onRetry}
        >
          {text('screenLoad.retry')}
        </button>
      </EmptyState>
    </main>
  );
}

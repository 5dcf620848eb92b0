import { useLayoutEffect } from 'react';
import { measuringFace } from '../../../theme/index.ts';
import { useWatch } from '../../../components/index.ts';

/**
 * A text of the display that changes with nearly every key: the live line, the preview. Its elements are
 * written as it changes, without drawing the display again.
 */
export interface TextFeed {
  /** The text now. */
  readonly read: () => string;
  /** Calls `listener` after every change that may have changed the text; returns the function that stops it. */
  readonly subscribe: (listener: () => void) => () => void;
}

/**
 * Hands `show` the feed's text before the first paint and again at every change of it, until the feed or
 * `show` change; nothing without a feed. `show` writes it to the page itself.
 */
export function useFeedText(feed: TextFeed | undefined, show: (text: string) => void): void {
  useLayoutEffect(() => {
    if (feed === undefined) return;
    let shown = feed.read();
    show(shown);
    return feed.subscribe(() => {
      const text = feed.read();
      if (text === shown) return;
      shown = text;
      show(text);
    });
  }, [feed, show]);
}

/** Whether text can be measured yet; a component that fits text draws again once it can. */
export function useMeasuringFace(): boolean {
  return useWatch(measuringFace);
}

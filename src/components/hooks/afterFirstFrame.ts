/**
 * Runs `start` once the frame under way is out, and gives the stop of both. For a reading of the page's
 * layout, or a focus, that a screen needs but not in its first frame: made in the commit that draws the
 * screen, it styles and lays out all of it there and then, which holds that frame back by as much.
 */
export function afterFirstFrame(start: () => () => void): () => void {
  let stop: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      stop = start();
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    stop?.();
  };
}

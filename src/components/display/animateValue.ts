/** A number animated from `from` to `to` over `durationMs`, reported on every frame through `onUpdate`. */
export interface ValueAnimation {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  readonly ease: (progress: number) => number;
  readonly onUpdate: (value: number) => void;
}

/** Runs `animation` on the page's frames from now on; returns the function that stops it. */
export function animateValue(animation: ValueAnimation): () => void {
  const { from, to, durationMs, ease, onUpdate } = animation;
  const start = performance.now();
  let frame = requestAnimationFrame(function step(now) {
    const progress = durationMs > 0 ? Math.min(1, Math.max(0, (now - start) / durationMs)) : 1;
    onUpdate(progress === 1 ? to : from + (to - from) * ease(progress));
    if (progress < 1) frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}

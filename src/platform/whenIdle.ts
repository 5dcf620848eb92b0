/** The longest a busy page puts off what waits for it to be idle. */
const idleTimeoutMs = 2000;

/**
 * Calls `callback` once the page is idle, at the latest after a while; where the browser cannot tell
 * (Safari), in a task of its own. Returns the cancel.
 */
export function whenIdle(callback: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(callback, { timeout: idleTimeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(callback, 0);
  return () => window.clearTimeout(handle);
}

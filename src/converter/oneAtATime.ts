/**
 * `fetch` run one at a time: a call while one runs gets that one's outcome, whatever it asks for, and
 * only a call after it has ended starts another. A screen opened again during a slow fetch waits for it
 * instead of sending the same requests once more.
 */
export function oneAtATime<Result>(
  fetch: (force: boolean) => Promise<Result>,
): (force: boolean) => Promise<Result> {
  let running: Promise<Result> | undefined;
  return (force) => {
    running ??= fetch(force).finally(() => {
      running = undefined;
    });
    return running;
  };
}

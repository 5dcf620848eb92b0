import type { Watchable } from './provider.ts';

/** Listens to `watchable`, calling `listener` only when the selected part differs (`Object.is`). */
export function selectFrom<T, S>(
  watchable: Watchable<T>,
  selector: (value: T) => S,
  listener: (selected: S, previous: S) => void,
): () => void {
  let selected = selector(watchable.read());
  return watchable.listen((value) => {
    const next = selector(value);
    if (Object.is(next, selected)) return;
    const previous = selected;
    selected = next;
    listener(next, previous);
  });
}

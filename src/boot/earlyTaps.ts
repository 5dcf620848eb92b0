/**
 * Where the boot leaves the taps for the app: the page's window, the one thing the two scripts share. A
 * registered symbol, so that the app finds it without importing the boot.
 */
const earlyTapsKey = Symbol.for('calculator.earlyTaps');

/** Marks a key of the page's drawn keypad while a finger is down on it: its style sheet draws it pressed. */
export const earlyPressAttribute = 'data-early-press';

/** How far past a key's edges a finger may stray and still tap it, as the app's keys forgive it. */
const touchSlop = 8;

/** The taps recorded so far, by the keys' spoken names, and the end of the recording. */
interface EarlyTapLog {
  readonly taps: string[];
  readonly stop: () => void;
}

type Host = Window & { [earlyTapsKey]?: EarlyTapLog | undefined };

/** The key of `keypad` at `target`; none for anything else. */
function keyAt(keypad: HTMLElement, target: EventTarget | null): HTMLElement | undefined {
  if (!(target instanceof Element)) return undefined;
  const key = target.closest<HTMLElement>('button[aria-label]');
  return key && keypad.contains(key) ? key : undefined;
}

/** Whether a point lies on `box`, or close enough to it for a rolling finger. */
function onBox(box: DOMRect, x: number, y: number): boolean {
  return (
    x >= box.left - touchSlop &&
    x <= box.right + touchSlop &&
    y >= box.top - touchSlop &&
    y <= box.bottom + touchSlop
  );
}

/**
 * Takes taps on the keys of the keypad the page draws before the app has arrived: a key shows its press
 * at once, and a tap completed on it (the finger lifting without having slid off) is kept, in order, for
 * the app to apply once it runs (`takeEarlyTaps`). So a person who starts typing as soon as the keys
 * appear loses nothing. The key's box is read at the first move alone, as the app's keys do: most taps
 * never move, and reading it as the finger goes down would make the page lay itself out then.
 */
export function recordEarlyTaps(keypad: HTMLElement, host: Window = window): void {
  const taps: string[] = [];
  const presses = new Map<number, { readonly key: HTMLElement; box?: DOMRect }>();
  const end = (pointerId: number) => {
    presses.get(pointerId)?.key.removeAttribute(earlyPressAttribute);
    presses.delete(pointerId);
  };
  const down = (event: PointerEvent) => {
    const key = keyAt(keypad, event.target);
    if (event.button !== 0 || !key) return;
    presses.set(event.pointerId, { key });
    key.setAttribute(earlyPressAttribute, '');
  };
  const move = (event: PointerEvent) => {
    const press = presses.get(event.pointerId);
    if (!press) return;
    press.box ??= press.key.getBoundingClientRect();
    if (!onBox(press.box, event.clientX, event.clientY)) end(event.pointerId);
  };
  const up = (event: PointerEvent) => {
    const label = presses.get(event.pointerId)?.key.getAttribute('aria-label');
    end(event.pointerId);
    if (label) taps.push(label);
  };
  const cancel = (event: PointerEvent) => end(event.pointerId);
  // The lift has tapped already: the page's mouse events and click would only put the focus on the key.
  const touchEnd = (event: TouchEvent) => {
    if (event.cancelable && keyAt(keypad, event.target)) event.preventDefault();
  };
  const listeners = [
    ['pointerdown', down],
    ['pointermove', move],
    ['pointerup', up],
    ['pointercancel', cancel],
    ['touchend', touchEnd],
  ] as const;
  for (const [type, listener] of listeners) keypad.addEventListener(type, listener as EventListener);
  const stop = () => {
    for (const [type, listener] of listeners) keypad.removeEventListener(type, listener as EventListener);
    for (const pointerId of [...presses.keys()]) end(pointerId);
  };
  (host as Host)[earlyTapsKey] = { taps, stop };
}

/**
 * Ends the recording of taps on the page's drawn keypad and gives the taps it kept, in order, each once:
 * none where the page drew no keypad.
 */
export function takeEarlyTaps(host: Window = window): readonly string[] {
  const page = host as Host;
  const log = page[earlyTapsKey];
  if (!log) return [];
  page[earlyTapsKey] = undefined;
  log.stop();
  return log.taps;
}

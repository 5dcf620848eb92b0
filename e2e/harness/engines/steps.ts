// The steps of the flows every engine runs, built on the few an engine tab offers: what a person does
// (taps a control by its name, types) and what they read, each waiting as a person would for the
// screen to settle.
import type { EngineTab, PageFunction } from './engine.ts';

/** How long a step waits for the page to show what it looks for. */
const patience = 10_000;

/** Asks the page `check` until it answers true. */
export async function waitUntil<A>(tab: EngineTab, what: string, check: PageFunction<A, boolean>, arg: A) {
  await readWhen(tab, what, check, arg, (answer) => answer === true);
}

/** Asks the page `read` until `accept` takes its answer, and gives that answer; `what` names it in a failure. */
export async function readWhen<A, R>(
  tab: EngineTab,
  what: string,
  read: PageFunction<A, R>,
  arg: A,
  accept: (answer: R) => boolean,
): Promise<R> {
  const deadline = Date.now() + patience;
  for (;;) {
    // A page that is still loading (or loads again) cannot answer yet: that is asked again too.
    const last = await tab.run(read, arg).then(
      (answer) => ({ answer }),
      (error: unknown) => ({ error }),
    );
    if ('answer' in last && accept(last.answer)) return last.answer;
    if (Date.now() > deadline) {
      if ('error' in last) throw new Error(`${what}: the page did not answer`, { cause: last.error });
      throw new Error(`${what}: still ${JSON.stringify(last.answer)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The role and accessible name a control is found by, as a screen reader finds it. */
export interface Control {
  readonly role: 'button' | 'menuitem' | 'switch' | 'textbox';
  /** The whole name, or a pattern's source that the name must match. */
  readonly name: string;
  readonly pattern?: boolean;
}

/**
 * The centre of the control, once it is shown, reachable (not under an inert layer or a dialog), and has
 * held still for two frames; null until then.
 */
const settledCentre: PageFunction<Control, { x: number; y: number } | null> = async (control) => {
  const selector =
    control.role === 'button' ? 'button:not([role]), [role="button"]' : `[role="${control.role}"]`;
  const nameOf = (element: Element) => {
    const label = element.getAttribute('aria-label');
    if (label !== null) return label.trim();
    const labelledBy = element.getAttribute('aria-labelledby');
    if (labelledBy !== null) {
      return labelledBy
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .trim();
    }
    // As drawn: the blocks of a row's label and its detail read as separate words.
    const text = element instanceof HTMLElement ? element.innerText : (element.textContent ?? '');
    return text.replace(/\s+/g, ' ').trim();
  };
  const matches = (name: string) =>
    control.pattern === true ? new RegExp(control.name).test(name) : name === control.name;
  const found = [...document.querySelectorAll(selector)].find(
    (element) =>
      matches(nameOf(element)) &&
      element.closest('[inert], [aria-hidden="true"]') === null &&
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
  );
  if (found === undefined) return null;
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  // A control's text is where a person aims: a line of the tape is far wider than its text.
  const target = () => {
    const range = document.createRange();
    range.selectNodeContents(found);
    const text = range.getBoundingClientRect();
    return text.width > 0 && text.height > 0 ? text : found.getBoundingClientRect();
  };
  const before = target();
  await frame();
  await frame();
  const after = target();
  const still = ['x', 'y', 'width', 'height'].every(
    (side) => before[side as keyof DOMRect] === after[side as keyof DOMRect],
  );
  if (!still || after.width === 0) return null;
  const x = after.left + after.width / 2;
  const y = after.top + after.height / 2;
  if (y < 0 || y > innerHeight || x < 0 || x > innerWidth) {
    found.scrollIntoView({ block: 'center' });
    return null;
  }
  // Nothing else lies over the point (hit testing under a 3D transform may name the control's container).
  const hit = document.elementFromPoint(x, y);
  return hit !== null && (hit === found || found.contains(hit) || hit.contains(found)) ? { x, y } : null;
};

/** Taps the control, as a finger does, once it can be tapped. */
export async function tapControl(tab: EngineTab, control: Control): Promise<void> {
  const centre = await readWhen(
    tab,
    `the ${control.role} "${control.name}"`,
    settledCentre,
    control,
    Boolean,
  );
  if (centre === null) throw new Error('unreachable');
  await tab.tapAt(centre.x, centre.y);
}

/** Taps the buttons with these names, in order. */
export async function tap(tab: EngineTab, ...names: string[]): Promise<void> {
  for (const name of names) await tapControl(tab, { role: 'button', name });
}

const keyNames: Readonly<Record<string, string>> = {
  '+': 'Plus',
  '-': 'Minus',
  x: 'Multiply',
  '/': 'Divide',
  '.': 'Point',
  '%': 'Percent',
};

/** Types a calculator text by tapping the keys that produce it. */
export async function tapKeys(tab: EngineTab, text: string): Promise<void> {
  for (const char of text) await tap(tab, keyNames[char] ?? char);
}

const textAt: PageFunction<string, string | null> = (selector) =>
  [...document.querySelectorAll(selector)].find((element) => element.closest('[inert]') === null)
    ?.textContent ?? null;

/** Waits until the first element that `selector` finds on the screen in use reads `text`. */
export async function expectTextAt(tab: EngineTab, selector: string, text: string): Promise<void> {
  await readWhen(tab, `the text at ${selector}`, textAt, selector, (shown) => shown === text);
}

export const bigLine = '[data-testid="big-line"] [data-current]';
export const tapeLine = (index: number) => `[data-testid="tape-line"][data-index="${index}"]`;

/** Waits until a heading of the screen in use reads `text`. */
export async function expectHeading(tab: EngineTab, text: string): Promise<void> {
  await waitUntil(
    tab,
    `the heading "${text}"`,
    (wanted) =>
      [...document.querySelectorAll('h1, h2, [role="heading"]')].some(
        (heading) => heading.closest('[inert]') === null && heading.textContent?.trim() === wanted,
      ),
    text,
  );
}

/** A converter row's amount, "From" the upper one. */
export const amountField = (caption: 'From' | 'To') => `[role="textbox"][aria-label^="${caption} amount"]`;

/** Opens a converter from the calculator: "Convert", then the category's row. */
export async function openConverter(tab: EngineTab, label: string): Promise<void> {
  await tap(tab, 'Convert');
  await expectHeading(tab, 'Convert');
  await tapControl(tab, { role: 'button', name: `${label} \\d`, pattern: true });
  await expectHeading(tab, label);
  await slidesEnded(tab);
}

/** Taps the row's unit selector, which opens the sheet of units. */
export async function openUnitSheet(tab: EngineTab, caption: 'From' | 'To'): Promise<void> {
  const centre = await readWhen(
    tab,
    `the ${caption} unit selector`,
    (row) => {
      const field = [...document.querySelectorAll(`[role="textbox"][aria-label^="${row} amount"]`)].find(
        (candidate) => candidate.closest('[inert]') === null,
      );
      const box = field?.closest('[role="group"]')?.querySelector('button')?.getBoundingClientRect();
      return box === undefined ? null : { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    },
    caption,
    Boolean,
  );
  await slidesEnded(tab);
  if (centre !== null) await tab.tapAt(centre.x, centre.y);
}

/** The name of the dialog open over the screen, once it has slid in. */
export async function expectDialog(tab: EngineTab, name: string): Promise<void> {
  // A sheet may start sliding a frame after it is shown, so it has arrived once it holds still.
  await waitUntil(
    tab,
    `the dialog "${name}" in place`,
    async (wanted) => {
      const dialog = [...document.querySelectorAll('[role="dialog"], dialog')].find(
        (candidate) =>
          candidate.getAttribute('aria-label') === wanted || candidate.textContent?.includes(wanted),
      );
      const part = dialog?.querySelector('button') ?? dialog;
      if (part === undefined || part === null) return false;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const before = part.getBoundingClientRect().top;
      await frame();
      await frame();
      await frame();
      return part.getBoundingClientRect().top === before;
    },
    name,
  );
  await slidesEnded(tab);
}

/** Waits until every scripted animation has ended and no screen is still arriving. */
export async function slidesEnded(tab: EngineTab): Promise<void> {
  await waitUntil(
    tab,
    'the animations to end',
    () =>
      document.querySelector('[aria-busy="true"]') === null &&
      document
        .getAnimations()
        .every((animation) => animation instanceof CSSAnimation || animation.playState !== 'running'),
    null,
  );
}

/**
 * Pastes `text` as a person does who copied it elsewhere: it is copied from a text field of its own with
 * Ctrl+C, and pasted with Ctrl+V once the field is gone, so that the page gets the browser's own paste.
 */
export async function pasteFromElsewhere(tab: EngineTab, text: string): Promise<void> {
  await tab.run((copied) => {
    const field = document.body.appendChild(document.createElement('textarea'));
    field.id = 'elsewhere';
    field.value = copied;
    field.focus();
    field.select();
  }, text);
  await tab.pressWithControl('c');
  await tab.run(() => {
    document.getElementById('elsewhere')?.remove();
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  }, null);
  await tab.pressWithControl('v');
}

/**
 * Puts `values` into the app's storage, as the app stores its preferences, before the app's first script
 * runs: from a plain file of the same origin, then opens the app.
 */
export async function openWithStored(
  tab: EngineTab,
  baseUrl: string,
  values: Record<string, string | string[]>,
): Promise<void> {
  await tab.open(new URL('robots.txt', baseUrl).href);
  const entries = Object.entries(values).map(([key, value]) => [
    `calculator:${key}`,
    JSON.stringify({ type: Array.isArray(value) ? 'stringList' : 'string', value }),
  ]);
  await tab.run((pairs) => {
    localStorage.clear();
    for (const [key = '', value = ''] of pairs) localStorage.setItem(key, value);
  }, entries);
  await tab.open(baseUrl);
}

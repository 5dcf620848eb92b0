// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorContext, type Navigator } from '../components/index.ts';
import { mount, type Mounted } from '../components/testing/index.ts';
import { HistoryEntry, historyKey, historyProvider } from '../history/index.ts';
import { LocalDateTime, createStoreOpener, registerPreferenceStore } from '../platform/index.ts';
import { MemoryStorageArea } from '../platform/testing/index.ts';
import { pendingInsertProvider } from '../state/index.ts';
import { HistoryScreen } from './HistoryScreen.tsx';

// Installed once for the whole file, on the prototype, so that whichever dialog element the screen
// creates later has both methods.
beforeAll(() => {
  // The test DOM has dialogs without their modal behaviour; these do what a browser does.
  HTMLDialogElement.prototype.showModal = function showModal(this: HTMLDialogElement) {
    this.open = true;
  };
  HTMLDialogElement.prototype.close = function close(this: HTMLDialogElement, value?: string) {
    // Closing a closed dialog does nothing, so one opening gives at most one close event, even
    // when a listener calls close again.
    if (!this.open) return;
    if (value !== undefined) this.returnValue = value;
    this.open = false;
    // The event goes out synchronously: its listeners have run when close returns, so an act
    // around the call also covers the state they change.
    this.dispatchEvent(new Event('close'));
  };
});

let storage: MemoryStorageArea;
let mounted: Mounted | undefined;
let pops: number;

beforeEach(() => {
  storage = new MemoryStorageArea();
  registerPreferenceStore(createStoreOpener(storage.backend()));
  // Both providers are imported singletons that outlive a test. New storage alone would not empty
  // them, and an entry or a sent result could reach the next test.
  historyProvider.resetForTesting();
  pendingInsertProvider.resetForTesting();
  pops = 0;
});

afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/**
 * Takes the entries in the order they should be listed, newest first, and fills the history before
 * mounting, so the first render already has them. With no entries the screen opens on its empty
 * state.
 */
async function showHistory(...entries: HistoryEntry[]): Promise<void> {
  const history = historyProvider.notifier();
  await act(async () => {
    // Added from the last to the first, one at a time: showHistory(a, b) adds b and then a, which
    // makes a the most recent.
    for (const entry of [...entries].reverse()) await history.add(entry);
  });
  const navigator: Navigator = {
    push: () => {},
    // Counted rather than carried out; the screen pops only because canPop below is true.
    pop: () => pops++,
    popToHome: () => {},
    canPop: true,
    canOpen: () => true,
    openOverlay: () => () => {},
  };
  mounted = mount(
    <NavigatorContext value={navigator}>
      <HistoryScreen />
    </NavigatorContext>,
  );
}

/**
 * Dated by the real clock because the screen labels its days against systemClock.now(); an entry
 * of a fixed date would not stand under TODAY.
 */
const now = LocalDateTime.fromDate(new Date());
/**
 * The whole text must match, and the first match in the document wins. While the question is open,
 * 'Clear' therefore finds the top bar's action and not the dialog's button.
 */
const button = (name: string) =>
  Array.from(document.querySelectorAll('button')).find((candidate) => candidate.textContent === name);
/**
 * Matches the start only, since a row's button holds the result after the expression.
 */
const rowNamed = (text: string) =>
  Array.from(document.querySelectorAll('button')).find((candidate) =>
    candidate.textContent?.startsWith(text),
  );
const dialog = () => document.querySelector('dialog');
/**
 * A missing element is not skipped: the click on null throws and fails the test at the tap.
 */
const tap = (element: Element | null | undefined) => act(() => (element as HTMLElement).click());

describe('the history screen', () => {
  it('lists the expressions in display glyphs with their results as stored, under the day', async () => {
    // Stored with x and /, looked up below with × and ÷, while the results must come through digit
    // for digit.
    await showHistory(new HistoryEntry('12x3', '36', now), new HistoryEntry('1/3', '0.333333333333333', now));
    const text = document.body.textContent;
    expect(text).toContain('TODAY');
    expect(rowNamed('12×3')?.textContent).toContain('36');
    expect(rowNamed('1÷3')?.textContent).toContain('0.333333333333333');
    expect(text).toContain('Tap a result to reuse it');
  });

  it('sends a tapped result to the calculator and goes back', async () => {
    await showHistory(new HistoryEntry('12x3', '36', now));
    const sent: (string | undefined)[] = [];
    // Listening starts before the tap, so the value is caught as it is sent.
    pendingInsertProvider.listen((value) => sent.push(value));
    tap(rowNamed('12×3'));
    expect(sent).toEqual(['36']);
    expect(pops).toBe(1);
  });

  it('shows the empty state, without a Clear action, while there is no history', async () => {
    await showHistory();
    expect(document.body.textContent).toContain('No history yet');
    expect(button('Clear')).toBeUndefined();
  });

  // Three ways to dismiss the question. The tap outside is a click whose target is the dialog
  // element itself, not something in it; Escape is a close without a return value.
  it.each([
    ['Cancel', () => tap(button('Cancel'))],
    ['a tap outside', () => tap(dialog())],
    ['Escape', () => act(() => dialog()?.close())],
  ])('keeps the history when the question is answered with %s', async (_answer, answer) => {
    await showHistory(new HistoryEntry('12x3', '36', now));
    tap(button('Clear'));
    expect(dialog()?.open).toBe(true);
    expect(dialog()?.textContent).toContain('Clear history?');
    answer();
    // The dialog is gone from the document, not merely closed, because the screen stops rendering
    // it once it is answered.
    expect(dialog()).toBeNull();
    expect(historyProvider.read()).toHaveLength(1);
    expect(rowNamed('12×3')).toBeDefined();
  });

  it('clears the history, its stored list and the Clear action once confirmed', async () => {
    await showHistory(new HistoryEntry('12x3', '36', now));
    // Proves that the entry was stored, so that its absence further down means it was deleted.
    expect(storage.entries.has(historyKey)).toBe(true);
    tap(button('Clear'));
    // The button is sought inside the dialog, as the top bar has a Clear of its own. The act is
    // asynchronous because the screen starts clearAll without waiting for it.
    await act(async () => {
      Array.from(dialog()?.querySelectorAll('button') ?? [])
        .find((candidate) => candidate.textContent === 'Clear')
        ?.click();
    });
    expect(historyProvider.read()).toEqual([]);
    expect(JSON.stringify(storage.entries.get(historyKey))).not.toContain('12x3');
    expect(document.body.textContent).toContain('No history yet');
    expect(button('Clear')).toBeUndefined();
  });
});

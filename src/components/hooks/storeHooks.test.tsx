// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pendingInsertProvider } from '../../state/index.ts';
import { useListen } from './useListen.ts';
import { useSelect } from './useSelect.ts';
import { useWatch } from './useWatch.ts';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean;
}

let root: Root;
let container: HTMLElement;

beforeEach(() => {
  // React expects this flag when `act` is used outside a test framework's own integration; without
  // it React logs warnings about the environment.
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  // The provider is shared by the whole module, so a value sent in one test would otherwise be the
  // value that the next one finds.
  pendingInsertProvider.resetForTesting();
  container = document.createElement('div');
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
});

function show(element: ReactNode): void {
  act(() => root.render(element));
}

/**
 * Sending undefined goes through `clear()`, which listeners hear as a change to undefined.
 */
const send = (text: string | undefined) =>
  act(() =>
    text === undefined
      ? pendingInsertProvider.notifier().clear()
      : pendingInsertProvider.notifier().send(text),
  );

describe('the store hooks', () => {
  it('useWatch redraws with every new value', () => {
    function Watching() {
      return <output>{useWatch(pendingInsertProvider) ?? 'none'}</output>;
    }
    show(<Watching />);
    expect(container.textContent).toBe('none');
    send('36');
    expect(container.textContent).toBe('36');
  });

  it('useSelect redraws only when the selected field differs', () => {
    let draws = 0;
    function Selecting() {
      draws++;
      return <output>{String(useSelect(pendingInsertProvider, (text) => text === undefined))}</output>;
    }
    show(<Selecting />);
    send('1');
    send('2');
    send('3');
    expect(container.textContent).toBe('false');
    // The first draw selects true, since the value is undefined; '1' turns that to false and draws
    // again. '2' and '3' select false as well, so the count stays at 2.
    expect(draws).toBe(2);
  });

  it('useListen hears each change after it appears but not the value it finds, and stops when gone', () => {
    const heard: (string | undefined)[] = [];
    function Listening() {
      useListen(pendingInsertProvider, (text) => heard.push(text));
      return null;
    }
    send('before');
    show(<Listening />);
    send('36');
    send(undefined);
    // Rendering null unmounts the listening component, and its effect's cleanup ends the
    // subscription before 'after' is sent.
    act(() => root.render(null));
    send('after');
    expect(heard).toEqual(['36', undefined]);
  });
});

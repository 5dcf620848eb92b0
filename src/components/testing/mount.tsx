import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean;
}

/** A component drawn into the test document, and the way to take it down again. */
export interface Mounted {
  readonly container: HTMLElement;
  /** Draws `element` in place of what was drawn. */
  readonly update: (element: ReactNode) => void;
  readonly unmount: () => void;
}

/** Draws `element` into a fresh container in the document (for tests in a DOM environment). */
export function mount(element: ReactNode): Mounted {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  const update = (next: ReactNode) => act(() => root.render(next));
  update(element);
  return {
    container,
    update,
    unmount: () => {
      act(() => root.unmount());
      container.remove();
    },
  };
}

import type { ComponentType } from 'react';
import type { ScreenProps } from './screenProps.ts';

/**
 * The code of a screen that is fetched apart from the calculator's. Asked for once and kept once it has
 * arrived, so that a screen opened after that is drawn in the same commit as its opening; a failed fetch
 * is forgotten, so that the next request asks again.
 */
export class ScreenCode {
  readonly #load: () => Promise<ComponentType<ScreenProps>>;
  #component: ComponentType<ScreenProps> | undefined;
  #pending: Promise<ComponentType<ScreenProps>> | undefined;

  constructor(load: () => Promise<ComponentType<ScreenProps>>) {
    this.#load = load;
  }

  /** The screen, once its code has arrived. */
  get component(): ComponentType<ScreenProps> | undefined {
    return this.#component;
  }

  /** Asks for the code unless it has arrived or is on its way; settles with the screen, or the failure. */
  fetch(): Promise<ComponentType<ScreenProps>> {
    if (this.#component) return Promise.resolve(this.#component);
    this.#pending ??= this.#load().then(
      (component) => {
        this.#component = component;
        return component;
      },
      (error: unknown) => {
        this.#pending = undefined;
        throw error;
      },
    );
    return this.#pending;
  }

  /** Asks for the code ahead of the screen's opening; a failure waits for the opening to show. */
  prefetch(): void {
    this.fetch().catch(() => {});
  }
}

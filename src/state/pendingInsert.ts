import type { Real } from '../engine/index.ts';
import { Notifier } from './notifier.ts';
import { createProvider } from './provider.ts';

/**
 * Carries one text to the calculator, which inserts it and empties the channel again: a result picked on
 * the history screen, or a converter's amount with its whole value.
 */
export class PendingInsertNotifier extends Notifier<string | undefined> {
  #number: Real | undefined;

  constructor() {
    super(undefined);
  }

  send(text: string): void {
    this.#number = undefined;
    this.setState(text);
  }

  /** Sends the text of a number from a converter, standing for `value`. */
  sendNumber(text: string, value: Real): void {
    this.#number = value;
    this.setState(text);
  }

  /** The whole value of the text in the channel, when a converter sent it. */
  sentNumber(): Real | undefined {
    return this.state === undefined ? undefined : this.#number;
  }

  clear(): void {
    this.#number = undefined;
    this.setState(undefined);
  }
}

export const pendingInsertProvider = createProvider(() => new PendingInsertNotifier());

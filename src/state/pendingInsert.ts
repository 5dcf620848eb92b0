import { Notifier } from './notifier.ts';
import { createProvider } from './provider.ts';

/**
 * Carries one text, a result picked on the history screen, to the calculator, which inserts it and
 * empties the channel again.
 */
export class PendingInsertNotifier extends Notifier<string | undefined> {
  constructor() {
    super(undefined);
  }

  send(text: string): void {
    this.setState(text);
  }

  clear(): void {
    this.setState(undefined);
  }
}

export const pendingInsertProvider = createProvider(() => new PendingInsertNotifier());

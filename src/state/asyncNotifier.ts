import { AsyncValue } from './asyncValue.ts';
import { Notifier } from './notifier.ts';

/** A store whose value is obtained once, asynchronously: loading until `obtain` settles, then kept. */
export class AsyncNotifier<T> extends Notifier<AsyncValue<T>> {
  constructor(obtain: () => Promise<T>) {
    super(AsyncValue.loading);
    new Promise<T>((resolve) => resolve(obtain())).then(
      (value) => this.setState(AsyncValue.result(value)),
      (error: unknown) => this.setState(AsyncValue.error(error)),
    );
  }
}

/** A value that is still being obtained, has been obtained, or could not be. */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'result'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

export const AsyncValue = Object.freeze({
  loading: Object.freeze<AsyncValue<never>>({ status: 'loading' }),

  result<T>(value: T): AsyncValue<T> {
    return Object.freeze({ status: 'result', value });
  },

  error(error: unknown): AsyncValue<never> {
    return Object.freeze({ status: 'error', error });
  },

  /** The result, or undefined while loading and after an error. */
  resultOf<T>(value: AsyncValue<T>): T | undefined {
    return value.status === 'result' ? value.value : undefined;
  },
});

/**
 * Whether `error` is the refusal of a write because the storage has no room left: the browser's quota
 * error, which `localStorage.setItem` raises in every engine under this name.
 */
export function isStorageFull(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'QuotaExceededError';
}

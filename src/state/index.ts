export { appVersionProvider } from './appVersion.ts';
export { AsyncNotifier } from './asyncNotifier.ts';
export { AsyncValue } from './asyncValue.ts';
export { Notifier } from './notifier.ts';
export { PendingInsertNotifier, pendingInsertProvider } from './pendingInsert.ts';
export { Provider, createProvider, type Watchable } from './provider.ts';
export { selectFrom } from './selectFrom.ts';

import { readAppInfo } from '../platform/index.ts';
import { AsyncNotifier } from './asyncNotifier.ts';
import { createProvider } from './provider.ts';

/** The application's version name, asked for on first use and kept. */
export const appVersionProvider = createProvider(
  () => new AsyncNotifier(async () => (await readAppInfo()).versionName),
);

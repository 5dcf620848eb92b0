import { createProvider } from '../state/index.ts';
import { PreferencesNotifier } from './preferencesNotifier.ts';

/** The app's one preferences store, built on first use. */
export const preferencesProvider = createProvider(() => new PreferencesNotifier());

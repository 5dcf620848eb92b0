// Loaded only inside the Android app, on first use of a service (see deferredNativeServices).
import { capacitorPlugins } from './capacitor.ts';
import { nativeServices } from './nativeServices.ts';

export const deviceServices = nativeServices(capacitorPlugins);

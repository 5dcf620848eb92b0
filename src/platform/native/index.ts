export { deferredNativeServices } from './deferredServices.ts';
export type { NativeServices } from './nativeServices.ts';

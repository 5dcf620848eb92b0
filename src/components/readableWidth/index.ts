export { ReadableWidth } from './ReadableWidth.tsx';

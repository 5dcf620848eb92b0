export { caught } from './caught.ts';
export { shown } from './printing.ts';

export { caught } from './caught.ts';
export { shape, shown } from './printing.ts';

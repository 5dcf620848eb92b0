export { shapeOutlineClass } from './shapeOutline.ts';

export { BrandMark, type BrandMarkProps } from './BrandMark.tsx';
export { brandMarkGeometry, type BrandMarkGeometry } from './brandMarkGeometry.ts';

export { Glass, type GlassProps } from './Glass.tsx';

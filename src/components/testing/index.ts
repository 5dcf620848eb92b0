export { mount, type Mounted } from './mount.tsx';

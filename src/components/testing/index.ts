export { mount, type Mounted } from './mount.tsx';
export { installModalDialogs } from './modalDialog.ts';

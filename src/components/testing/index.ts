export { mount, type Mounted } from './mount.tsx';
export { installPopovers, isPopoverShowing } from './popover.ts';

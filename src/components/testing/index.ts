export { laidOutResizeObserver, type LaidOutSize } from './layoutObserver.ts';
export { mount, type Mounted } from './mount.tsx';
export { installPopovers, isPopoverShowing } from './popover.ts';

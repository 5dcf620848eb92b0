export { laidOutResizeObserver, type LaidOutSize } from './layoutObserver.ts';
export { mount, type Mounted } from './mount.tsx';
export { canvasText, type CanvasText } from './canvasText.ts';
export { installPopovers, isPopoverShowing } from './popover.ts';

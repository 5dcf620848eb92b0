const showing = new WeakSet<HTMLElement>();

/** The toggle events a browser sends: `beforetoggle` at once, `toggle` as a later task. */
function announce(element: HTMLElement, oldState: string, newState: string): void {
  element.dispatchEvent(Object.assign(new Event('beforetoggle'), { oldState, newState }));
  setTimeout(() => element.dispatchEvent(Object.assign(new Event('toggle'), { oldState, newState })));
}

/**
 * Gives the test document the popover behaviour it lacks, as a browser has it: `showPopover` and
 * `hidePopover` take effect at once and do nothing when there is nothing to do, refuse an element without
 * the popover attribute, and announce the change with a `beforetoggle` event at once and a `toggle` event
 * as a later task. The test document cannot match `:popover-open`: ask `isPopoverShowing` instead.
 */
export function installPopovers(): void {
  const popoverOnly = (element: HTMLElement) => {
    if (!element.hasAttribute('popover')) {
      throw new DOMException(
        'Not supported on elements that do not have a valid value for the popover attribute.',
        'NotSupportedError',
      );
    }
  };
  HTMLElement.prototype.showPopover = function showPopover(this: HTMLElement) {
    popoverOnly(this);
    if (showing.has(this)) return;
    showing.add(this);
    announce(this, 'closed', 'open');
  };
  HTMLElement.prototype.hidePopover = function hidePopover(this: HTMLElement) {
    popoverOnly(this);
    if (!showing.delete(this)) return;
    announce(this, 'open', 'closed');
  };
}

/** Whether `element` is a popover shown (and still in the document, where a browser shows it). */
export function isPopoverShowing(element: Element | null): boolean {
  return element instanceof HTMLElement && showing.has(element) && element.isConnected;
}

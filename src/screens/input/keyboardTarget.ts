/** Fields that take typing themselves: the search fields, and any other text input. */
const editable = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

/** A dialog or sheet open over the page, which takes every key and paste while it is there. */
const modal = 'dialog[open], [aria-modal="true"]';

/** Controls that answer Enter and Space themselves, as a focused button does. */
const selfActivating = 'button, a[href], summary, [role="button"], [role="textbox"], [role="menuitem"]';

/**
 * Whether a key or a paste aimed at `target` is the screen's to take: the screen is the one the user
 * works with (not inert under another, no dialog or sheet open over it), and the target is the page
 * itself or a part of the screen that does not edit text itself. `screen` is the screen's root element.
 */
export function screenTakesInput(screen: Element, target: EventTarget | null): boolean {
  if (screen.closest('[inert]') !== null || screen.ownerDocument.querySelector(modal) !== null) return false;
  if (!(target instanceof Element)) return true;
  if (target.closest(editable) !== null) return false;
  // The page's body and the screen's layer hold the focus when no control of the screen has it.
  return target.contains(screen) || screen.contains(target);
}

/** Whether `key` pressed on `target` is the focused control's own, as Enter and Space on a button are. */
export function controlAnswers(target: EventTarget | null, key: string): boolean {
  return (
    (key === 'Enter' || key === ' ') && target instanceof Element && target.closest(selfActivating) !== null
  );
}

/** Whether the page has a range of text selected, which the browser's own copy is for. */
export function hasSelectedText(document: Document): boolean {
  const selection = document.getSelection();
  return selection !== null && !selection.isCollapsed && selection.toString() !== '';
}

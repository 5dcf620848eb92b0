/** Fields that take typing themselves: the search fields, and any other text input. */
const editable = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

/** Controls that answer Enter and Space themselves, as a focused button does. */
const selfActivating = 'button, a[href], summary, [role="button"], [role="textbox"], [role="menuitem"]';

/**
 * Whether a key or a paste aimed at `target` is the screen's to take: the screen is the one the user
 * works with (not inert under another), and the target is the page itself or a part of the screen that
 * does not edit text itself and is not a dialog open over it. `screen` is the screen's root element.
 */
export function screenTakesInput(screen: Element, target: EventTarget | null): boolean {
  if (screen.closest('[inert]') !== null) return false;
  if (!(target instanceof Element)) return true;
  if (target.closest(`dialog, ${editable}`) !== null) return false;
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

const tabStops = [
  ':is(button, input, select, textarea):not(:disabled, [tabindex="-1"])',
  'a[href]:not([tabindex="-1"])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** The controls inside `element` that Tab stops at, in document order. */
export function tabStopsIn(element: HTMLElement): HTMLElement[] {
  return [...element.querySelectorAll<HTMLElement>(tabStops)];
}

/**
 * Keeps a Tab key press inside `layer`, as a modal layer must: from its last control Tab goes round to its
 * first and Shift+Tab the other way, and from anywhere outside its controls (the layer's own box, or the
 * page behind after a control inside it went away) to its first or last one. The page behind is not inert
 * (making it so would restyle the whole document), so nothing else stops the focus from leaving.
 */
export function keepFocusWithin(layer: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab') return;
  const stops = tabStopsIn(layer);
  const first = stops[0];
  const last = stops.at(-1);
  const focused = layer.ownerDocument.activeElement;
  const onControl = focused !== null && focused !== layer && layer.contains(focused);
  const edge = event.shiftKey ? first : last;
  if (onControl && focused !== edge) return;
  event.preventDefault();
  (event.shiftKey ? last : first)?.focus();
}

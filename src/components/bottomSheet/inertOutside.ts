/**
 * Makes everything in the page but `layer` (and the elements it lies in) inert, as a modal dialog does:
 * out of reach of the focus, of taps and of assistive technology. Returns what gives the page back; it
 * leaves inert what already was.
 */
export function makeOutsideInert(layer: HTMLElement): () => void {
  const madeInert: Element[] = [];
  const body = layer.ownerDocument.body;
  for (let inside: Element = layer; inside !== body && inside.parentElement !== null;) {
    const parent: Element = inside.parentElement;
    for (const sibling of parent.children) {
      if (sibling === inside || sibling.hasAttribute('inert')) continue;
      sibling.setAttribute('inert', '');
      madeInert.push(sibling);
    }
    inside = parent;
  }
  return () => {
    for (const element of madeInert.splice(0)) element.removeAttribute('inert');
  };
}

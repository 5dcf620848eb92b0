/** The box of the button a menu opens from, in viewport coordinates. */
export interface AnchorBox {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The size of the viewport the menu must stay inside. */
export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Where a menu sits, as fixed-position offsets: it hangs from the button's bottom edge and lines up with
 * whichever of the button's sides is nearer the viewport's edge, so it grows toward the middle.
 */
export type MenuPlacement = {
  readonly top: number;
  readonly maxWidth: number;
  readonly maxHeight: number;
} & ({ readonly left: number } | { readonly right: number });

/** The space a menu keeps from the viewport's edges. */
const edgeMargin = 8;

/** The placement of a menu opening below `anchor`. */
export function menuPlacement(anchor: AnchorBox, viewport: ViewportSize): MenuPlacement {
  const top = Math.max(edgeMargin, anchor.bottom);
  const limits = {
    top,
    maxWidth: Math.max(0, viewport.width - 2 * edgeMargin),
    maxHeight: Math.max(0, viewport.height - edgeMargin - top),
  };
  const nearerRight = anchor.left + anchor.right > viewport.width;
  return nearerRight
    ? { ...limits, right: Math.max(edgeMargin, viewport.width - anchor.right) }
    : { ...limits, left: Math.max(edgeMargin, anchor.left) };
}

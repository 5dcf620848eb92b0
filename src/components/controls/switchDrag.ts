/** How far the thumb's centre travels from off to on, in px (as the style sheet draws it). */
const thumbTravel = 20;

/** A finger must move this far before a press counts as a drag rather than a tap. */
const dragSlop = 4;

/** A press on the switch, followed as the finger moves. */
export interface SwitchDrag {
  /** Where the thumb is drawn: 0 at the off end, 1 at the on end. */
  readonly position: number;
  /** The finger has moved far enough to drag the thumb. */
  readonly moved: boolean;
  /** The state the switch asks for if the finger lifts now: past the middle is on. */
  readonly lands: boolean;
  movedTo(clientX: number): SwitchDrag;
}

/** A press that began at `startX` on a switch showing `from`. */
export function switchDrag(from: boolean, startX: number): SwitchDrag {
  const at = (clientX: number, moved: boolean): SwitchDrag => {
    const offset = (clientX - startX) / thumbTravel;
    const position = Math.min(1, Math.max(0, (from ? 1 : 0) + offset));
    const nowMoved = moved || Math.abs(clientX - startX) >= dragSlop;
    return {
      position,
      moved: nowMoved,
      lands: position > 0.5,
      movedTo: (next) => at(next, nowMoved),
    };
  };
  return at(startX, false);
}

/** The units of the picker's category that the person starred, and the way to star one or unstar it. */
export interface UnitFavourites {
  /** Positions in the category's list. */
  readonly indexes: readonly number[];
  readonly toggle: (index: number) => void;
}

/** What every screen of the route table is given: the argument its route was pushed with, if any. */
export interface ScreenProps {
  readonly argument: unknown;
}

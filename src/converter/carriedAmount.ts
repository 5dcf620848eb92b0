import type { Real } from '../engine/index.ts';

/** A number passed between the calculator and a converter: its text as shown, and its whole value. */
export interface CarriedAmount {
  readonly text: string;
  readonly value: Real;
}

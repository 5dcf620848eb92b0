// Scales are chosen by their position in the temperature list. The operations run left to right as
// written: their order decides the last bits of the result.

/** The value `value` on the scale at `index` in degrees Celsius; an unknown index counts as Rømer. */
export function toCelsius(index: number, value: number): number {
  switch (index) {
    case 0:
      return value;
    case 1:
      return ((value - 32) * 5) / 9;
    case 2:
      return value - 273.15;
    case 3:
      return ((value - 491.67) * 5) / 9;
    case 4:
      return (value * 5) / 4;
    default:
      return ((value - 7.5) * 40) / 21;
  }
}

/** The Celsius temperature `celsius` on the scale at `index`; an unknown index counts as Rømer. */
export function fromCelsius(index: number, celsius: number): number {
  switch (index) {
    case 0:
      return celsius;
    case 1:
      return (celsius * 9) / 5 + 32;
    case 2:
      return celsius + 273.15;
    case 3:
      return ((celsius + 273.15) * 9) / 5;
    case 4:
      return (celsius * 4) / 5;
    default:
      return (celsius * 21) / 40 + 7.5;
  }
}

/**
 * Absolute zero on the scale at `index`, as written on that scale (so that a typed value is compared
 * without rounding); an unknown index counts as Rømer.
 */
export function absoluteZero(index: number): number {
  switch (index) {
    case 0:
      return -273.15;
    case 1:
      return -459.67;
    case 2:
    case 3:
      return 0;
    case 4:
      return -218.52;
    default:
      return -135.90375;
  }
}

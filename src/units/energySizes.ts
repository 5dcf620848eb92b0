/**
 * Sizes in joules that energy and power (joules a second) share: the International Table BTU, the
 * thermochemical kilocalorie, and a foot times the force of a pound (international foot and pound,
 * standard gravity).
 */
export const btuJoules = 1055.05585262;
export const kilocalorieJoules = 4184;
export const footPoundJoules = 0.3048 * 9.80665 * 0.45359237;

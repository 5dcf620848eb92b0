import { decimal, product } from './exactRate.ts';

/**
 * Sizes in joules that energy and power (joules a second) share: the International Table BTU, the
 * thermochemical calorie and kilocalorie, and a foot times the force of a pound (international foot and
 * pound, standard gravity).
 */
export const btuJoules = decimal('1055.05585262');
export const calorieJoules = decimal('4.184');
export const kilocalorieJoules = decimal('4184');
export const footPoundJoules = product('0.3048', '9.80665', '0.45359237');

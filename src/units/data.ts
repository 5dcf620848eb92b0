import type { Data } from './unit.ts';
import { exact, per, product, quotient } from './exactRate.ts';
import { ratedUnits } from './ratedUnits.ts';

/** A byte in megabits: 8 of a megabit's 2^20 bits. */
const byteMegabits = quotient('8', String(2 ** 20));

/**
 * The data-size units, in stored order. A byte is 8 bits; the bit multiples and the bytes named with "bi"
 * (kibibyte…) are powers of 1024, the bytes appended after them (kilobyte…) powers of 1000, so that a
 * person can tell a disk maker's gigabyte from a memory gibibyte.
 */
export const dataUnits: readonly Data[] = ratedUnits('data', [
  ['b', 'Bit', exact('1048576')],
  ['B', 'Byte', exact('131072')],
  ['gb', 'Gigabit', exact('0.0009765625')],
  ['GiB', 'Gibibyte', exact('0.0001220703125')],
  ['kb', 'Kilobit', exact('1024')],
  ['KiB', 'Kibibyte', exact('128')],
  ['mb', 'Megabit', exact('1')],
  ['MiB', 'Mebibyte', exact('0.125')],
  ['nibble', 'Nibble', exact('262144')],
  ['pb', 'Petabit', per(String(2 ** 30))],
  ['PiB', 'Pebibyte', per(String(2 ** 33))],
  ['tb', 'Terabit', per(String(2 ** 20))],
  ['TiB', 'Tebibyte', per(String(2 ** 23))],
  ['kB', 'Kilobyte', per(product('1000', byteMegabits))],
  ['MB', 'Megabyte', per(product('1000000', byteMegabits))],
  ['GB', 'Gigabyte', per(product('1000000000', byteMegabits))],
  ['TB', 'Terabyte', per(product('1000000000000', byteMegabits))],
]);

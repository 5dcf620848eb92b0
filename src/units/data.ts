import type { Data } from './unit.ts';
import { exact, per } from './exactRate.ts';
import { ratedUnits } from './ratedUnits.ts';
import { Units } from './units.ts';

/** The data-size units, in stored order: multiples are powers of 1024 and a byte is 8 bits. */
export const dataUnits: readonly Data[] = ratedUnits(Units.data, [
  ['b', 'Bit', exact('1048576')],
  ['B', 'Byte', exact('131072')],
  ['gb', 'Gigabit', exact('0.0009765625')],
  ['GB', 'GigaByte', exact('0.0001220703125')],
  ['kb', 'Kilobit', exact('1024')],
  ['KB', 'KiloByte', exact('128')],
  ['mb', 'Megabit', exact('1')],
  ['MB', 'MegaByte', exact('0.125')],
  ['nibble', 'Nibble', exact('262144')],
  ['pb', 'Petabit', per(String(2 ** 30))],
  ['PB', 'PetaByte', per(String(2 ** 33))],
  ['tb', 'Terabit', per(String(2 ** 20))],
  ['TB', 'TeraByte', per(String(2 ** 23))],
]);

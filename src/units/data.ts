import type { Data } from './unit.ts';
import { ratedUnits } from './ratedUnits.ts';
import { Units } from './units.ts';

/** The data-size units, in stored order: multiples are powers of 1024 and a byte is 8 bits. */
export const dataUnits: readonly Data[] = ratedUnits(Units.data, [
  ['b', 'Bit', 1048576.0],
  ['B', 'Byte', 131072.0],
  ['gb', 'Gigabit', 0.0009765625],
  ['GB', 'GigaByte', 0.0001220703125],
  ['kb', 'Kilobit', 1024.0],
  ['KB', 'KiloByte', 128.0],
  ['mb', 'Megabit', 1.0],
  ['MB', 'MegaByte', 0.125],
  ['nibble', 'Nibble', 262144.0],
  ['pb', 'Petabit', 1 / 2 ** 30],
  ['PB', 'PetaByte', 1 / 2 ** 33],
  ['tb', 'Terabit', 1 / 2 ** 20],
  ['TB', 'TeraByte', 1 / 2 ** 23],
]);

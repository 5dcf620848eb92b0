export { convertUnit, hasUnit } from './convertUnit.ts';
export { exactDecimal } from './exactNumber.ts';
export { fixedText } from './fixedText.ts';
export { parseNumber } from './parseNumber.ts';
export { physicalUnitLists } from './physicalUnits.ts';
export { plain } from './plain.ts';
export { unitCount } from './unitCounts.ts';
export { unitCategories, unitsText, type UnitCategory } from './units.ts';
export type {
  Area,
  Data,
  Energy,
  Frequency,
  FuelEconomy,
  Length,
  PhysicalUnit,
  PlaneAngle,
  Power,
  Pressure,
  RatedUnit,
  Speed,
  Temperature,
  Time,
  Unit,
  UnitOf,
  UnitRecord,
  Volume,
  Weight,
} from './unit.ts';

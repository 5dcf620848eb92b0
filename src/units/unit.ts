import type { Currency } from '../currency/index.ts';
import type { Real } from '../engine/index.ts';
import type { Units } from './units.ts';

/**
 * What every unit answers, currencies included. `category` tells the record type apart; `sign` is present
 * only on currencies.
 */
export interface UnitRecord<C extends Units> {
  readonly category: C;
  readonly symbol: string;
  readonly name: string;
  readonly sign?: string;
}

/**
 * A unit converted by ratio: `rate` of it make one base unit of its category (the unit whose rate is 1).
 * The rate is exact: a rational, or a rational multiple of π for the angles measured in radians.
 */
export interface RatedUnit<C extends Units> extends UnitRecord<C> {
  readonly rate: Real;
}

/** An area unit; the base is the square metre. */
export type Area = RatedUnit<typeof Units.area>;
/** A data-size unit; the base is the megabit. */
export type Data = RatedUnit<typeof Units.data>;
/** An energy unit; the base is the joule. */
export type Energy = RatedUnit<typeof Units.energy>;
/** A frequency unit; the base is the hertz. */
export type Frequency = RatedUnit<typeof Units.frequency>;
/** A length unit; the base is the metre. */
export type Length = RatedUnit<typeof Units.length>;
/** A plane-angle unit; the base is the degree. */
export type PlaneAngle = RatedUnit<typeof Units.planeAngle>;
/** A power unit; the base is the watt. */
export type Power = RatedUnit<typeof Units.power>;
/** A pressure unit; the base is the hectopascal. */
export type Pressure = RatedUnit<typeof Units.pressure>;
/** A speed unit; the base is the metre per second. */
export type Speed = RatedUnit<typeof Units.speed>;
/** A time unit; the base is the second. */
export type Time = RatedUnit<typeof Units.time>;
/** A volume unit; the base is the cubic metre. */
export type Volume = RatedUnit<typeof Units.volume>;
/** A weight unit; the base is the kilogram. */
export type Weight = RatedUnit<typeof Units.weight>;

/**
 * A fuel-economy unit, relative to kilometres per litre: a distance-per-volume unit reads km/l × `rate`,
 * a consumption unit (`inverse`) reads `rate` ÷ km/l.
 */
export interface FuelEconomy extends UnitRecord<typeof Units.fuel> {
  readonly rate: Real;
  readonly inverse: boolean;
}

/** A temperature scale; it has no rate because scales are offset from each other, not only scaled. */
export type Temperature = UnitRecord<typeof Units.temperature>;

/** The unit record of each category. */
export interface UnitOf {
  readonly area: Area;
  readonly currency: Currency;
  readonly data: Data;
  readonly energy: Energy;
  readonly frequency: Frequency;
  readonly fuel: FuelEconomy;
  readonly length: Length;
  readonly planeAngle: PlaneAngle;
  readonly power: Power;
  readonly pressure: Pressure;
  readonly temperature: Temperature;
  readonly speed: Speed;
  readonly time: Time;
  readonly volume: Volume;
  readonly weight: Weight;
}

/** Any unit of any category. */
export type Unit = UnitOf[Units];

/** A unit of one of the fourteen physical categories: what `convertUnit` converts; currencies are not. */
export type PhysicalUnit = Exclude<Unit, Currency>;

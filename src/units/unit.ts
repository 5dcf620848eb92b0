import type { Real } from '../engine/index.ts';
import type { UnitCategory } from './units.ts';

/**
 * What every unit answers, currencies included. `category` tells the record type apart; `sign` is present
 * only on currencies.
 */
export interface UnitRecord<C extends UnitCategory> {
  readonly category: C;
  readonly symbol: string;
  readonly name: string;
  readonly sign?: string;
}

/**
 * A unit converted by ratio: `rate` of it make one base unit of its category (the unit whose rate is 1).
 * The rate is exact: a rational, or a rational multiple of π for the angles measured in radians.
 */
export interface RatedUnit<C extends UnitCategory> extends UnitRecord<C> {
  readonly rate: Real;
}

/** An area unit; the base is the square metre. */
export type Area = RatedUnit<'area'>;
/** A data-size unit; the base is the megabit. */
export type Data = RatedUnit<'data'>;
/** An energy unit; the base is the joule. */
export type Energy = RatedUnit<'energy'>;
/** A frequency unit; the base is the hertz. */
export type Frequency = RatedUnit<'frequency'>;
/** A length unit; the base is the metre. */
export type Length = RatedUnit<'length'>;
/** A plane-angle unit; the base is the degree. */
export type PlaneAngle = RatedUnit<'planeAngle'>;
/** A power unit; the base is the watt. */
export type Power = RatedUnit<'power'>;
/** A pressure unit; the base is the hectopascal. */
export type Pressure = RatedUnit<'pressure'>;
/** A speed unit; the base is the metre per second. */
export type Speed = RatedUnit<'speed'>;
/** A time unit; the base is the second. */
export type Time = RatedUnit<'time'>;
/** A volume unit; the base is the cubic metre. */
export type Volume = RatedUnit<'volume'>;
/** A weight unit; the base is the kilogram. */
export type Weight = RatedUnit<'weight'>;

/**
 * A fuel-economy unit, relative to kilometres per litre: a distance-per-volume unit reads km/l × `rate`,
 * a consumption unit (`inverse`) reads `rate` ÷ km/l.
 */
export interface FuelEconomy extends UnitRecord<'fuel'> {
  readonly rate: Real;
  readonly inverse: boolean;
}

/** A temperature scale; it has no rate because scales are offset from each other, not only scaled. */
export type Temperature = UnitRecord<'temperature'>;

/** The unit record of each category. */
export interface UnitOf {
  readonly area: Area;
  readonly currency: UnitRecord<'currency'>;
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
export type Unit = UnitOf[UnitCategory];

/** A unit of one of the fourteen physical categories: what `convertUnit` converts; currencies are not. */
export type PhysicalUnit = Exclude<Unit, UnitRecord<'currency'>>;

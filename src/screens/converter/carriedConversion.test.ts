/*
 * Checks that `carriedStart` takes the start value out of a route's argument, bare or inside a
 * `CarriedConversion`, and gives undefined for the rest. `toBe` asks for the very same `Real`, not
 * an equal one.
 */
import { describe, expect, it } from 'vitest';
import { Rational, Real } from '../../engine/index.ts';
import { CarriedConversion, carriedStart } from './carriedConversion.ts';

describe('a converter screen opened', () => {
  const carried = Real.of(Rational.ofInteger(144));

  it.each([
    ['with a carried conversion', new CarriedConversion('length', carried), carried],
    ['with the value alone', carried, carried],
    ['with a category alone', 'length', undefined],
    ['with nothing', undefined, undefined],
    ['with a number that is no value', 144, undefined],
  ])('%s starts from %s', (_case, argument, expected) => {
    expect(carriedStart(argument)).toBe(expected);
  });
});

/*
 * Feeds real results of `keypadSizing` into `keypadProperties` and checks the custom properties
 * that come out, first for the basic keys alone, then with the panel.
 */
import { describe, expect, it } from 'vitest';
import { keypadProperties } from './keypadProperties.ts';
import { keypadSizing } from './keypadSizing.ts';

const phone = { width: 342, height: 600, calculatorMode: true };

describe('keypadProperties', () => {
  it('gives the basic keys alone their grid and the corners of both key shapes', () => {
    const properties = keypadProperties(keypadSizing({ ...phone, scientific: false }), 'rounded');
    // The pressed radius, 75 × 0.28, may carry a rounding error into its text, so it is parsed and
    // compared loosely. The exact comparison of the rest also proves that no panel property is
    // present.
    const { '--basic-pressed-radius': pressed, ...sizes } = properties;
    expect(Number.parseFloat(pressed ?? '')).toBeCloseTo(21);
    expect(sizes).toEqual({
      '--keys-width': '342px',
      '--keys-direction': 'column',
      '--keys-gap': '16px',
      '--basic-width': '342px',
      '--basic-columns': '4',
      '--basic-row-height': '75px',
      '--basic-gap': '14px',
      '--basic-rest-radius': '19px',
      '--basic-round-rest-radius': '37.5px',
    });
  });

  it('adds the panel, beside the basic keys in a wide space', () => {
    const properties = keypadProperties(
      keypadSizing({ width: 800, height: 300, calculatorMode: true, scientific: true }),
      'round',
    );
    expect(properties['--keys-direction']).toBe('row');
    expect(properties['--panel-columns']).toBe('5');
    // With `round` as the chosen shape, both radii come from the same calculation.
    expect(properties['--panel-rest-radius']).toBe(properties['--panel-round-rest-radius']);
  });
});

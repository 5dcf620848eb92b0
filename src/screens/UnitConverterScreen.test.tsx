// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorContext, Routes, type Navigator, type RouteName } from '../components/index.ts';
import { mount, type Mounted } from '../components/testing/index.ts';
import { Rational, Real } from '../engine/index.ts';
import { CarriedConversion } from './converter/carriedConversion.ts';
import { UnitConverterScreen } from './UnitConverterScreen.tsx';

/**
 * Shared by the hooks at both levels: a nested setup may replace the screen held here, and the
 * teardown unmounts whichever one is held last.
 */
let mounted: Mounted | undefined;
let pushed: [RouteName, unknown][];
let navigator: Navigator;

beforeEach(() => {
  pushed = [];
  navigator = {
    // Keeps route and argument as a pair in call order, so one comparison checks both.
    push: (route, argument) => pushed.push([route, argument]),
    pop: () => {},
    popToHome: () => {},
    canPop: true,
    canOpen: () => true,
    openOverlay: () => () => {},
  };
  mounted = mount(
    <NavigatorContext value={navigator}>
      <UnitConverterScreen />
    </NavigatorContext>,
  );
});

afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/**
 * Matches the whole text of a span inside a button, and gives undefined when there is none. The
 * tests then click nothing, and the empty list of pushes fails the comparison.
 */
const row = (label: string) =>
  Array.from(document.querySelectorAll('button span')).find((title) => title.textContent === label);

describe('the converter home', () => {
  it.each([
    ['Currency', Routes.exchangeRate, undefined],
    ['Length', Routes.conversion, 'length'],
    ['Temperature', Routes.conversion, 'temperature'],
    ['Plane Angle', Routes.conversion, 'planeAngle'],
    ['Fuel Economy', Routes.conversion, 'fuel'],
  ])('opens %s on %s with the argument %j', (label, route, argument) => {
    act(() => row(label)?.closest('button')?.click());
    expect(pushed).toEqual([[route, argument]]);
  });
});

describe('the converter home opened with a number from the calculator', () => {
  const carried = Real.of(Rational.ofInteger(144));

  beforeEach(() => {
    // The outer setup has already mounted a screen without an argument. It goes first, since the
    // row search covers the whole document and could find its rows. A new mount is needed because
    // the screen takes its starting number only when its state is first made.
    mounted?.unmount();
    mounted = mount(
      <NavigatorContext value={navigator}>
        <UnitConverterScreen argument={carried} />
      </NavigatorContext>,
    );
  });

  it.each([
    ['Currency', Routes.exchangeRate, carried],
    ['Length', Routes.conversion, new CarriedConversion('length', carried)],
  ])('opens %s on %s starting from it', (label, route, argument) => {
    act(() => row(label)?.closest('button')?.click());
    expect(pushed).toEqual([[route, argument]]);
  });
});

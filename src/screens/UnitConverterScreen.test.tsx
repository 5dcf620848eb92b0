// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorContext, Routes, type Navigator, type RouteName } from '../components/navigation/index.ts';
import { mount, type Mounted } from '../components/testing/index.ts';
import { UnitConverterScreen } from './UnitConverterScreen.tsx';

let mounted: Mounted | undefined;
let pushed: [RouteName, unknown][];

beforeEach(() => {
  pushed = [];
  const navigator: Navigator = {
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

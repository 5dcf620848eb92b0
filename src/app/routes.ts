import type { ComponentType } from 'react';
import { Routes, type RouteName } from '../components/navigation/index.ts';
import {
  AboutScreen,
  CalculatorScreen,
  ConversionScreen,
  ExchangeRateScreen,
  HistoryScreen,
  LicensesScreen,
  SettingsScreen,
  UnitConverterScreen,
} from '../screens/index.ts';
import type { ScreenTransition } from './navigation/index.ts';

/** What a route opens, and how its screen slides in. */
export interface RouteScreen {
  /** Given the argument the route was pushed with, if the screen takes one. */
  readonly screen: ComponentType<{ readonly argument: unknown }>;
  readonly transition: ScreenTransition;
}

/** The screens that can be opened; pushing any other route opens nothing. */
export const routeTable: ReadonlyMap<RouteName, RouteScreen> = new Map<RouteName, RouteScreen>([
  [Routes.calculator, { screen: CalculatorScreen, transition: 'fromRight' }],
  [Routes.history, { screen: HistoryScreen, transition: 'fromLeft' }],
  [Routes.unitConverter, { screen: UnitConverterScreen, transition: 'fromRight' }],
  // Opens length without an argument.
  [Routes.conversion, { screen: ConversionScreen, transition: 'fromRight' }],
  [Routes.exchangeRate, { screen: ExchangeRateScreen, transition: 'fromRight' }],
  [Routes.settings, { screen: SettingsScreen, transition: 'fromRight' }],
  [Routes.about, { screen: AboutScreen, transition: 'fromRight' }],
  [Routes.licenses, { screen: LicensesScreen, transition: 'fromRight' }],
]);

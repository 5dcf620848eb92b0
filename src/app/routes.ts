import type { ComponentType } from 'react';
import { Routes, type RouteName } from '../components/navigation/index.ts';
import { CalculatorScreen } from '../screens/CalculatorScreen.tsx';
import { lazyScreen, type ScreenProps } from './lazyScreen.tsx';
import type { ScreenTransition } from './navigation/index.ts';

/** What a route opens, and how its screen slides in. */
export interface RouteScreen {
  /** Given the argument the route was pushed with, if the screen takes one. */
  readonly screen: ComponentType<ScreenProps>;
  readonly transition: ScreenTransition;
}

// Each fetched the first time it opens, showing its own background meanwhile.
const history = lazyScreen(
  () => import('../screens/HistoryScreen.tsx').then((m) => m.HistoryScreen),
  'groupedBackground',
);
const unitConverter = lazyScreen(
  () => import('../screens/UnitConverterScreen.tsx').then((m) => m.UnitConverterScreen),
  'groupedBackground',
);
const conversion = lazyScreen(
  () => import('../screens/ConversionScreen.tsx').then((m) => m.ConversionScreen),
  'background',
);
const exchangeRate = lazyScreen(
  () => import('../screens/ExchangeRateScreen.tsx').then((m) => m.ExchangeRateScreen),
  'background',
);
const settings = lazyScreen(
  () => import('../screens/SettingsScreen.tsx').then((m) => m.SettingsScreen),
  'groupedBackground',
);
const about = lazyScreen(
  () => import('../screens/AboutScreen.tsx').then((m) => m.AboutScreen),
  'groupedBackground',
);
const licenses = lazyScreen(
  () => import('../screens/LicensesScreen.tsx').then((m) => m.LicensesScreen),
  'groupedBackground',
);

/**
 * The screens that can be opened; pushing any other route opens nothing. The calculator is the home
 * screen and comes with the application; every other screen is fetched the first time it opens.
 */
export const routeTable: ReadonlyMap<RouteName, RouteScreen> = new Map<RouteName, RouteScreen>([
  [Routes.calculator, { screen: CalculatorScreen, transition: 'fromRight' }],
  [Routes.history, { screen: history, transition: 'fromLeft' }],
  [Routes.unitConverter, { screen: unitConverter, transition: 'fromRight' }],
  // Opens length without an argument.
  [Routes.conversion, { screen: conversion, transition: 'fromRight' }],
  [Routes.exchangeRate, { screen: exchangeRate, transition: 'fromRight' }],
  [Routes.settings, { screen: settings, transition: 'fromRight' }],
  [Routes.about, { screen: about, transition: 'fromRight' }],
  [Routes.licenses, { screen: licenses, transition: 'fromRight' }],
]);

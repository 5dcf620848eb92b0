import type { ComponentType } from 'react';
import { Routes, type RouteName } from '../components/index.ts';
import { CalculatorScreen } from '../screens/CalculatorScreen.tsx';
import { lazyScreen, type ScreenProps } from './lazyScreen.tsx';
import { ScreenCode } from './screenCode.ts';
import type { ScreenTransition } from './navigation/screenTransition.ts';
import type { StackEntry } from './navigation/navigationStack.ts';
import type { ScreenBackground } from './screenBackground.ts';

/** What a route opens, and how its screen slides in. */
export interface RouteScreen {
  /** Given the argument the route was pushed with, if the screen takes one. */
  readonly screen: ComponentType<ScreenProps>;
  /** The colour the screen lies on, which the browser's bars and the device's take while it is in view. */
  readonly background: ScreenBackground;
  readonly transition: ScreenTransition;
  /** The screen's code, for a screen fetched apart from the calculator's. */
  readonly code?: ScreenCode;
}

/** A screen fetched apart from the calculator, showing its own background until its code is in hand. */
function fetchedScreen(
  load: () => Promise<ComponentType<ScreenProps>>,
  background: ScreenBackground,
  transition: ScreenTransition = 'fromRight',
): RouteScreen {
  const code = new ScreenCode(load);
  return { screen: lazyScreen(code, background), background, transition, code };
}

/**
 * The screens that can be opened; pushing any other route opens nothing. The calculator is the home
 * screen and comes with the application; every other screen is fetched apart from it, once the app is
 * idle after its start, or when a control that opens it is pressed, whichever comes first.
 */
export const routeTable: ReadonlyMap<RouteName, RouteScreen> = new Map<RouteName, RouteScreen>([
  [Routes.calculator, { screen: CalculatorScreen, background: 'background', transition: 'fromRight' }],
  [
    Routes.history,
    fetchedScreen(
      () => import('../screens/HistoryScreen.tsx').then((m) => m.HistoryScreen),
      'groupedBackground',
      'fromLeft',
    ),
  ],
  [
    Routes.unitConverter,
    fetchedScreen(
      () => import('../screens/UnitConverterScreen.tsx').then((m) => m.UnitConverterScreen),
      'groupedBackground',
    ),
  ],
  // Opens length without an argument.
  [
    Routes.conversion,
    fetchedScreen(
      () => import('../screens/ConversionScreen.tsx').then((m) => m.ConversionScreen),
      'background',
    ),
  ],
  [
    Routes.exchangeRate,
    fetchedScreen(
      () => import('../screens/ExchangeRateScreen.tsx').then((m) => m.ExchangeRateScreen),
      'background',
    ),
  ],
  [
    Routes.settings,
    fetchedScreen(
      () => import('../screens/SettingsScreen.tsx').then((m) => m.SettingsScreen),
      'groupedBackground',
    ),
  ],
  [
    Routes.about,
    fetchedScreen(() => import('../screens/AboutScreen.tsx').then((m) => m.AboutScreen), 'groupedBackground'),
  ],
  [
    Routes.licenses,
    fetchedScreen(
      () => import('../screens/LicensesScreen.tsx').then((m) => m.LicensesScreen),
      'groupedBackground',
    ),
  ],
]);

/**
 * The background of the screen in view: the top one, or the one it uncovers while sliding out. A route
 * outside the table opens nothing, which leaves the page's own background in view.
 */
export function backgroundInView(entries: readonly StackEntry[]): ScreenBackground {
  const inView = entries.findLast((entry) => entry.status !== 'leaving');
  return (inView && routeTable.get(inView.route)?.background) ?? 'background';
}

/** Asks for the code of every screen fetched apart from the calculator. */
export function prefetchScreens(): void {
  for (const { code } of routeTable.values()) code?.prefetch();
}

/** Asks for the code of the screen of `route`, if it is fetched apart from the calculator. */
export function prefetchScreen(route: RouteName): void {
  routeTable.get(route)?.code?.prefetch();
}

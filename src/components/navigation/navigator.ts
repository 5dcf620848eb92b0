import { createContext, useContext } from 'react';

/** The named routes of the app's screens. */
export const Routes = {
  calculator: '/calculator-screen',
  unitConverter: '/unit-converter-screen',
  conversion: '/conversion-screen',
  exchangeRate: '/exchange-rate-screen',
  history: '/history-screen',
  settings: '/settings-screen',
  about: '/about-screen',
  licenses: '/licenses-screen',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** What a screen, and the components on it, may ask of the navigation stack. */
export interface Navigator {
  /** Opens `route` on top of the current screen; nothing ever replaces the stack. */
  push(route: RouteName, argument?: unknown): void;
  /** Closes the screen this navigator was handed to, when it is above the home screen. */
  pop(): void;
  /** Closes the screen this navigator was handed to and every screen under it but the home screen. */
  popToHome(): void;
  /** Whether the screen this navigator was handed to can be closed (false for the home screen). */
  readonly canPop: boolean;
  /** Whether `route` has a screen in this build; controls that lead nowhere are not offered. */
  canOpen(route: RouteName): boolean;
  /**
   * A modal layer (a sheet, a dialog) is opening over this screen: it takes a history entry, so that the
   * browser's Back calls `onBack` (which closes the layer without an answer) instead of closing the
   * screen. Call the returned function when the layer closes any other way.
   */
  openOverlay(onBack: () => void): () => void;
}

const homeNavigator: Navigator = {
  push: () => {},
  pop: () => {},
  popToHome: () => {},
  canPop: false,
  canOpen: () => false,
  openOverlay: () => () => {},
};

/** Provided by the app's navigation stack around each screen. */
export const NavigatorContext = createContext<Navigator>(homeNavigator);

/** The navigator of the screen that the calling component is drawn on. */
export function useNavigator(): Navigator {
  return useContext(NavigatorContext);
}

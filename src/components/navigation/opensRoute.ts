import { Routes, type RouteName } from './navigator.ts';

const opensAttribute = 'data-opens';
const routeNames: ReadonlySet<string> = new Set(Object.values(Routes));

const isRouteName = (name: string): name is RouteName => routeNames.has(name);

/**
 * Marks a control that opens `route`: spread on the control, it lets a press of it ask for the screen's
 * code while the finger is still down, so that the screen can be drawn as the tap lands.
 */
export function opensRoute(route: RouteName): { readonly [opensAttribute]: RouteName } {
  return { [opensAttribute]: route };
}

/** The route opened by the control marked around `target`, if any. */
export function routeOpenedBy(target: EventTarget | null): RouteName | undefined {
  if (!(target instanceof Element)) return undefined;
  const route = target.closest(`[${opensAttribute}]`)?.getAttribute(opensAttribute);
  return route != null && isRouteName(route) ? route : undefined;
}

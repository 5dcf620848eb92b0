export { NavigatorContext, Routes, useNavigator, type Navigator, type RouteName } from './navigator.ts';
export { opensRoute, routeOpenedBy } from './opensRoute.ts';

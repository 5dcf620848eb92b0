export { NavigatorContext, Routes, useNavigator, type Navigator, type RouteName } from './navigator.ts';

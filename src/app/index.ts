export { Calculator } from './Calculator.tsx';
export { platformRegistrations } from './platformRegistrations.ts';
export { registerPlatform, type LogLine, type PlatformRegistration } from './startup.ts';
export { fallbackAccent, themeAccents, type ThemeAccents } from './themeAccents.ts';

export { accentColorOf } from './accentColor.ts';
export { ButtonElevation, buttonElevations } from './buttonElevation.ts';
export { ButtonShape, buttonShapes } from './buttonShape.ts';
export { Preferences, defaultPreferences, systemAccentColor, type PreferenceFields } from './preferences.ts';
export { PreferencesNotifier } from './preferencesNotifier.ts';
export { preferencesProvider } from './preferencesProvider.ts';
export { ThemeMode, themeModes } from './themeMode.ts';
export { defaultUnitIndexes, type UnitIndexPair, type UnitIndexes } from './unitIndexes.ts';
export { preferenceKey } from './storedPreferences.ts';

import type { NumberFormat } from '../numbers/index.ts';
import type { LanguageChoice } from '../i18n/index.ts';
import type { ButtonElevation } from './buttonElevation.ts';
import type { ButtonShape, ThemeMode } from '../theme/index.ts';
import { systemLanguage } from './languageChoice.ts';
import { defaultUnitIndexes, type UnitIndexes } from './unitIndexes.ts';

/** The accent colour that means "System": the device's dynamic colour takes its place. */
export const systemAccentColor = 0;

/** The fields of `Preferences`, in their order. */
export interface PreferenceFields {
  readonly themeMode: ThemeMode;
  /** A 32-bit ARGB colour, alpha in the highest byte; `systemAccentColor` for the device's own. */
  readonly accentColor: number;
  readonly buttonShape: ButtonShape;
  readonly buttonElevation: ButtonElevation;
  /** Whether a key press vibrates. */
  readonly hapticsEnabled: boolean;
  readonly unitIndexes: UnitIndexes;
  /** How numbers are written; `system` follows the locale. */
  readonly numberFormat: NumberFormat;
  /** Whether the whole part of a number is shown in groups of digits. */
  readonly digitGrouping: boolean;
  /** The language of the texts, dates and times; "system" follows the device. */
  readonly language: LanguageChoice;
}

/**
 * The user's choices that outlive the application. Immutable: changes are copies (`copyWith`), and two
 * records are the same only when they are the same object.
 */
export class Preferences implements PreferenceFields {
  readonly themeMode: ThemeMode;
  readonly accentColor: number;
  readonly buttonShape: ButtonShape;
  readonly buttonElevation: ButtonElevation;
  readonly hapticsEnabled: boolean;
  readonly unitIndexes: UnitIndexes;
  readonly numberFormat: NumberFormat;
  readonly digitGrouping: boolean;
  readonly language: LanguageChoice;

  constructor(fields: PreferenceFields) {
    this.themeMode = fields.themeMode;
    this.accentColor = fields.accentColor;
    this.buttonShape = fields.buttonShape;
    this.buttonElevation = fields.buttonElevation;
    this.hapticsEnabled = fields.hapticsEnabled;
    this.unitIndexes = fields.unitIndexes;
    this.numberFormat = fields.numberFormat;
    this.digitGrouping = fields.digitGrouping;
    this.language = fields.language;
    Object.freeze(this);
  }

  /** A new record with the given fields changed and the others kept. */
  copyWith({
    themeMode = this.themeMode,
    accentColor = this.accentColor,
    buttonShape = this.buttonShape,
    buttonElevation = this.buttonElevation,
    hapticsEnabled = this.hapticsEnabled,
    unitIndexes = this.unitIndexes,
    numberFormat = this.numberFormat,
    digitGrouping = this.digitGrouping,
    language = this.language,
  }: Partial<PreferenceFields> = {}): Preferences {
    return new Preferences({
      themeMode,
      accentColor,
      buttonShape,
      buttonElevation,
      hapticsEnabled,
      unitIndexes,
      numberFormat,
      digitGrouping,
      language,
    });
  }
}

/** What a fresh install shows, and what the store starts from. */
export const defaultPreferences = new Preferences({
  themeMode: 'system',
  accentColor: 0xff207cdf,
  buttonShape: 'round',
  buttonElevation: 'raised',
  hapticsEnabled: true,
  unitIndexes: defaultUnitIndexes,
  numberFormat: 'system',
  digitGrouping: true,
  language: systemLanguage,
});

/*
 * Lays out the settings page as titled groups of cells, each joining a label to a control. The
 * current values come from the watched preferences; a control's callback passes the new value to
 * the preferences' notifier, and the change returns through the watch as a new render. Option
 * labels are looked up during rendering, from text ids held in constant maps, so they follow the
 * language. The version comes from a provider of its own and may arrive after the page is shown.
 * The last cell leaves the page through the navigator.
 */
import {
  AppSwitch,
  GroupCell,
  InsetGroup,
  PillSegmented,
  ReadableWidth,
  SectionHeader,
  TopBar,
  useText,
  useWatch,
  Routes,
  useNavigator,
} from '../components/index.ts';
import type { TextId } from '../i18n/index.ts';
import type { NumberFormat } from '../numbers/index.ts';
import { preferencesProvider } from '../preferences/index.ts';
import type { ButtonShape, ThemeMode } from '../theme/index.ts';
import { AsyncValue, appVersionProvider } from '../state/index.ts';
import { AccentSwatches } from './settings/AccentSwatches.tsx';
import { LanguageSelect } from './settings/LanguageSelect.tsx';
import styles from './SettingsScreen.module.css';

/**
 * The order of the entries is the order of the segments: System, Light, Dark. The keys are the
 * values given to setThemeMode, and the texts stay ids here because this map is built once, before
 * any language is known.
 */
const themeOptions: ReadonlyMap<ThemeMode, TextId> = new Map([
  ['system', 'settings.themeSystem'],
  ['light', 'settings.themeLight'],
  ['dark', 'settings.themeDark'],
]);

/**
 * Ordered as shown, like the themes; the keys go unchanged to setButtonShape.
 */
const shapeOptions: ReadonlyMap<ButtonShape, TextId> = new Map([
  ['round', 'settings.shapeRound'],
  ['rounded', 'settings.shapeRounded'],
  ['squircle', 'settings.shapeSquircle'],
]);

// Each format is named by how it writes a number, in every language; System's name comes from the catalogue.
const numberFormatExamples: ReadonlyMap<NumberFormat, string> = new Map([
  ['commaPoint', '1,234.5'],
  ['pointComma', '1.234,5'],
  ['spaceComma', '1\u202f234,5'],
  ['apostrophePoint', "1'234.5"],
  ['indian', '12,34,567.8'],
]);

/** The options with their texts in the language in force. */
function withTexts<K>(
  options: ReadonlyMap<K, TextId>,
  textOf: (id: TextId) => string,
): ReadonlyMap<K, string> {
  // Spreading a map yields its pairs in insertion order, so the new map keeps the order of the
  // options. With English texts, ['dark', 'settings.themeDark'] becomes ['dark', 'Dark']. The
  // given map is left as it is, since it is shared by every render.
  return new Map([...options].map(([option, id]) => [option, textOf(id)]));
}

/**
 * The user's choices of look and feel, and the app's version. It holds nothing of its own: every control
 * shows the preferences and calls their setter, so a change shows here and in the whole app at once.
 */
export function SettingsScreen() {
  // This subscription is what moves the controls: a tap only calls a setter, and the pressed
  // segment or switch changes when the new preferences arrive here. Without it the page would go
  // on showing the values of its first render.
  const preferences = useWatch(preferencesProvider);
  // Undefined until the version has been read, and also when reading it fails. The cell then shows
  // its title with nothing beside it, and no error is shown.
  const version = AsyncValue.resultOf(useWatch(appVersionProvider));
  // Used for its setters only; the values are read from the watched preferences above. Most
  // callbacks pass the control's value straight on, but raised keys are a boolean in the switch
  // and 'raised' or 'flat' in the preferences, so that cell converts in both directions.
  const notifier = preferencesProvider.notifier();
  const navigator = useNavigator();
  // Also handed to withTexts for the theme and shape names. The number formats bypass withTexts:
  // their map is put together in the cell, with the translated System entry first and the fixed
  // examples after it.
  const text = useText();
  return (
    <main className={styles.screen}>
      <TopBar title={text('settings.title')} background="groupedBackground" />
      <ReadableWidth className={styles.list}>
        <SectionHeader text={text('settings.appearance')} />
        <InsetGroup>
          <GroupCell
            wrapTitle
            title={text('settings.theme')}
            below={
              <PillSegmented
                label={text('settings.theme')}
                options={withTexts(themeOptions, text)}
                value={preferences.themeMode}
                onChanged={(mode) => notifier.setThemeMode(mode)}
              />
            }
          />
          <GroupCell
            wrapTitle
            title={text('settings.accent')}
            below={
              <AccentSwatches
                value={preferences.accentColor}
                onSelect={(accent) => notifier.setAccentColor(accent)}
              />
            }
          />
          <GroupCell
            wrapTitle
            title={text('settings.language')}
            below={
              <LanguageSelect
                value={preferences.language}
                onChanged={(language) => notifier.setLanguage(language)}
              />
            }
          />
        </InsetGroup>
        <SectionHeader text={text('settings.touch')} />
        <InsetGroup>
          <GroupCell
            wrapTitle
            title={text('settings.shape')}
            below={
              <PillSegmented
                label={text('settings.shape')}
                options={withTexts(shapeOptions, text)}
                value={preferences.buttonShape}
                onChanged={(shape) => notifier.setButtonShape(shape)}
              />
            }
          />
          <GroupCell
            wrapTitle
            title={text('settings.raisedKeys')}
            trailing={
              <AppSwitch
                aria-label={text('settings.raisedKeys')}
                value={preferences.buttonElevation === 'raised'}
                onChanged={(raised) => notifier.setButtonElevation(raised ? 'raised' : 'flat')}
              />
            }
          />
        </InsetGroup>
        <SectionHeader text={text('settings.feedback')} />
        <InsetGroup>
          <GroupCell
            wrapTitle
            title={text('settings.haptics')}
            subtitle={text('settings.hapticsDetail')}
            trailing={
              <AppSwitch
                aria-label={text('settings.haptics')}
                value={preferences.hapticsEnabled}
                onChanged={(enabled) => notifier.setHapticsEnabled(enabled)}
              />
            }
          />
        </InsetGroup>
        <SectionHeader text={text('settings.numbers')} />
        <InsetGroup>
          <GroupCell
            wrapTitle
            title={text('settings.numberFormat')}
            below={
              <PillSegmented
                label={text('settings.numberFormat')}
                options={
                  new Map<NumberFormat, string>([
                    ['system', text('settings.numberFormatSystem')],
                    ...numberFormatExamples,
                  ])
                }
                value={preferences.numberFormat}
                onChanged={(format) => notifier.setNumberFormat(format)}
              />
            }
          />
          <GroupCell
            wrapTitle
            title={text('settings.digitGrouping')}
            trailing={
              <AppSwitch
                aria-label={text('settings.digitGrouping')}
                value={preferences.digitGrouping}
                onChanged={(grouped) => notifier.setDigitGrouping(grouped)}
              />
            }
          />
        </InsetGroup>
        <SectionHeader text={text('settings.about')} />
        <InsetGroup>
          <GroupCell wrapTitle title={text('settings.version')} trailing={version} />
          <GroupCell
            wrapTitle
            title={text('settings.aboutApp')}
            showChevron
            opens={Routes.about}
            onTap={() => navigator.push(Routes.about)}
          />
        </InsetGroup>
      </ReadableWidth>
    </main>
  );
}

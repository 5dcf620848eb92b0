import {
  AppSwitch,
  GroupCell,
  InsetGroup,
  PillSegmented,
  ReadableWidth,
  SectionHeader,
  TopBar,
} from '../components/index.ts';
import { useWatch } from '../components/hooks/index.ts';
import { Routes, useNavigator } from '../components/navigation/index.ts';
import { NumberFormat, numberTexts } from '../numbers/index.ts';
import { ButtonElevation, ButtonShape, ThemeMode, preferencesProvider } from '../preferences/index.ts';
import { AsyncValue, appVersionProvider } from '../state/index.ts';
import { _AccentSwatches } from './settings/AccentSwatches.tsx';
import styles from './SettingsScreen.module.css';

const themeOptions: ReadonlyMap<ThemeMode, string> = new Map([
  [ThemeMode.system, 'System'],
  [ThemeMode.light, 'Light'],
  [ThemeMode.dark, 'Dark'],
]);

const shapeOptions: ReadonlyMap<ButtonShape, string> = new Map([
  [ButtonShape.round, 'Round'],
  [ButtonShape.rounded, 'Rounded'],
  [ButtonShape.squircle, 'Squircle'],
]);

// Each format is named by how it writes a number, in every language.
const numberFormatOptions: ReadonlyMap<NumberFormat, string> = new Map([
  [NumberFormat.system, numberTexts.system],
  [NumberFormat.commaPoint, '1,234.5'],
  [NumberFormat.pointComma, '1.234,5'],
  [NumberFormat.spaceComma, '1\u202f234,5'],
  [NumberFormat.apostrophePoint, "1'234.5"],
  [NumberFormat.indian, '12,34,567.8'],
]);

/**
 * The user's choices of look and feel, and the app's version. It holds nothing of its own: every control
 * shows the preferences and calls their setter, so a change shows here and in the whole app at once.
 */
export function SettingsScreen() {
  const preferences = useWatch(preferencesProvider);
  const version = AsyncValue.resultOf(useWatch(appVersionProvider));
  const notifier = preferencesProvider.notifier();
  const navigator = useNavigator();
  return (
    <main className={styles.screen}>
      <TopBar title="Settings" background="groupedBackground" />
      <ReadableWidth className={styles.list}>
        <SectionHeader text="Appearance" />
        <InsetGroup>
          <GroupCell
            wrapTitle
            title="Theme"
            below={
              <PillSegmented
                label="Theme"
                options={themeOptions}
                value={preferences.themeMode}
                onChanged={(mode) => notifier.setThemeMode(mode)}
              />
            }
          />
          <GroupCell
            wrapTitle
            title="Accent"
            below={
              <_AccentSwatches
                value={preferences.accentColor}
                onSelect={(accent) => notifier.setAccentColor(accent)}
              />
            }
          />
        </InsetGroup>
        <SectionHeader text="Touch" />
        <InsetGroup>
          <GroupCell
            wrapTitle
            title="Shape"
            below={
              <PillSegmented
                label="Shape"
                options={shapeOptions}
                value={preferences.buttonShape}
                onChanged={(shape) => notifier.setButtonShape(shape)}
              />
            }
          />
          <GroupCell
            wrapTitle
            title="Raised keys"
            trailing={
              <AppSwitch
                aria-label="Raised keys"
                value={preferences.buttonElevation === ButtonElevation.raised}
                onChanged={(raised) =>
                  notifier.setButtonElevation(raised ? ButtonElevation.raised : ButtonElevation.flat)
                }
              />
            }
          />
        </InsetGroup>
        <SectionHeader text="Feedback" />
        <InsetGroup>
          <GroupCell
            wrapTitle
            title="Haptics"
            subtitle="Vibrate on key press"
            trailing={
              <AppSwitch
                aria-label="Haptics"
                value={preferences.hapticsEnabled}
                onChanged={(enabled) => notifier.setHapticsEnabled(enabled)}
              />
            }
          />
        </InsetGroup>
        <SectionHeader text={numberTexts.numbers} />
        <InsetGroup>
          <GroupCell
            wrapTitle
            title={numberTexts.numberFormat}
            below={
              <PillSegmented
                label={numberTexts.numberFormat}
                options={numberFormatOptions}
                value={preferences.numberFormat}
                onChanged={(format) => notifier.setNumberFormat(format)}
              />
            }
          />
          <GroupCell
            wrapTitle
            title={numberTexts.digitGrouping}
            trailing={
              <AppSwitch
                aria-label={numberTexts.digitGrouping}
                value={preferences.digitGrouping}
                onChanged={(grouped) => notifier.setDigitGrouping(grouped)}
              />
            }
          />
        </InsetGroup>
        <SectionHeader text="About" />
        <InsetGroup>
          <GroupCell wrapTitle title="Version" trailing={version} />
          <GroupCell
            wrapTitle
            title="About Calculator"
            showChevron
            opens={Routes.about}
            onTap={() => navigator.push(Routes.about)}
          />
        </InsetGroup>
      </ReadableWidth>
    </main>
  );
}

import { cssColor, iconText, materialIcons, shapeClass, shapeRadius } from '../../theme/index.ts';
import { classNames } from '../../components/index.ts';
import { text } from '../../i18n/index.ts';
import { systemAccentColor } from '../../preferences/index.ts';
import { accentPresets, ringedPreset } from './accentPresets.ts';
import styles from './AccentSwatches.module.css';

export interface AccentSwatchesProps {
  /** The current `accentColor`. */
  readonly value: number;
  /** Called with the tapped swatch's accent, also when it is the current one. */
  readonly onSelect: (accentColor: number) => void;
}

/**
 * The row of accent choices, one swatch per preset in the theme's key shape, the current one ringed. The
 * "System" swatch shows a sparkle instead of a colour: the device chooses.
 */
export function _AccentSwatches({ value, onSelect }: AccentSwatchesProps) {
  const ringed = ringedPreset(value);
  return (
    <div className={styles.room}>
      <div className={styles.rows}>
        {accentPresets.map((preset) => {
          const system = preset.value === systemAccentColor;
          return (
            <button
              key={preset.name}
              type="button"
              className={styles.area}
              aria-label={text('settings.accentColour', { name: text(preset.name) })}
              aria-pressed={preset === ringed}
              onClick={() => onSelect(preset.value)}
            >
              {preset === ringed && (
                <span className={classNames(shapeClass, styles.ring)} style={shapeRadius(19)} data-ring />
              )}
              <span
                className={classNames(shapeClass, styles.swatch, system && styles.system)}
                style={{ ...shapeRadius(15), ...(!system && { backgroundColor: cssColor(preset.value) }) }}
              >
                {system && (
                  <span className={classNames('icon-material', styles.sparkle)} aria-hidden>
                    {iconText(materialIcons.autoAwesome)}
                  </span>
                )}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

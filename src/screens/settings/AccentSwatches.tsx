import { useState } from 'react';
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
export function AccentSwatches({ value, onSelect }: AccentSwatchesProps) {
  // The tapped swatch is ringed in the tap's own frame; the accent follows in the next (see `afterFrame`),
  // as long as no other change of the accent has come first.
  const [tapped, setTapped] = useState<{ readonly accent: number; readonly over: number }>();
  const ringed = ringedPreset(tapped?.over === value ? tapped.accent : value);
  const select = (accent: number) => {
    setTapped({ accent, over: value });
    afterFrame(() => {
      onSelect(accent);
      setTapped(undefined);
    });
  };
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
              onClick={() => select(preset.value)}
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

/**
 * Runs `callback` once the frame under way is out. A new accent restyles every element in view, which on
 * top of the tap's own work would hold the frame that answers the tap.
 */
function afterFrame(callback: () => void): void {
  if (typeof requestAnimationFrame !== 'function') return void setTimeout(callback, 0);
  requestAnimationFrame(() => setTimeout(callback, 0));
}

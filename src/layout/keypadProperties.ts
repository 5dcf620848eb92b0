import type { ButtonShape } from '../theme/index.ts';
import { keyRadii } from './keyOutline.ts';
import type { GridSizing, KeypadSizing } from './keypadSizing.ts';

/** Custom properties by name, each with its value as a style sheet writes it. */
export type StyleProperties = Readonly<Record<string, string>>;

const px = (value: number) => `${value}px`;

function gridProperties(name: 'basic' | 'panel', grid: GridSizing, shape: ButtonShape): StyleProperties {
  const shaped = keyRadii(shape, grid.keyWidth, grid.rowHeight);
  const round = keyRadii('round', grid.keyWidth, grid.rowHeight);
  return {
    [`--${name}-width`]: px(grid.width),
    [`--${name}-columns`]: String(grid.columns),
    [`--${name}-row-height`]: px(grid.rowHeight),
    [`--${name}-gap`]: px(grid.gap),
    [`--${name}-rest-radius`]: px(shaped.rest),
    [`--${name}-round-rest-radius`]: px(round.rest),
    // Every shape presses into the same rounded square.
    [`--${name}-pressed-radius`]: px(shaped.pressed),
  };
}

/**
 * The keypad's sizes as the custom properties its style sheet lays the keys out by, set on the keypad's
 * own box: a new size changes them alone, and no key is drawn again for it. The page can also be given
 * them before any script of the app has run, to draw the keys at their size from the first frame.
 */
export function keypadProperties(sizing: KeypadSizing, shape: ButtonShape): StyleProperties {
  return {
    '--keys-width': px(sizing.width),
    '--keys-direction': sizing.wide ? 'row' : 'column',
    '--keys-gap': px(sizing.panelSpace),
    ...gridProperties('basic', sizing.basic, shape),
    ...(sizing.panel && gridProperties('panel', sizing.panel, shape)),
  };
}

/** Writes `properties` to an element's style, as the page's own script may despite the page's policy. */
export function applyProperties(element: HTMLElement, properties: StyleProperties): void {
  for (const [name, value] of Object.entries(properties)) element.style.setProperty(name, value);
}

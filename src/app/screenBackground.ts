import type { PaletteColor } from '../theme/index.ts';

/** The colours a screen lies on: the plain one, or the grey of the screens of grouped cells. */
export type ScreenBackground = Extract<PaletteColor, 'background' | 'groupedBackground'>;

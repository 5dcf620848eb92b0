/** Whether a theme is drawn light on dark or dark on light. */
export const Brightness = {
  light: 'light',
  dark: 'dark',
} as const;

export type Brightness = (typeof Brightness)[keyof typeof Brightness];

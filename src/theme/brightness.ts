/** Whether a theme is drawn light on dark or dark on light. */
export type Brightness = 'light' | 'dark';

/** How the device's status and navigation bars are to look over the app. */
export interface BarAppearance {
  /** Whether the screen under them is dark, so that their icons are drawn light. */
  readonly dark: boolean;
  /** The screen's background, "#rrggbb", shown where the app cannot draw under the bars. */
  readonly background: string;
}

/** The device's system bars; in a browser the page's theme colour does this job. */
export interface SystemBars {
  show(appearance: BarAppearance): void;
}

let systemBars: SystemBars = { show: () => {} };

/** Draws the device's bars to suit the screen. */
export function showSystemBars(appearance: BarAppearance): void {
  systemBars.show(appearance);
}

export function registerSystemBars(replacement: SystemBars): void {
  systemBars = replacement;
}

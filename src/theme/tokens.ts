/** Layout constants shared by the screens. */
export const Tokens = {
  /** The space a screen leaves above its content for its top bar: the status-bar inset plus the bar's 64. */
  topBarInset: 'calc(env(safe-area-inset-top, 0px) + 64px)',
} as const;

/** Whether the keys are drawn with a shadow. Stored by name. */
export const ButtonElevation = {
  flat: 'flat',
  raised: 'raised',
} as const;

export type ButtonElevation = (typeof ButtonElevation)[keyof typeof ButtonElevation];

/** In declaration order. */
export const buttonElevations: readonly ButtonElevation[] = Object.freeze(Object.values(ButtonElevation));

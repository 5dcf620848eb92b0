/** Whether the keys are drawn with a shadow. Stored by name, in this order. */
export const buttonElevations = ['flat', 'raised'] as const;

export type ButtonElevation = (typeof buttonElevations)[number];

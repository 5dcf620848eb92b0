/** The kinds of value an expression can be evaluated to. */
export const EvaluationType = { REAL: 'REAL' } as const;

export type EvaluationType = (typeof EvaluationType)[keyof typeof EvaluationType];

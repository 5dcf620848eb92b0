import { createContext } from 'react';

/**
 * How a converter's screen copies an amount that is pressed long; without one, a long press copies
 * nothing.
 */
export const AmountCopyContext = createContext<((text: string) => void) | undefined>(undefined);

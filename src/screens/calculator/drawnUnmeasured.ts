import { createContext } from 'react';

/**
 * Set where the calculator is drawn once, for a page to carry before the app runs: its parts are then drawn
 * before anything is measured, for the page to size. In the app they wait for the first measurement, so
 * that no part is laid out at a size it then leaves, which the browser would count as a shift.
 */
export const DrawnUnmeasured = createContext(false);

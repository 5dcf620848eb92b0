import type { ReactNode } from 'react';

/** Whether optional content would draw anything: React draws nothing for these values. */
export function isFilled(slot: ReactNode): boolean {
  return slot !== undefined && slot !== null && typeof slot !== 'boolean' && slot !== '';
}

/*
 * Runs registerPlatform over three registrations whose middle one throws, and checks that the two
 * around it still took effect, in order, and that the failure came out as one log line.
 */
import { describe, expect, it } from 'vitest';
import { registerPlatform } from './startup.ts';

describe('start-up registration', () => {
  it('registers every implementation, logging one line for each that fails and going on', () => {
    const registered: string[] = [];
    const log: string[] = [];
    registerPlatform(
      [
        { name: 'the preference store', register: () => registered.push('store') },
        {
          name: 'the URL opener',
          register: () => {
            throw new Error('no browser');
          },
        },
        { name: 'the haptics', register: () => registered.push('haptics') },
      ],
      (line) => log.push(line),
    );
    expect(registered).toEqual(['store', 'haptics']);
    // The thrown value goes through String(), so the text after the name starts with the error's
    // class, as in "Error: no browser".
    expect(log).toEqual([
      'Failed to register the URL opener: Error: no browser. The app may not function as expected.',
    ]);
  });
});

/*
 * Checks the policy string made from the rate services' addresses, which go through
 * `readRateServices` first, as in the build. `directives` splits the string back into a map, so
 * directives are compared by name whatever their order, while the order of sources inside one
 * still counts.
 */
import { describe, expect, it } from 'vitest';
import { readRateServices } from '../../src/platform/rateServices.ts';
import { contentSecurityPolicy } from './contentSecurityPolicy.ts';

/** The policy's directives by name. */
function directives(policy: string): Map<string, string> {
  return new Map(
    policy.split('; ').map((directive) => {
      // `img-src 'self' data:` becomes the name `img-src` with the value `'self' data:`.
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources.join(' ')];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  it('lets scripts, styles, fonts, workers and the manifest come from the app alone', () => {
    const policy = directives(contentSecurityPolicy(readRateServices({})));
    // A partial match, since `connect-src` depends on the settings and has its own cases below.
    expect(Object.fromEntries(policy)).toMatchObject({
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self'",
      'font-src': "'self'",
      'img-src': "'self' data:",
      'worker-src': "'self'",
      'manifest-src': "'self'",
      'base-uri': "'none'",
      'object-src': "'none'",
      'form-action': "'none'",
    });
  });

  // Only origins reach the policy, each once: three addresses on port 4321 that differ in path
  // give one source.
  it.each([
    [
      'the public services',
      {},
      "'self' https://api.frankfurter.dev https://cdn.jsdelivr.net https://latest.currency-api.pages.dev",
    ],
    [
      'a stand-in serving all three on one port, with paths',
      {
        VITE_RATES_PRIMARY_URL: 'http://127.0.0.1:4321/primary',
        VITE_RATES_CDN_URL: 'http://127.0.0.1:4321/cdn/',
        VITE_RATES_MIRROR_URL: 'http://127.0.0.1:4321/mirror',
      },
      "'self' http://127.0.0.1:4321",
    ],
    [
      'one service moved, the others public',
      { VITE_RATES_MIRROR_URL: 'https://rates.example.org:8443/v1' },
      "'self' https://api.frankfurter.dev https://cdn.jsdelivr.net https://rates.example.org:8443",
    ],
  ])('lets the page connect to %s', (_case, settings, sources) => {
    expect(directives(contentSecurityPolicy(readRateServices(settings))).get('connect-src')).toBe(sources);
  });

  it('refuses a rate service address without an origin rather than allow it silently', () => {
    // `data:,rates` parses as a URL, but its origin is the text `null`, which makes the policy
    // throw.
    expect(() => contentSecurityPolicy(readRateServices({ VITE_RATES_PRIMARY_URL: 'data:,rates' }))).toThrow(
      /no origin/,
    );
  });
});

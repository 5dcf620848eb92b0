import type { Plugin } from 'vite';
import { readRateServices } from '../../src/platform/rateServices.ts';
import { contentSecurityPolicy } from './contentSecurityPolicy.ts';

/**
 * Writes the content security policy into the built page, first in its head, so that it holds on any
 * static host. Builds only: the dev server's hot reload runs inline scripts.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      // The same build-time settings the app reads its rate services from.
      policy = contentSecurityPolicy(readRateServices(config.env));
    },
    // After every other plugin's tags: each later prepend goes before the earlier ones, and the policy
    // governs only what follows it.
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}

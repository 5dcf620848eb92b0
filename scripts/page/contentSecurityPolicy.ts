import type { RateServices } from '../../src/platform/rateServices.ts';

/**
 * The policy of the built page: everything from the app's own origin, nothing inline, nothing evaluated,
 * and the exchange-rate services as the only other hosts it may talk to. Images may also be data
 * addresses: where a browser has no continuous corners, the theme cuts them out with SVG masks written
 * as such. A meta tag cannot carry `frame-ancestors`: the host's header must.
 */
export function contentSecurityPolicy(services: RateServices): string {
  const rateOrigins = new Set([services.primaryUrl, services.cdnUrl, services.mirrorUrl].map(originOf));
  const directives: readonly (readonly string[])[] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'"],
    ['font-src', "'self'"],
    ['img-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...rateOrigins],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['base-uri', "'none'"],
    ['object-src', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

function originOf(address: string): string {
  const { origin } = new URL(address);
  if (origin === 'null') throw new Error(`a rate service address has no origin: ${address}`);
  return origin;
}

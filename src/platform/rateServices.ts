/** Where the exchange rates come from: the primary service and the fallback data set's two hosts. */
export interface RateServices {
  /** Base address of the Frankfurter service. */
  readonly primaryUrl: string;
  /** Base address of the CDN that serves the fallback data set. */
  readonly cdnUrl: string;
  /** The scope the fallback data set is published under, as it stands in the CDN path. */
  readonly cdnScope: string;
  /** Base address of the fallback data set's own mirror. */
  readonly mirrorUrl: string;
}

const publicServices: RateServices = {
  primaryUrl: 'https://api.frankfurter.dev',
  cdnUrl: 'https://cdn.jsdelivr.net',
  cdnScope: '@fawazahmed0',
  mirrorUrl: 'https://latest.currency-api.pages.dev',
};

/**
 * The services named by the build-time settings `VITE_RATES_PRIMARY_URL`, `VITE_RATES_CDN_URL`,
 * `VITE_RATES_CDN_SCOPE` and `VITE_RATES_MIRROR_URL`; a missing or empty setting keeps the public service.
 */
export function readRateServices(settings: Readonly<Record<string, unknown>>): RateServices {
  const setting = (name: string, fallback: string) => {
    const value = settings[name];
    return typeof value === 'string' && value !== '' ? value : fallback;
  };
  return {
    primaryUrl: setting('VITE_RATES_PRIMARY_URL', publicServices.primaryUrl),
    cdnUrl: setting('VITE_RATES_CDN_URL', publicServices.cdnUrl),
    cdnScope: setting('VITE_RATES_CDN_SCOPE', publicServices.cdnScope),
    mirrorUrl: setting('VITE_RATES_MIRROR_URL', publicServices.mirrorUrl),
  };
}

// Vite fills in `import.meta.env` at build time; plain Node has none, and then the public services serve.
const buildSettings = (import.meta as { readonly env?: Readonly<Record<string, unknown>> }).env ?? {};

/** The services this build talks to. */
export const rateServices: RateServices = readRateServices(buildSettings);

const withoutTrailingSlash = (base: string) => base.replace(/\/+$/, '');

/** The primary service's US-dollar rates. */
export function primaryRatesUrl(services: RateServices): string {
  return `${withoutTrailingSlash(services.primaryUrl)}/v2/rates?base=USD`;
}

/** The fallback data set's latest US-dollar file on the CDN. */
export function cdnRatesUrl(services: RateServices): string {
  return `${withoutTrailingSlash(services.cdnUrl)}/npm/${services.cdnScope}/currency-api@latest/v1/currencies/usd.json`;
}

/** The same file on the data set's mirror. */
export function mirrorRatesUrl(services: RateServices): string {
  return `${withoutTrailingSlash(services.mirrorUrl)}/v1/currencies/usd.json`;
}

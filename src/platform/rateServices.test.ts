/*
 * Checks how build-time settings become service addresses. Each case passes a plain settings
 * object to `readRateServices`, so the result does not depend on the environment the tests run in,
 * and compares the finished addresses or the services themselves.
 */
import { describe, expect, it } from 'vitest';
import { cdnRatesUrl, mirrorRatesUrl, primaryRatesUrl, readRateServices } from './rateServices.ts';

describe('rate services', () => {
  it('talk to the public services when nothing is set at build time', () => {
    const services = readRateServices({});
    expect([primaryRatesUrl(services), cdnRatesUrl(services), mirrorRatesUrl(services)]).toEqual([
      'https://api.frankfurter.dev/v2/rates?base=USD',
      'https://cdn.jsdelivr.net/npm/@fawazahmed0/currency-api@latest/v1/currencies/usd.json',
      'https://latest.currency-api.pages.dev/v1/currencies/usd.json',
    ]);
  });

  it('take each address from its build-time setting, with or without a trailing slash', () => {
    // The primary and mirror bases end in a slash and the CDN base does not, yet each joins its
    // path with exactly one: `/frankfurter/` gives `/frankfurter/v2/rates`. The scope is inserted
    // as it stands.
    const services = readRateServices({
      VITE_RATES_PRIMARY_URL: 'http://127.0.0.1:4100/frankfurter/',
      VITE_RATES_CDN_URL: 'http://127.0.0.1:4100/cdn',
      VITE_RATES_CDN_SCOPE: '@local',
      VITE_RATES_MIRROR_URL: 'http://127.0.0.1:4100/mirror/',
    });
    expect([primaryRatesUrl(services), cdnRatesUrl(services), mirrorRatesUrl(services)]).toEqual([
      'http://127.0.0.1:4100/frankfurter/v2/rates?base=USD',
      'http://127.0.0.1:4100/cdn/npm/@local/currency-api@latest/v1/currencies/usd.json',
      'http://127.0.0.1:4100/mirror/v1/currencies/usd.json',
    ]);
  });

  it('keep the public service for a setting that is empty or not text', () => {
    // The scope `true` is a boolean, so the `typeof` test rejects it and the public scope stays.
    expect(readRateServices({ VITE_RATES_PRIMARY_URL: '', VITE_RATES_CDN_SCOPE: true })).toEqual(
      readRateServices({}),
    );
  });
});

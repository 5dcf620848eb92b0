// What the stand-in for the exchange-rate services answers unless a test says otherwise: a day's rates in
// the two services' shapes, with values close to real ones. Both quote the euro, differently, so that a
// test can tell which source won; some currencies of the app's table are quoted by neither.

/** The primary service's date, the earlier of the two. */
export const primaryDate = '2025-01-31';
/** The fallback file's date. */
export const fallbackDate = '2025-02-01';

/** The primary service's quotes: units of each currency per US dollar. */
export const primaryRates: Readonly<Record<string, number>> = {
  AUD: 1.6069,
  BGN: 1.8783,
  BRL: 5.8404,
  CAD: 1.4523,
  CHF: 0.9101,
  CNY: 7.2493,
  CZK: 24.198,
  DKK: 7.1647,
  EUR: 0.96,
  GBP: 0.8061,
  HKD: 7.7898,
  HUF: 392.93,
  IDR: 16282,
  ILS: 3.5819,
  INR: 86.619,
  ISK: 141.38,
  JPY: 154.67,
  KRW: 1452.1,
  MXN: 20.695,
  MYR: 4.4565,
  NOK: 11.328,
  NZD: 1.7719,
  PHP: 58.425,
  PLN: 4.0563,
  RON: 4.7794,
  SEK: 11.054,
  SGD: 1.3568,
  THB: 33.672,
  TRY: 35.87,
  ZAR: 18.653,
};

/** The fallback file's rates, by the lower-case codes the file uses. */
export const fallbackRates: Readonly<Record<string, number>> = {
  aed: 3.6725,
  afn: 74.09,
  all: 95.54,
  amd: 397.2,
  ang: 1.79,
  aoa: 912.4,
  ars: 1051.5,
  aud: 1.6075,
  azn: 1.7,
  bam: 1.8772,
  bdt: 121.6,
  bhd: 0.376,
  brl: 5.8391,
  cad: 1.4531,
  chf: 0.9108,
  clp: 981.2,
  cny: 7.2501,
  cop: 4189.3,
  czk: 24.21,
  dkk: 7.1631,
  egp: 50.21,
  eur: 0.9523,
  gbp: 0.8057,
  hkd: 7.7901,
  inr: 86.63,
  jpy: 154.72,
  kes: 129.2,
  krw: 1451.8,
  kwd: 0.3085,
  mad: 10.02,
  mxn: 20.71,
  ngn: 1548.3,
  nok: 11.331,
  nzd: 1.7731,
  pen: 3.7215,
  php: 58.44,
  pkr: 278.9,
  pln: 4.0571,
  qar: 3.64,
  sar: 3.7502,
  sek: 11.058,
  sgd: 1.3572,
  thb: 33.69,
  try: 35.88,
  twd: 32.81,
  uah: 41.68,
  usd: 1,
  vnd: 25095,
  zar: 18.66,
};

/** Currencies of the app's table that neither source quotes: a pair with one of them has no rate. */
export const unquotedCurrencies: readonly string[] = ['KPW', 'VED', 'ZWG'];

/** The primary service's answer to "/v2/rates?base=USD": one object per quoted currency. */
export const primaryBody = JSON.stringify(
  Object.entries(primaryRates).map(([quote, rate]) => ({ date: primaryDate, base: 'USD', quote, rate })),
);

/** The fallback data set's "usd.json". */
export const fallbackBody = JSON.stringify({ date: fallbackDate, usd: fallbackRates });

/** The primary service's answer with every quote dated `date`, and `changes` to its rates. */
export function primaryBodyWith(date: string, changes: Readonly<Record<string, number>> = {}): string {
  return JSON.stringify(
    Object.entries({ ...primaryRates, ...changes }).map(([quote, rate]) => ({
      date,
      base: 'USD',
      quote,
      rate,
    })),
  );
}

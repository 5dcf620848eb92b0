import { httpGet } from '../platform/http.ts';
import { openPreferenceStore, type KeyValueStore, type KeyValueStoreOpener } from '../platform/index.ts';
import {
  cdnRatesUrl,
  mirrorRatesUrl,
  primaryRatesUrl,
  rateServices,
  type RateServices,
} from '../platform/rateServices.ts';
import { isJsonObject, ownMember, parseJson, type JsonValue } from './json.ts';
import { withKeptRates } from './keptRates.ts';
import { parseFallback, parseFrankfurter } from './rateSources.ts';
import {
  asIsoDate,
  isRate,
  mergeRates,
  rateSourceNames,
  type RateSource,
  type RatesRecord,
} from './ratesRecord.ts';

/** What a fetch works with; the app's own services, store, clock and time limit unless a caller says otherwise. */
export interface RateFetchOptions {
  readonly services: RateServices;
  readonly openStore: KeyValueStoreOpener;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
  /** How long one request may take, its body included. */
  readonly timeLimitMs: number;
}

const appOptions: RateFetchOptions = {
  services: rateServices,
  openStore: openPreferenceStore,
  now: () => Date.now(),
  timeLimitMs: 10_000,
};

const ratesKey = 'rates';
const lastUpdatedKey = 'lastUpdated';
const freshForMs = 6 * 60 * 60 * 1000;
/** Real answers are 10-40 KB; reading, parsing and caching far more would freeze the page for seconds. */
const maxBodyBytes = 1024 * 1024;

/**
 * The merged rates: the cached record while it is fresh (unless `force`), otherwise both sources fetched,
 * merged and cached. When neither source answers, the cached record serves however old; without one the
 * promise rejects with "Failed to load rates". A store that cannot be opened or refuses to write only
 * means there is no cache.
 */
async function fetchRates(force: boolean, options: Partial<RateFetchOptions> = {}): Promise<RatesRecord> {
  return (await fetchRatesTelling(force, options)).record;
}

/** The rates `fetchRates` gives, and whether they are the cache served because neither source answered. */
export interface FetchedRates {
  readonly record: RatesRecord;
  readonly offline: boolean;
}

/** `fetchRates`, telling as well whether the services failed and the cached rates stood in. */
async function fetchRatesTelling(
  force: boolean,
  options: Partial<RateFetchOptions> = {},
): Promise<FetchedRates> {
  const { services, openStore, now, timeLimitMs } = { ...appOptions, ...options };
  const store = await openStore().catch(() => undefined);
  const cached = decodedCache(store && orNone(() => store.getString(ratesKey)));
  const lastUpdated = store && orNone(() => store.getInt(lastUpdatedKey));
  if (!force && cached && lastUpdated !== undefined && isFresh(now() - lastUpdated)) {
    return { record: cached, offline: false };
  }

  const [primaryBody, fallbackBody] = await Promise.all([
    fetchText(primaryRatesUrl(services), timeLimitMs),
    fetchFallbackText(services, timeLimitMs),
  ]);
  const primary = primaryBody === undefined ? undefined : parseFrankfurter(primaryBody);
  const fallback = fallbackBody === undefined ? undefined : parseFallback(fallbackBody);
  if (!primary && !fallback) {
    if (cached) return { record: cached, offline: true };
    throw new Error('Failed to load rates');
  }
  const fetchedAt = now();
  const record = withKeptRates(mergeRates(fallback, fetchedAt, primary), cached);
  if (store) await storeRecord(store, record, fetchedAt);
  return { record, offline: false };
}

/**
 * Younger than six hours. A time in the future comes from a clock that was wrong when it was stored, and
 * would otherwise keep the record fresh until the clock caught up: that counts as stale.
 */
function isFresh(ageMs: number): boolean {
  return ageMs >= 0 && ageMs < freshForMs;
}

/** A value of another type under our key is damage, and damage counts as no cache. */
function orNone<Value>(read: () => Value): Value | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/**
 * Caches the record, its time last: a time stored beside an older record would make that record pass for
 * fresh. Rates in hand are worth more than the cache, so a refused write still lets them through.
 */
async function storeRecord(store: KeyValueStore, record: RatesRecord, fetchedAt: number): Promise<void> {
  try {
    await store.setString(ratesKey, encodeRecord(record));
    await store.setInt(lastUpdatedKey, fetchedAt);
  } catch {
    // The device keeps what it had; the next visit fetches again.
  }
}

function encodeRecord(record: RatesRecord): string {
  const { date, frankfurterDate, fallbackDate, fetchedAt, data, rateDates, rateSources, fallbackRates } =
    record;
  // `Object.fromEntries` makes every code a member of its own, "__proto__" included.
  return JSON.stringify({
    date,
    frankfurterDate,
    fallbackDate,
    fetchedAt,
    data: Object.fromEntries(data),
    rateDates: Object.fromEntries(rateDates),
    rateSources: Object.fromEntries(rateSources ?? []),
    fallbackRates: Object.fromEntries(fallbackRates ?? []),
  });
}

/**
 * The body of a 200 answer; any other status, a transport error, the time-out or a body past
 * `maxBodyBytes` gives undefined.
 */
async function fetchText(url: string, timeLimitMs: number): Promise<string | undefined> {
  const response = await httpGet(url, { timeLimitMs, maxBodyBytes });
  return response?.status === 200 ? response.body : undefined;
}

/** The fallback file from the CDN, else from the mirror. */
async function fetchFallbackText(services: RateServices, timeLimitMs: number): Promise<string | undefined> {
  return (
    (await fetchText(cdnRatesUrl(services), timeLimitMs)) ??
    (await fetchText(mirrorRatesUrl(services), timeLimitMs))
  );
}

/**
 * A stored record, when the text is a JSON object whose "data" is an object with at least one usable rate
 * (a record of none would pass for fresh and show no rates). Damage inside stays here: dates that are
 * not ISO dates of real days, fetch times outside the years 1970 to 9999 and members of the wrong type
 * read as null, and rates that are no usable rates are left out. A code stored in lower case, as earlier
 * versions kept the primary's, reads as its upper-case code where that is not stored too. A rate without
 * a date of its own, as earlier versions stored them all, has the record's; one without a service of its
 * own, or a fallback rate of its own, has none (an unknown source).
 */
function decodedCache(text: string | undefined): RatesRecord | undefined {
  const decoded = text === undefined ? undefined : parseJson(text);
  if (!isJsonObject(decoded)) return undefined;
  const storedData = ownMember(decoded, 'data');
  if (!isJsonObject(storedData)) return undefined;
  const storedDates = ownMember(decoded, 'rateDates');
  const storedSources = ownMember(decoded, 'rateSources');
  const storedFallbackRates = ownMember(decoded, 'fallbackRates');
  const memberOf = (object: JsonValue | undefined, key: string) =>
    isJsonObject(object) ? ownMember(object, key) : undefined;
  const dateMember = (key: string) => asIsoDate(ownMember(decoded, key));
  const date = dateMember('date');
  const fetchedAt = ownMember(decoded, 'fetchedAt');
  const data = new Map<string, number>();
  const rateDates = new Map<string, string | null>();
  const rateSources = new Map<string, RateSource>();
  const fallbackRates = new Map<string, number>();
  for (const [stored, rate] of Object.entries(storedData)) {
    const code = stored.toUpperCase();
    // A code stored in upper case wins over the same code stored in lower case.
    if (!isRate(rate) || (code !== stored && data.has(code))) continue;
    data.set(code, rate);
    const rateDate = memberOf(storedDates, stored);
    rateDates.set(code, rateDate === undefined ? date : asIsoDate(rateDate));
    const source = rateSourceNames.find((name) => name === memberOf(storedSources, stored));
    if (source !== undefined) rateSources.set(code, source);
    const fallbackRate = memberOf(storedFallbackRates, stored);
    if (isRate(fallbackRate)) fallbackRates.set(code, fallbackRate);
  }
  if (data.size === 0) return undefined;
  return {
    date,
    frankfurterDate: dateMember('frankfurterDate'),
    fallbackDate: dateMember('fallbackDate'),
    fetchedAt: isFetchTime(fetchedAt) ? fetchedAt : null,
    data,
    rateDates,
    rateSources,
    fallbackRates,
  };
}

/** The last moment of the year 9999, in milliseconds since the epoch. */
const latestFetchTime = Date.UTC(9999, 11, 31, 23, 59, 59, 999);

/** A time the rates can have been fetched at, one the calendar can show. */
function isFetchTime(value: JsonValue | undefined): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 && value <= latestFetchTime;
}

/** Exchange rates of the currency converter: fetching, merging and the offline cache. Holds no state. */
export const MoneyConverter = {
  fetchRates,
  fetchRatesTelling,
  parseFrankfurter,
  parseFallback,
  mergeRates,
} as const;

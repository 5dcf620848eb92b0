/*
 * Runs `MoneyConverter` against a local HTTP server that plays the primary service, the CDN and
 * the mirror, with an in-memory storage area behind the store. A test sets the answers of the
 * paths it needs, may preset a cached record, makes a fetch with `options`, and then checks the
 * record, the stored entries or the paths requested. The answers and the request log are shared by
 * the whole module and emptied before each test. The clock is fixed and handed in, so a record's
 * age is exact to the millisecond.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  createStoreOpener,
  KeyValueStore,
  type KeyValueBackend,
  type StoredValue,
} from '../platform/index.ts';
import { MemoryStorageArea } from '../platform/testing/index.ts';
import type { RateServices } from '../platform/rateServices.ts';
import { MoneyConverter, type RateFetchOptions, type RatesRecord } from './index.ts';

/**
 * What the server does with a path: send a status and a body, or accept the request and never
 * reply, which leaves the caller to its own time limit.
 */
type Answer = { readonly status: number; readonly body: string } | 'silent';

/**
 * The full request paths, query included, as the server sees them. They must fit the bases and the
 * scope in `servicesAt`, or a request misses its answer and gets the default 404.
 */
const paths = {
  primary: '/frankfurter/v2/rates?base=USD',
  cdn: '/cdn/npm/@test/currency-api@latest/v1/currencies/usd.json',
  mirror: '/mirror/v1/currencies/usd.json',
};
const answers = new Map<string, Answer>();
const requests: string[] = [];
const server = createServer((request, response) => {
  const path = request.url ?? '';
  requests.push(path);
  // A path without an answer counts as a failing service, so a test that sets only the primary
  // also has the CDN and the mirror answer 404.
  const answer = answers.get(path) ?? { status: 404, body: 'Not Found' };
  // For a silent answer nothing is written and the response stays open; only the caller's time
  // limit ends the wait.
  if (answer !== 'silent') response.writeHead(answer.status).end(answer.body);
});

let online: RateServices;
let offline: RateServices;

function listen(target: Server): Promise<string> {
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free one, which is known only once the server listens; hence
    // the promise of the base URL. The cast holds because a server listening on a port reports an
    // address object, not a text.
    target.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(target.address() as AddressInfo).port}`),
    );
  });
}

function close(target: Server): Promise<void> {
  // `close` waits for open connections to end, and a silent answer leaves one open, so they are
  // cut first.
  target.closeAllConnections();
  return new Promise((resolve) => target.close(() => resolve()));
}

/**
 * All three services share one server and are told apart by the first part of the path.
 */
const servicesAt = (base: string): RateServices => ({
  primaryUrl: `${base}/frankfurter`,
  cdnUrl: `${base}/cdn`,
  cdnScope: '@test',
  mirrorUrl: `${base}/mirror`,
});

beforeAll(async () => {
  online = servicesAt(await listen(server));
  // A port nobody listens on any more: every request is refused, as with no network.
  const gone = createServer();
  offline = servicesAt(await listen(gone));
  // Awaited, so that the port is shut before the first test. `offline` holds only addresses and
  // needs no running server.
  await close(gone);
});

afterAll(() => close(server));

beforeEach(() => {
  answers.clear();
  // The array is emptied in place because the server's handler keeps adding to this same one.
  requests.length = 0;
});

/**
 * Noon UTC; months count from zero here, so 1 is February. The stored texts show this moment as
 * 1738411200000.
 */
const now = Date.UTC(2025, 1, 1, 12);
const hourMs = 3_600_000;

/**
 * The two quotes bear different days, and the tests expect the earlier one as the date of the
 * whole source, EUR included. USD is not quoted, yet the tests expect it at 1 beside the primary's
 * rates.
 */
const primaryBody = JSON.stringify([
  { date: '2025-01-31', base: 'USD', quote: 'EUR', rate: 0.9612 },
  { date: '2025-01-30', base: 'USD', quote: 'INR', rate: 86.5 },
]);
/**
 * Codes are in lower case here and in upper case in the record. EUR differs from the primary's
 * 0.9612, so a test can tell whose rate was taken.
 */
const fallbackBody = JSON.stringify({ date: '2025-02-01', usd: { eur: 0.95, gbp: 0.8, usd: 1 } });
const ok = (body: string): Answer => ({ status: 200, body });
/** JSON may end in any amount of white space: the answer stays valid, only its size grows. */
const pastOneMiB = (body: string) => body + ' '.repeat(1024 * 1024);
/**
 * Made-up codes c0, c1 and so on, for answers and caches of any size.
 */
const codes = (count: number) => Array.from({ length: count }, (_, index) => `c${index}`);
const primaryQuoting = (count: number) =>
  JSON.stringify(codes(count).map((code) => ({ date: '2025-01-31', quote: code, rate: 1.5 })));
const fallbackQuoting = (count: number) =>
  JSON.stringify({ date: '2025-02-01', usd: Object.fromEntries(codes(count).map((code) => [code, 1.5])) });

/**
 * A cached record without `rateDates`, `rateSources` or `fallbackRates`. Its own fetch time is 48
 * hours back, whatever `lastUpdated` a test stores beside it.
 */
const oldRecordText =
  '{"date":"2025-01-30","frankfurterDate":"2025-01-30","fallbackDate":"2025-01-30",' +
  `"fetchedAt":${now - 48 * hourMs},"data":{"EUR":0.9,"USD":1}}`;
/**
 * What reading `oldRecordText` must give. The text has no date for each rate, so the codes take
 * the date of the record.
 */
const oldRecord: RatesRecord = {
  date: '2025-01-30',
  frankfurterDate: '2025-01-30',
  fallbackDate: '2025-01-30',
  fetchedAt: now - 48 * hourMs,
  data: new Map([
    ['EUR', 0.9],
    ['USD', 1],
  ]),
  rateDates: new Map([
    ['EUR', '2025-01-30'],
    ['USD', '2025-01-30'],
  ]),
};

function storage(entries: Record<string, StoredValue> = {}): MemoryStorageArea {
  const area = new MemoryStorageArea();
  for (const [key, value] of Object.entries(entries)) area.entries.set(key, value);
  return area;
}

/**
 * The two entries of the cache. Freshness is judged by `lastUpdated`, not by the `fetchedAt`
 * inside the text, so a test can make the same old record fresh or stale through the second
 * argument.
 */
const cacheOf = (text: string, lastUpdated: number): Record<string, StoredValue> => ({
  rates: { type: 'string', value: text },
  lastUpdated: { type: 'int', value: lastUpdated },
});

/**
 * Each call builds a new opener over the area, so a second fetch sees what the first one stored
 * only by way of the storage. The limit of 200 ms keeps the tests with silent services short.
 */
function options(area: MemoryStorageArea, services = online): Partial<RateFetchOptions> {
  return { services, openStore: createStoreOpener(area.backend()), now: () => now, timeLimitMs: 200 };
}

/** A record's dates and its rates as pairs, so that comparisons see their order; the rates' dates apart. */
const plain = ({ date, frankfurterDate, fallbackDate, fetchedAt, data }: RatesRecord) => ({
  date,
  frankfurterDate,
  fallbackDate,
  fetchedAt,
  data: [...data],
});

describe('fetchRates', () => {
  describe('with both sources answering', () => {
    it('merges them and caches the record in its stored form', async () => {
      answers.set(paths.primary, ok(primaryBody)).set(paths.cdn, ok(fallbackBody));
      const area = storage();
      const record = await MoneyConverter.fetchRates(false, options(area));
      // The pairs show the merge order: the fallback's codes come first, a rate of the primary
      // replaces the value without moving its code, as a Map does, and INR, which only the primary
      // quotes, goes to the end.
      expect(plain(record)).toEqual({
        date: '2025-01-30',
        frankfurterDate: '2025-01-30',
        fallbackDate: '2025-02-01',
        fetchedAt: now,
        data: [
          ['EUR', 0.9612],
          ['GBP', 0.8],
          ['USD', 1],
          ['INR', 86.5],
        ],
      });
      // The stored text is compared to the letter, so the order of its members counts.
      // `fallbackRates` holds the fallback's rate where the primary's was taken, here 0.95 for
      // EUR; GBP is not in it because its main rate is already the fallback's.
      expect(area.entries.get('rates')).toEqual({
        type: 'string',
        value:
          '{"date":"2025-01-30","frankfurterDate":"2025-01-30","fallbackDate":"2025-02-01",' +
          '"fetchedAt":1738411200000,"data":{"EUR":0.9612,"GBP":0.8,"USD":1,"INR":86.5},' +
          '"rateDates":{"EUR":"2025-01-30","GBP":"2025-02-01","USD":"2025-01-30","INR":"2025-01-30"},' +
          '"rateSources":{"EUR":"frankfurter","GBP":"fallback","USD":"frankfurter","INR":"frankfurter"},' +
          '"fallbackRates":{"EUR":0.95,"USD":1}}',
      });
      expect(area.entries.get('lastUpdated')).toEqual({ type: 'int', value: now });
      // The two requests may arrive in either order, so both lists are sorted. The mirror is
      // absent: it is not asked when the CDN delivers.
      expect(requests.sort()).toEqual([paths.cdn, paths.primary].sort());
    });

    // The date is spliced into the JSON as raw text, so the first case is a real array 200,000
    // levels deep, on which a recursive walk could run out of stack.
    it.each([
      ['nested 200,000 levels deep', '['.repeat(200_000) + ']'.repeat(200_000)],
      ['a number', '20250201'],
      ['a text that is no date', '"tomorrow"'],
    ])('serves and caches a fallback whose date is %s as one without a date', async (_, date) => {
      answers.set(paths.primary, ok(primaryBody)).set(paths.cdn, ok(`{"date":${date},"usd":{"gbp":0.8}}`));
      const area = storage();
      const record = await MoneyConverter.fetchRates(true, options(area));
      // Only the date is lost: the fallback's GBP is still served and is stored with a null date
      // of its own. `fallbackRates` stays empty because the two sources share no code.
      expect(record.fallbackDate).toBeNull();
      expect(area.entries.get('rates')).toEqual({
        type: 'string',
        value:
          '{"date":"2025-01-30","frankfurterDate":"2025-01-30","fallbackDate":null,' +
          '"fetchedAt":1738411200000,"data":{"GBP":0.8,"EUR":0.9612,"INR":86.5,"USD":1},' +
          '"rateDates":{"GBP":null,"EUR":"2025-01-30","INR":"2025-01-30","USD":"2025-01-30"},' +
          '"rateSources":{"GBP":"fallback","EUR":"frankfurter","INR":"frankfurter","USD":"frankfurter"},' +
          '"fallbackRates":{}}',
      });
    });

    // These codes are also names that plain objects inherit. Assigning to `__proto__` on an
    // ordinary object sets its prototype instead of adding a member, so such a rate could vanish
    // on the way into the cache or back.
    it('serves hostile codes back from the cache as plain codes', async () => {
      answers
        .set(
          paths.primary,
          ok(
            '[{"date":"2025-01-31","quote":"__proto__","rate":2},' +
              '{"date":"2025-01-31","quote":"constructor","rate":3}]',
          ),
        )
        .set(paths.cdn, ok('{"usd":{"__proto__":4,"hasOwnProperty":5}}'));
      const area = storage();
      const fetched = await MoneyConverter.fetchRates(true, options(area));
      const cached = await MoneyConverter.fetchRates(false, options(area));
      // Still the two requests of the first fetch, which shows that the second record was read
      // from storage.
      expect(requests).toHaveLength(2);
      expect(plain(cached)).toEqual(plain(fetched));
      // The primary's 2 replaces the fallback's 4 for the same code but keeps its place at the
      // front. Codes come out in upper case.
      expect([...cached.data]).toEqual([
        ['__PROTO__', 2],
        ['HASOWNPROPERTY', 5],
        ['CONSTRUCTOR', 3],
        ['USD', 1],
      ]);
    });
  });

  describe('with one source failing', () => {
    // Some of these bodies would be usable by themselves: the 500 carries valid rates, the long
    // body is valid JSON, and 1,001 quotes are one past the limit. Status, size and count must
    // therefore each be enough to drop the source.
    it.each<[string, Answer]>([
      ['status 404', { status: 404, body: '{"message":"not found"}' }],
      ['status 500', { status: 500, body: primaryBody }],
      ['no answer within the time limit', 'silent'],
      ['malformed JSON', ok('[{"date":"2025-01-31",')],
      ['rates written as text', ok('[{"date":"2025-01-31","quote":"EUR","rate":"0.96"}]')],
      ['a body past 1 MiB', ok(pastOneMiB(primaryBody))],
      ['more than 1,000 quotes', ok(primaryQuoting(1_001))],
    ])('uses the fallback alone when the primary gives %s', async (_, answer) => {
      answers.set(paths.primary, answer).set(paths.cdn, ok(fallbackBody));
      const record = await MoneyConverter.fetchRates(true, options(storage()));
      // With no primary, its date is null and the record takes the fallback's date as its own. USD
      // comes from the file here.
      expect(plain(record)).toEqual({
        date: '2025-02-01',
        frankfurterDate: null,
        fallbackDate: '2025-02-01',
        fetchedAt: now,
        data: [
          ['EUR', 0.95],
          ['GBP', 0.8],
          ['USD', 1],
        ],
      });
    });

    it.each<[string, Answer]>([
      ['status 404', { status: 404, body: 'Not Found' }],
      ['status 500', { status: 500, body: fallbackBody }],
      ['no answer within the time limit', 'silent'],
      ['a body past 1 MiB', ok(pastOneMiB(fallbackBody))],
    ])('takes the file from the mirror when the CDN gives %s', async (_, answer) => {
      answers.set(paths.cdn, answer).set(paths.mirror, ok('{"date":"2025-02-02","usd":{"chf":0.91}}'));
      const record = await MoneyConverter.fetchRates(true, options(storage()));
      // The primary answers 404 by default, so CHF is the only rate. An array inside
      // `toMatchObject` must match in full, which shows that no USD is added when the fallback
      // stands alone and does not quote it.
      expect(plain(record)).toMatchObject({
        date: '2025-02-02',
        fallbackDate: '2025-02-02',
        data: [['CHF', 0.91]],
      });
    });

    it('does not ask the mirror when the CDN answered, even with a file out of shape', async () => {
      // The rate is a text, so the CDN's file yields nothing, but it was delivered. The mirror
      // stands in for a CDN that fails to deliver, not for one whose file is unusable.
      answers
        .set(paths.primary, ok(primaryBody))
        .set(paths.cdn, ok('{"usd":{"eur":"0.95"}}'))
        .set(paths.mirror, ok(fallbackBody));
      const record = await MoneyConverter.fetchRates(true, options(storage()));
      expect(requests).not.toContain(paths.mirror);
      expect(record.fallbackDate).toBeNull();
    });

    // At about 14 bytes a code, 220,000 codes make some 3 MB, past the size limit; 1,001 codes are
    // a small body that only the count rules out.
    it.each([
      ['3 MB of codes', fallbackQuoting(220_000)],
      ['more than 1,000 codes', fallbackQuoting(1_001)],
      ['a body past 1 MiB', pastOneMiB(fallbackBody)],
    ])('uses the primary alone, and caches it, when the fallback file holds %s', async (_, body) => {
      // The mirror gets the same body, because an oversized answer from the CDN sends the request
      // on to it.
      answers.set(paths.primary, ok(primaryBody)).set(paths.cdn, ok(body)).set(paths.mirror, ok(body));
      const area = storage();
      const record = await MoneyConverter.fetchRates(true, options(area));
      expect(record.fallbackDate).toBeNull();
      expect([...record.data.keys()]).toEqual(['EUR', 'INR', 'USD']);
      expect(area.entries.get('rates')).toEqual({
        type: 'string',
        value:
          '{"date":"2025-01-30","frankfurterDate":"2025-01-30","fallbackDate":null,' +
          '"fetchedAt":1738411200000,"data":{"EUR":0.9612,"INR":86.5,"USD":1},' +
          '"rateDates":{"EUR":"2025-01-30","INR":"2025-01-30","USD":"2025-01-30"},' +
          '"rateSources":{"EUR":"frankfurter","INR":"frankfurter","USD":"frankfurter"},"fallbackRates":{}}',
      });
    });

    // 1.7e308 divided by 5e-324 is infinite in a double, and a conversion between two currencies
    // needs such a ratio. Both sources quote the same absurd rates, so dropping one cannot bring
    // in a good rate from the other.
    it('leaves out absurd rates of both sources, so that no ratio of two overflows', async () => {
      answers
        .set(
          paths.primary,
          ok(
            '[{"date":"2025-01-31","quote":"EUR","rate":5e-324},' +
              '{"date":"2025-01-31","quote":"INR","rate":1.7e308},' +
              '{"date":"2025-01-31","quote":"GBP","rate":0.8}]',
          ),
        )
        .set(paths.cdn, ok('{"date":"2025-02-01","usd":{"eur":5e-324,"inr":1.7e308,"jpy":154}}'));
      const record = await MoneyConverter.fetchRates(true, options(storage()));
      expect([...record.data]).toEqual([
        ['JPY', 154],
        ['GBP', 0.8],
        ['USD', 1],
      ]);
    });

    // A bad rate costs only its own code. EUR at zero is dropped and filled with the fallback's
    // 0.95; GBP at -0.8 has no other quote and is missing from the record.
    it('keeps the rest of a source that quotes one rate as zero, and takes that one from the other', async () => {
      answers
        .set(
          paths.primary,
          ok(
            '[{"date":"2025-01-31","quote":"EUR","rate":0},' +
              '{"date":"2025-01-31","quote":"INR","rate":86.5}]',
          ),
        )
        .set(paths.cdn, ok('{"date":"2025-02-01","usd":{"eur":0.95,"gbp":-0.8,"chf":0.91}}'));
      const record = await MoneyConverter.fetchRates(true, options(storage()));
      expect(plain(record)).toEqual({
        date: '2025-01-31',
        frankfurterDate: '2025-01-31',
        fallbackDate: '2025-02-01',
        fetchedAt: now,
        data: [
          ['EUR', 0.95],
          ['CHF', 0.91],
          ['INR', 86.5],
          ['USD', 1],
        ],
      });
    });

    it('uses the primary alone when the CDN and the mirror both fail', async () => {
      answers
        .set(paths.primary, ok(primaryBody))
        .set(paths.cdn, { status: 500, body: '' })
        .set(paths.mirror, 'silent');
      const record = await MoneyConverter.fetchRates(true, options(storage()));
      expect(plain(record)).toEqual({
        date: '2025-01-30',
        frankfurterDate: '2025-01-30',
        fallbackDate: null,
        fetchedAt: now,
        data: [
          ['EUR', 0.9612],
          ['INR', 86.5],
          ['USD', 1],
        ],
      });
      // Shows that the mirror was tried and its silence outlasted, so the primary's rates survive
      // the wait.
      expect(requests).toContain(paths.mirror);
    });
  });

  describe('a refresh that brings fewer codes', () => {
    /** Two days old, AED from a fallback file of 2025-01-29; the primary's codes from 2025-01-30. */
    const fullText =
      '{"date":"2025-01-29","frankfurterDate":"2025-01-30","fallbackDate":"2025-01-29",' +
      `"fetchedAt":${now - 48 * hourMs},"data":{"AED":3.6725,"EUR":0.9,"INR":86,"USD":1},` +
      '"rateDates":{"AED":"2025-01-29","EUR":"2025-01-30","INR":"2025-01-30","USD":"2025-01-30"}}';

    // AED is in the cache but not in the primary's answer. In each case the fallback brings no
    // rate for it either, by failing, by quoting only USD, or by quoting a rate that is dropped.
    it.each<[string, Answer]>([
      ['the CDN and the mirror answer 404', { status: 404, body: 'Not Found' }],
      ['the fallback quotes only the dollar', ok('{"date":"2025-02-01","usd":{"usd":1}}')],
      ['the fallback quotes only an absurd rate', ok('{"date":"2025-02-01","usd":{"jpy":5e-324}}')],
    ])('keeps every cached rate it lacks, with its date, when %s', async (_, fallback) => {
      answers.set(paths.primary, ok(primaryBody)).set(paths.cdn, fallback).set(paths.mirror, fallback);
      const area = storage(cacheOf(fullText, now - 48 * hourMs));
      const record = await MoneyConverter.fetchRates(true, options(area));
      expect(plain(record)).toMatchObject({ date: '2025-01-30', fetchedAt: now });
      // Compared as Maps, so that the order of the codes does not matter here.
      expect(new Map(record.data)).toEqual(
        new Map([
          ['EUR', 0.9612],
          ['INR', 86.5],
          ['USD', 1],
          ['AED', 3.6725],
        ]),
      );
      // The kept rate has its old date although the record is fetched anew, so a reader can tell
      // it from the fresh ones.
      expect(record.rateDates.get('AED')).toBe('2025-01-29');
      expect(record.rateDates.get('EUR')).toBe('2025-01-30');
      // A later outage still has the dirham.
      const later = await MoneyConverter.fetchRates(true, options(area, offline));
      // This fetch has no network, so AED can come only from what the previous one stored; the
      // rate and its date must both have been written.
      expect(later.data.get('AED')).toBe(3.6725);
      expect(later.rateDates.get('AED')).toBe('2025-01-29');
    });

    it('gives a kept rate stored without a date of its own the date of its record', async () => {
      answers.set(paths.primary, ok(primaryBody));
      // Renaming EUR to GBP gives the cache a code that the primary does not quote, in a text that
      // has no `rateDates`.
      const area = storage(cacheOf(oldRecordText.replace('"EUR":0.9', '"GBP":0.8'), now - 48 * hourMs));
      const record = await MoneyConverter.fetchRates(true, options(area));
      expect(record.data.get('GBP')).toBe(0.8);
      expect(record.rateDates.get('GBP')).toBe('2025-01-30');
    });

    it('keeps no more than 2,000 codes, those the converter offers first', async () => {
      answers.set(paths.primary, ok(primaryBody));
      // The cache holds 2,002 codes with AED and VND at the very end. The three fetched ones leave
      // room for 1,997, so without the sort that puts offered codes first these two would be cut.
      const madeUp = codes(2_000).map((code) => `"${code}":1.5`);
      const text = `{"date":"2025-01-29","data":{${madeUp.join(',')},"AED":3.6725,"VND":25095}}`;
      const record = await MoneyConverter.fetchRates(true, options(storage(cacheOf(text, now))));
      expect(record.data.size).toBe(2_000);
      // Fetched codes lead, then the offered ones from the cache, then the made-up ones in their
      // cached order, from C0 up to C1994.
      expect([...record.data.keys()].slice(0, 6)).toEqual(['EUR', 'INR', 'USD', 'AED', 'VND', 'C0']);
    });
  });

  describe('freshness', () => {
    // The cache is served for an age from 0 up to but not including six hours. A negative age, as
    // after the clock was set back, never counts as fresh, even by one millisecond; otherwise a
    // time far ahead would block refreshes until it was reached.
    it.each([
      { age: 0, force: false, served: 'the cache' },
      { age: 6 * hourMs - 1, force: false, served: 'the cache' },
      { age: 6 * hourMs, force: false, served: 'a fetch' },
      { age: -1, force: false, served: 'a fetch' },
      { age: -2 * hourMs, force: false, served: 'a fetch' },
      { age: 0, force: true, served: 'a fetch' },
      { age: 48 * hourMs, force: false, served: 'a fetch' },
    ])('serves $served for a record $age ms old when force is $force', async ({ age, force, served }) => {
      answers.set(paths.primary, ok(primaryBody));
      const record = await MoneyConverter.fetchRates(
        force,
        options(storage(cacheOf(oldRecordText, now - age))),
      );
      const fromCache = served === 'the cache';
      expect(record.date).toBe(fromCache ? oldRecord.date : '2025-01-30');
      // The fetch time tells the two apart: 48 hours back in the cached record, `now` in a fetched
      // one.
      expect(record.fetchedAt).toBe(fromCache ? oldRecord.fetchedAt : now);
      expect(requests.length > 0).toBe(!fromCache);
    });

    // Without `lastUpdated` the record has no age to judge, so it is not served as fresh.
    it('fetches when the time of the cached record is missing', async () => {
      answers.set(paths.primary, ok(primaryBody));
      const area = storage({ rates: { type: 'string', value: oldRecordText } });
      expect((await MoneyConverter.fetchRates(false, options(area))).fetchedAt).toBe(now);
    });
  });

  describe('offline', () => {
    it('fails with "Failed to load rates" when there is no cache', async () => {
      await expect(MoneyConverter.fetchRates(false, options(storage(), offline))).rejects.toThrow(
        new Error('Failed to load rates'),
      );
    });

    // Neither record is fresh enough to skip the fetch, but once that fails any readable record is
    // better than an error.
    it.each([
      ['two days old', now - 48 * hourMs],
      ['two hours in the future', now + 2 * hourMs],
    ])('serves a record %s and leaves the cache as it was', async (_, lastUpdated) => {
      const area = storage(cacheOf(oldRecordText, lastUpdated));
      // A copy, since the area's own map is changed in place by writes and would always equal
      // itself.
      const before = new Map(area.entries);
      const record = await MoneyConverter.fetchRates(false, options(area, offline));
      expect(plain(record)).toEqual(plain(oldRecord));
      // `lastUpdated` must not move either: a failed refresh that renewed it would make the old
      // rates count as fresh and put off the next attempt.
      expect(area.entries).toEqual(before);
    });

    // These files are well-formed and dated but leave no usable rate. Taking one as a success
    // would replace the cached rates with an empty record.
    it.each([
      ['a file with no rates', '{"date":"2025-02-01","usd":{}}'],
      ['a file whose rates are all dropped', '{"date":"2025-02-01","usd":{"eur":0,"gbp":-1}}'],
    ])('serves the cache, and leaves it as it was, over %s', async (_, body) => {
      answers.set(paths.cdn, ok(body));
      const area = storage(cacheOf(oldRecordText, now - 48 * hourMs));
      const before = new Map(area.entries);
      expect(plain(await MoneyConverter.fetchRates(true, options(area)))).toEqual(plain(oldRecord));
      expect(area.entries).toEqual(before);
    });

    it('serves the cache when both sources answer out of shape', async () => {
      answers.set(paths.primary, ok('[]')).set(paths.cdn, ok('{"usd":[]}')).set(paths.mirror, ok('{}'));
      const area = storage(cacheOf(oldRecordText, now - 48 * hourMs));
      expect(plain(await MoneyConverter.fetchRates(true, options(area)))).toEqual(plain(oldRecord));
    });
  });

  // `offline` does not mean that there is no network. It is true when a fetch was tried, failed,
  // and the cache was served in its place.
  describe('telling whether the cache stood in', () => {
    // The second and third cases differ only in `force`: with the same one-hour-old cache and no
    // network, the unforced call makes no request and tells false, while the forced one tries,
    // fails and tells true.
    it.each([
      {
        when: 'both services fail',
        network: 'offline',
        lastUpdated: now - 48 * hourMs,
        force: false,
        stoodIn: true,
      },
      {
        when: 'the cache is fresh',
        network: 'offline',
        lastUpdated: now - hourMs,
        force: false,
        stoodIn: false,
      },
      { when: 'a refresh fails', network: 'offline', lastUpdated: now - hourMs, force: true, stoodIn: true },
      {
        when: 'the services answer',
        network: 'online',
        lastUpdated: now - 48 * hourMs,
        force: true,
        stoodIn: false,
      },
    ])('tells offline $stoodIn when $when', async ({ network, lastUpdated, force, stoodIn }) => {
      // Set in every case, but a test on the offline services never reaches this server.
      answers.set(paths.primary, ok(primaryBody)).set(paths.cdn, ok(fallbackBody));
      const area = storage(cacheOf(oldRecordText, lastUpdated));
      const fetched = await MoneyConverter.fetchRatesTelling(
        force,
        options(area, network === 'online' ? online : offline),
      );
      expect(fetched.offline).toBe(stoodIn);
    });
  });

  describe("the stored rates' services", () => {
    // The cache is stamped `now` and the call is not forced, so what comes back is the stored text
    // as it was read. The maps are optional on a record, hence the empty lists in their place.
    const sourcesOf = async (text: string) => {
      const { record } = await MoneyConverter.fetchRatesTelling(false, options(storage(cacheOf(text, now))));
      return {
        rateSources: [...(record.rateSources ?? [])],
        fallbackRates: [...(record.fallbackRates ?? [])],
      };
    };
    // Only the closing brace at the very end is replaced: a text ending in `"USD":1}}` goes on as
    // `"USD":1},` with the new members and one brace after them.
    const withMembers = (members: string) => oldRecordText.replace(/}$/, `,${members}}`);

    // Entries are judged one by one: an unknown service for EUR leaves the one for USD in place.
    // Entries for a code without a rate are dropped, and so is a member of the wrong type as a
    // whole.
    it.each([
      { stored: 'stored before services were kept', text: oldRecordText, rateSources: [], fallbackRates: [] },
      {
        stored: 'stored with them',
        text: withMembers(
          '"rateSources":{"EUR":"frankfurter","USD":"fallback"},"fallbackRates":{"EUR":0.95}',
        ),
        rateSources: [
          ['EUR', 'frankfurter'],
          ['USD', 'fallback'],
        ],
        fallbackRates: [['EUR', 0.95]],
      },
      {
        stored: 'with an unknown service and a rate that is none',
        text: withMembers(
          '"rateSources":{"EUR":"bank","USD":"fallback"},"fallbackRates":{"EUR":-1,"USD":"1"}',
        ),
        rateSources: [['USD', 'fallback']],
        fallbackRates: [],
      },
      {
        stored: 'with members of the wrong type',
        text: withMembers('"rateSources":["frankfurter"],"fallbackRates":0.95'),
        rateSources: [],
        fallbackRates: [],
      },
      {
        stored: 'with codes the rates lack',
        text: withMembers(
          '"rateSources":{"GBP":"fallback","toString":"fallback"},"fallbackRates":{"GBP":0.8}',
        ),
        rateSources: [],
        fallbackRates: [],
      },
    ])('reads a record $stored, its rates as before', async ({ text, rateSources, fallbackRates }) => {
      expect(await sourcesOf(text)).toEqual({ rateSources, fallbackRates });
      const { record } = await MoneyConverter.fetchRatesTelling(false, options(storage(cacheOf(text, now))));
      // Whatever is wrong with the added members, the rates and dates must read exactly as they do
      // without them.
      expect(plain(record)).toEqual(plain({ ...oldRecord, fetchedAt: now - 48 * hourMs }));
    });
  });

  describe('a damaged cache', () => {
    it.each([
      ['text that is not JSON', '{"date":"2025-01-30",'],
      ['a JSON array', '[{"data":{"EUR":0.9}}]'],
      ['a JSON text', '"rates"'],
      ['"data" that is an array', '{"date":"2025-01-30","data":[0.9,1]}'],
      ['"data" that is text', '{"date":"2025-01-30","data":"EUR=0.9"}'],
      ['"data" that is null', '{"date":"2025-01-30","data":null}'],
      ['no "data"', '{"date":"2025-01-30","fetchedAt":1}'],
      ['"data" with no rates', '{"date":"2025-01-30","data":{}}'],
      ['"data" with no usable rate', '{"date":"2025-01-30","data":{"EUR":0,"GBP":"0.8","JPY":null}}'],
    ])('counts as none when it holds %s', async (_, text) => {
      // Stamped `now`, so a readable record would be served at once; both checks below depend on
      // its content being refused.
      const area = storage(cacheOf(text, now));
      await expect(MoneyConverter.fetchRates(false, options(area, offline))).rejects.toThrow(
        'Failed to load rates',
      );
      answers.set(paths.primary, ok(primaryBody));
      // Not forced: the fetch happens because an unreadable record counts as absent, however
      // recent its time is.
      expect((await MoneyConverter.fetchRates(false, options(area))).fetchedAt).toBe(now);
    });

    // The entries have the right keys but the wrong stored type. In the second case the record
    // itself is good, yet without a whole number as its time it is not fresh.
    it.each<[string, StoredValue, StoredValue]>([
      ['"rates" holds a number', { type: 'int', value: 5 }, { type: 'int', value: now }],
      [
        '"lastUpdated" holds text',
        { type: 'string', value: oldRecordText },
        { type: 'string', value: 'today' },
      ],
    ])('is fetched over when %s', async (_, rates, lastUpdated) => {
      answers.set(paths.primary, ok(primaryBody));
      const area = storage({ rates, lastUpdated });
      expect((await MoneyConverter.fetchRates(false, options(area))).fetchedAt).toBe(now);
      // The new time replaces the text under the same key, so the store is whole again after one
      // fetch.
      expect(area.entries.get('lastUpdated')).toEqual({ type: 'int', value: now });
    });

    it('leaves out rates that are not finite positive numbers', async () => {
      const text =
        '{"date":"2025-01-30","data":{"EUR":0.9,"GBP":"0.8","JPY":null,"XAU":-2,"XAG":0,"CHF":{"rate":1}}}';
      // Fresh by its time and with no network behind it: the record can come only from the stored
      // text. Later tests here read the cache in the same way.
      const record = await MoneyConverter.fetchRates(false, options(storage(cacheOf(text, now)), offline));
      expect([...record.data]).toEqual([['EUR', 0.9]]);
    });

    it('reads codes stored in lower case as their upper-case codes, those stored so winning', async () => {
      // EUR follows its lower-case form and GBP precedes it, so the upper-case one must win in
      // either order and not merely because it comes last. INR has only the lower-case form and is
      // still read.
      const text = '{"data":{"eur":0.96,"EUR":0.95,"GBP":0.8,"gbp":0.81,"inr":86.5}}';
      const record = await MoneyConverter.fetchRates(false, options(storage(cacheOf(text, now)), offline));
      expect([...record.data]).toEqual([
        ['EUR', 0.95],
        ['GBP', 0.8],
        ['INR', 86.5],
      ]);
    });

    // Both limits belong to the range: exactly 1e-9 and exactly 1e9 are kept. The same range then
    // holds for cached rates as for fetched ones.
    it('leaves out rates outside one billionth to one billion units per dollar', async () => {
      const text = '{"data":{"EUR":5e-324,"INR":1.7e308,"GBP":0.8,"XLO":1e-9,"XHI":1e9}}';
      const record = await MoneyConverter.fetchRates(false, options(storage(cacheOf(text, now)), offline));
      expect([...record.data]).toEqual([
        ['GBP', 0.8],
        ['XLO', 1e-9],
        ['XHI', 1e9],
      ]);
    });

    // A date can hold at most 8.64e15 milliseconds either side of 1970, so 9e15 would make an
    // invalid one. Only the time is lost; the record and its rates are still served.
    it.each([
      ['before 1970', -1],
      ['after the year 9999', Date.UTC(10000, 0, 1)],
      ['past what a date can hold', 9e15],
      ['not a whole number', 1.5],
    ])('reads a fetch time %s as null', async (_, fetchedAt) => {
      const text = `{"fetchedAt":${fetchedAt},"data":{"EUR":0.9}}`;
      const record = await MoneyConverter.fetchRates(false, options(storage(cacheOf(text, now)), offline));
      expect(record.fetchedAt).toBeNull();
    });

    // The right shape is not enough, since February has no 31st. A day with a time after it and a
    // plain number are refused as well, each without costing the record its rate.
    it('reads stored dates that are not ISO dates of real days as null', async () => {
      const text =
        '{"date":"2025-02-31","frankfurterDate":"2025-01-30T00:00:00Z","fallbackDate":20250130,' +
        '"fetchedAt":1,"data":{"EUR":0.9}}';
      const record = await MoneyConverter.fetchRates(false, options(storage(cacheOf(text, now)), offline));
      expect([record.date, record.frankfurterDate, record.fallbackDate]).toEqual([null, null, null]);
    });

    it('reads members of the wrong type, or missing, as null', async () => {
      const text = '{"date":5,"frankfurterDate":["2025-01-30"],"fetchedAt":"yesterday","data":{"EUR":0.9}}';
      const record = await MoneyConverter.fetchRates(false, options(storage(cacheOf(text, now)), offline));
      // `fallbackDate` is not in the text at all and still comes out as null, not undefined, so
      // callers have one case to test for.
      expect(plain(record)).toEqual({
        date: null,
        frankfurterDate: null,
        fallbackDate: null,
        fetchedAt: null,
        data: [['EUR', 0.9]],
      });
    });
  });

  describe('a storage that fails', () => {
    it('still yields the fetched record when every write is refused, and keeps the old cache', async () => {
      answers.set(paths.primary, ok(primaryBody));
      const area = storage(cacheOf(oldRecordText, now - 48 * hourMs));
      const before = new Map(area.entries);
      area.failWrites = new Error('Quota exceeded');
      const record = await MoneyConverter.fetchRates(false, options(area));
      expect(record.fetchedAt).toBe(now);
      expect(area.entries).toEqual(before);
    });

    // The two entries are written separately, so one can fail alone. Were the new time stored
    // without the new record, the old rates would be served as fresh for the next six hours.
    it('does not mark the old record fresh when only the record is refused', async () => {
      answers.set(paths.primary, ok(primaryBody));
      const area = storage(cacheOf(oldRecordText, now - 48 * hourMs));
      const inner = area.backend();
      // Passes everything on to the area's own backend except a write of the record, which is
      // refused.
      const refusingRates: KeyValueBackend = {
        readAll: () => inner.readAll(),
        write: (key, value) =>
          key === 'rates' ? Promise.reject(new Error('Too large')) : inner.write(key, value),
        remove: (key) => inner.remove(key),
        watch: (listener) => inner.watch(listener),
      };
      const openStore = async () => new KeyValueStore(refusingRates, await refusingRates.readAll());
      // `openStore` comes after the spread so that it replaces the one from `options`, which would
      // write to the area directly.
      await MoneyConverter.fetchRates(false, { ...options(area), openStore });
      expect(area.entries.get('lastUpdated')).toEqual({ type: 'int', value: now - 48 * hourMs });
    });

    it('still yields the fetched record when the store cannot be opened', async () => {
      answers.set(paths.cdn, ok(fallbackBody));
      const area = storage();
      // Reading fails, so the store never opens: there is no cache to look at and nowhere to
      // write. The fetched record must still reach the caller.
      area.failReads = new Error('Storage disabled');
      expect((await MoneyConverter.fetchRates(false, options(area))).fallbackDate).toBe('2025-02-01');
    });
  });
});

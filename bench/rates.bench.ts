// Fetches the exchange rates from a local server whose fallback file ranges from a real one's size to far
// beyond it, and reports for each how long the event loop was blocked at once, how far the heap grew and
// how much was written to the cache. A real file is 10-40 KB; a hostile or broken one may be anything.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { MoneyConverter } from '../src/currency/index.ts';
import { createStoreOpener } from '../src/platform/index.ts';
import { MemoryStorageArea } from '../src/platform/testing/index.ts';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/** A fallback file of about `bytes` bytes: the usual shape, with made-up codes until it is that large. */
function fallbackFile(bytes: number): { readonly body: string; readonly codes: number } {
  const entry = (index: number) => `"c${String(index).padStart(7, '0')}":1.2345678`;
  const codes = Math.max(1, Math.round(bytes / (entry(0).length + 1)));
  const entries = Array.from({ length: codes }, (_, index) => entry(index));
  return { body: `{"date":"2025-02-01","usd":{${entries.join(',')}}}`, codes };
}

const primaryBody = JSON.stringify(
  ['EUR', 'GBP', 'JPY', 'INR', 'CHF'].map((quote, index) => ({
    date: '2025-01-31',
    quote,
    rate: index + 0.5,
  })),
);

// Encoded once beforehand, so that the server (in this same process) does not block the loop as it sends.
let fallbackBody = Buffer.alloc(0);
const server: Server = createServer((request, response) => {
  if (request.url?.startsWith('/primary/')) response.writeHead(200).end(primaryBody);
  else if (request.url?.startsWith('/cdn/')) response.writeHead(200).end(fallbackBody);
  else response.writeHead(404).end();
});

async function listen(): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

const kb = (bytes: number) => `${Math.round(bytes / 1000).toLocaleString('en')} KB`;

/** Watches the event loop with a timer every millisecond; `stop` gives the longest gap between ticks. */
function watchBlocking(): { stop: () => number } {
  let last = performance.now();
  let longest = 0;
  const timer = setInterval(() => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
  }, 1);
  return {
    stop: () => {
      clearInterval(timer);
      return Math.max(longest, performance.now() - last);
    },
  };
}

async function measure(base: string, bytes: number): Promise<string> {
  const file = fallbackFile(bytes);
  fallbackBody = Buffer.from(file.body);
  const area = new MemoryStorageArea();
  const services = {
    primaryUrl: `${base}/primary`,
    cdnUrl: `${base}/cdn`,
    cdnScope: '@bench',
    mirrorUrl: `${base}/mirror`,
  };
  collectGarbage();
  const heapBefore = process.memoryUsage().heapUsed;
  const blocking = watchBlocking();
  const start = performance.now();
  const record = await MoneyConverter.fetchRates(true, {
    services,
    openStore: createStoreOpener(area.backend()),
    timeLimitMs: 60_000,
  });
  const elapsed = performance.now() - start;
  const longestBlock = blocking.stop();
  const heapGrowth = process.memoryUsage().heapUsed - heapBefore;
  const stored = area.entries.get('rates');
  const written = stored?.type === 'string' ? stored.value.length : 0;
  return [
    `fallback file ${kb(file.body.length)} (${file.codes.toLocaleString('en')} codes):`,
    `fetch ${elapsed.toFixed(0)} ms,`,
    `longest block ${longestBlock.toFixed(0)} ms,`,
    `heap growth ${kb(Math.max(0, heapGrowth))},`,
    `cache write ${kb(written)},`,
    `${record.data.size.toLocaleString('en')} rates kept`,
  ].join(' ');
}

const base = await listen();
try {
  await measure(base, 7_000);
  for (const bytes of [7_000, 1_000_000, 3_000_000, 34_000_000]) console.log(await measure(base, bytes));
} finally {
  server.closeAllConnections();
  server.close();
}

/*
 * Runs `httpGet` against a real HTTP server on the loopback address, where the request path picks
 * how the server behaves: a plain answer, an error status, a body around the byte limit, a very
 * long one, or one that never ends. The server starts before the tests and fills in `base`, which
 * they put before their paths. The long answer also reports from the server's side how it ended,
 * through `longAnswerEnd`, because the client's undefined alone cannot show that the download
 * stopped.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { httpGet } from './http.ts';

const limits = { timeLimitMs: 200, maxBodyBytes: 1024 };
/** 1,024 bytes in UTF-8 in only 344 characters: "€" takes three bytes. */
const bodyAtLimit = '€'.repeat(340) + 'abcd';

/**
 * Port 0 lets the system pick a free port, so the address is known only once the server listens.
 */
function listen(server: Server): Promise<string> {
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
    );
  });
}

/**
 * `server.close` waits for open connections to end, and the unanswered and stalled requests could
 * hold theirs open, so these are cut first.
 */
function close(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

/** How a long answer of the server ended: sent whole, or cut off by the client after `sentBytes`. */
interface LongAnswerEnd {
  readonly finished: boolean;
  readonly sentBytes: number;
}

const longAnswerBytes = 64 * 1024 * 1024;
let longAnswerEnd: Promise<LongAnswerEnd> | undefined;

/** Sends `longAnswerBytes` in pieces as fast as the client takes them, and tells how that ended. */
function sendLongAnswer(response: ServerResponse): Promise<LongAnswerEnd> {
  const piece = Buffer.alloc(64 * 1024, 'x');
  let sentBytes = 0;
  response.writeHead(200);
  const sendMore = () => {
    // A `write` that returns false means the buffer is full, so the loop stops until 'drain' calls
    // it again. `sentBytes` therefore counts what was handed to the response, and stays close to
    // what the client took.
    while (sentBytes < longAnswerBytes && !response.destroyed) {
      sentBytes += piece.length;
      if (sentBytes >= longAnswerBytes) response.end(piece);
      else if (!response.write(piece)) return;
    }
  };
  response.on('drain', sendMore);
  sendMore();
  return new Promise((resolve) =>
    response.on('close', () => resolve({ finished: response.writableFinished, sentBytes })),
  );
}

const server = createServer((request, response) => {
  switch (request.url) {
    case '/at-limit':
      response.writeHead(200).end(bodyAtLimit);
      return;
    case '/past-limit':
      response.writeHead(200).end(`${bodyAtLimit}!`);
      return;
    case '/long':
      longAnswerEnd = sendLongAnswer(response);
      return;
    case '/ok':
      response.writeHead(200, { 'content-type': 'application/json' }).end('{"fine":"€"}');
      return;
    case '/missing':
      response.writeHead(404).end('not here');
      return;
    case '/broken':
      response.writeHead(500).end('oops');
      return;
    case '/stalled':
      // Headers and a first piece arrive in time, the rest never does.
      response.writeHead(200).write('{"half":');
      return;
    default:
    // Never answers.
  }
});
/**
 * Still empty while the `it.each` tables are built, so those hold bare paths and each test adds
 * the base itself.
 */
let base = '';

beforeAll(async () => {
  base = await listen(server);
});

afterAll(() => close(server));

describe('httpGet', () => {
  it.each([
    ['/ok', 200, '{"fine":"€"}'],
    ['/missing', 404, 'not here'],
    ['/broken', 500, 'oops'],
  ])('gives the status and body of %s', async (path, status, body) => {
    expect(await httpGet(base + path, limits)).toEqual({ status, body });
  });

  it.each([
    ['/at-limit', 'the body whole', { status: 200, body: bodyAtLimit }],
    ['/past-limit', 'nothing', undefined],
  ])('counts the limit in bytes, not characters: %s gives %s', async (path, _, expected) => {
    expect(await httpGet(base + path, limits)).toEqual(expected);
  });

  it('stops reading a body past the limit and hangs up instead of receiving the rest', async () => {
    // The time limit is raised to ten seconds so that the 1 MiB byte limit is what ends this
    // request.
    const response = await httpGet(`${base}/long`, { timeLimitMs: 10_000, maxBodyBytes: 1024 * 1024 });
    expect(response).toBeUndefined();
    const end = await longAnswerEnd;
    expect(end?.finished).toBe(false);
    // A quarter is 16 MiB, which leaves ample room above the 1 MiB limit for data already buffered
    // on the way.
    expect(end?.sentBytes).toBeLessThan(longAnswerBytes / 4);
  });

  it.each(['/silent', '/stalled'])('gives nothing when %s does not finish within the limit', async (path) => {
    expect(await httpGet(base + path, limits)).toBeUndefined();
  });

  it('gives nothing when no server listens', async () => {
    // Listening and closing again yields an address whose port was just given up, so the
    // connection is refused.
    const gone = createServer();
    const address = await listen(gone);
    await close(gone);
    expect(await httpGet(`${address}/ok`, limits)).toBeUndefined();
  });

  it('gives nothing for an address that is not a URL', async () => {
    expect(await httpGet('not a url', limits)).toBeUndefined();
  });
});

import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { httpGet } from './http.ts';

const limitMs = 200;

function listen(server: Server): Promise<string> {
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
    );
  });
}

function close(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

const server = createServer((request, response) => {
  switch (request.url) {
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
    expect(await httpGet(base + path, limitMs)).toEqual({ status, body });
  });

  it.each(['/silent', '/stalled'])('gives nothing when %s does not finish within the limit', async (path) => {
    expect(await httpGet(base + path, limitMs)).toBeUndefined();
  });

  it('gives nothing when no server listens', async () => {
    const gone = createServer();
    const address = await listen(gone);
    await close(gone);
    expect(await httpGet(`${address}/ok`, limitMs)).toBeUndefined();
  });

  it('gives nothing for an address that is not a URL', async () => {
    expect(await httpGet('not a url', limitMs)).toBeUndefined();
  });
});

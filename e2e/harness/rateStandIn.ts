// A stand-in for the two exchange-rate services: a real HTTP server on 127.0.0.1 that answers the primary
// service's and the fallback data set's paths with fixtures. Each browser test has a session of its own
// (named by a request header that the test's browser context adds), so that tests running side by side
// can make the services fail, wait or answer differently without meeting each other.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fallbackBody, primaryBody } from './rateFixtures.ts';

export type RateService = 'primary' | 'cdn' | 'mirror';

export const rateServiceNames: readonly RateService[] = ['primary', 'cdn', 'mirror'];

/** How one service answers one session's requests. */
export interface StandInAnswer {
  readonly status: number;
  /** Absent: the service's fixture when the status is 200, else a short error text. */
  readonly body?: string | undefined;
  /** How long the answer waits before it is sent. */
  readonly delayMs: number;
  /** True: requests wait, unanswered, until the test releases the service. */
  readonly held: boolean;
}

/** A request a service received. */
export interface ServedRequest {
  readonly service: RateService;
  readonly url: string;
}

/** The request header that names the session a request belongs to. */
export const sessionHeader = 'x-rates-session';

/** The scope under which the fallback data set is published on the stand-in's CDN. */
export const standInScope = '@stand-in';

const usualAnswer: StandInAnswer = { status: 200, delayMs: 0, held: false };

export interface RateStandIn {
  /** The server's address, "http://127.0.0.1:port". */
  readonly url: string;
  /** The build-time settings that point the app at the stand-in. */
  readonly buildSettings: Readonly<Record<string, string>>;
  close(): Promise<void>;
}

interface Session {
  readonly answers: Map<RateService, StandInAnswer>;
  /** The requests each service holds, as the functions that answer them. */
  readonly waiting: Map<RateService, (() => void)[]>;
  readonly requests: ServedRequest[];
}

const fixtures: Readonly<Record<RateService, string>> = {
  primary: primaryBody,
  cdn: fallbackBody,
  mirror: fallbackBody,
};

function serviceAt(url: URL): RateService | undefined {
  if (url.pathname === '/primary/v2/rates' && url.search === '?base=USD') return 'primary';
  if (url.pathname === `/cdn/npm/${standInScope}/currency-api@latest/v1/currencies/usd.json`) return 'cdn';
  if (url.pathname === '/mirror/v1/currencies/usd.json') return 'mirror';
  return undefined;
}

/** The app is served from another port of 127.0.0.1: only such pages may read the answers. */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  return origin !== undefined && /^http:\/\/127\.0\.0\.1(:\d+)?$/.test(origin)
    ? { 'access-control-allow-origin': origin, vary: 'Origin' }
    : { vary: 'Origin' };
}

function readAnswer(text: string): StandInAnswer | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text === '' ? '{}' : text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { status = 200, body, delayMs = 0, held = false } = value as Record<string, unknown>;
  const valid =
    Number.isInteger(status) &&
    (status as number) >= 200 &&
    (status as number) <= 599 &&
    (body === undefined || typeof body === 'string') &&
    typeof delayMs === 'number' &&
    delayMs >= 0 &&
    typeof held === 'boolean';
  return valid ? { status: status as number, body, delayMs, held } : undefined;
}

async function bodyText(request: IncomingMessage): Promise<string> {
  const pieces: Buffer[] = [];
  for await (const piece of request) pieces.push(piece as Buffer);
  return Buffer.concat(pieces).toString('utf8');
}

/** Starts the stand-in on `port` of 127.0.0.1 (0: any free port). */
export async function startRateStandIn(port = 0): Promise<RateStandIn> {
  const sessions = new Map<string, Session>();
  const sessionNamed = (name: string): Session => {
    let session = sessions.get(name);
    if (session === undefined) {
      session = { answers: new Map(), waiting: new Map(), requests: [] };
      sessions.set(name, session);
    }
    return session;
  };
  const timers = new Set<NodeJS.Timeout>();

  const send = (response: ServerResponse, headers: Record<string, string>, status: number, body: string) => {
    if (response.destroyed) return;
    response.writeHead(status, { 'content-type': 'application/json', ...headers }).end(body);
  };

  const serve = (request: IncomingMessage, response: ServerResponse, service: RateService, url: URL) => {
    const session = sessionNamed(String(request.headers[sessionHeader] ?? ''));
    session.requests.push({ service, url: url.pathname + url.search });
    // Every refresh a test makes must reach the stand-in, never the browser's cache.
    const headers = { ...corsHeaders(request), 'cache-control': 'no-store' };
    // A held request takes the answer that is set when it is released.
    const answer = () => {
      const { status, body, delayMs } = session.answers.get(service) ?? usualAnswer;
      const text = body ?? (status === 200 ? fixtures[service] : '{"message":"stand-in failure"}');
      if (delayMs === 0) return send(response, headers, status, text);
      const timer = setTimeout(() => {
        timers.delete(timer);
        send(response, headers, status, text);
      }, delayMs);
      timers.add(timer);
    };
    if (!(session.answers.get(service) ?? usualAnswer).held) return answer();
    const waiting = session.waiting.get(service) ?? [];
    waiting.push(answer);
    session.waiting.set(service, waiting);
  };

  const release = (session: Session, service: RateService) => {
    const answer = session.answers.get(service) ?? usualAnswer;
    session.answers.set(service, { ...answer, held: false });
    const waiting = session.waiting.get(service) ?? [];
    session.waiting.delete(service);
    for (const respond of waiting) respond();
  };

  /** /control/{session}/{service}, /control/{session}/{service}/release, /control/{session}/requests. */
  const control = async (request: IncomingMessage, response: ServerResponse, parts: string[]) => {
    const [name = '', what, action] = parts.map(decodeURIComponent);
    const json = (status: number, value: unknown) => send(response, {}, status, JSON.stringify(value));
    const service = rateServiceNames.find((candidate) => candidate === what);
    if (request.method === 'DELETE' && what === undefined) {
      const session = sessions.get(name);
      sessions.delete(name);
      for (const waiting of session?.waiting.values() ?? []) {
        for (const respond of waiting) respond();
      }
      return json(200, {});
    }
    if (request.method === 'GET' && what === 'requests' && action === undefined) {
      return json(200, sessionNamed(name).requests);
    }
    if (service === undefined) return json(404, { message: `no service ${String(what)}` });
    if (request.method === 'PUT' && action === undefined) {
      const answer = readAnswer(await bodyText(request));
      if (answer === undefined) return json(400, { message: 'not an answer' });
      sessionNamed(name).answers.set(service, answer);
      return json(200, answer);
    }
    if (request.method === 'POST' && action === 'release') {
      release(sessionNamed(name), service);
      return json(200, {});
    }
    return json(404, { message: 'no such control' });
  };

  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const [first, ...rest] = url.pathname.split('/').slice(1);
    if (first === 'control') {
      void control(request, response, rest);
      return;
    }
    if (request.method === 'OPTIONS') {
      const asked = request.headers['access-control-request-headers'];
      return send(
        response,
        {
          ...corsHeaders(request),
          'access-control-allow-methods': 'GET',
          ...(asked === undefined ? {} : { 'access-control-allow-headers': asked }),
        },
        204,
        '',
      );
    }
    const service = request.method === 'GET' ? serviceAt(url) : undefined;
    if (service === undefined) return send(response, corsHeaders(request), 404, '{"message":"not found"}');
    serve(request, response, service, url);
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url,
    buildSettings: {
      VITE_RATES_PRIMARY_URL: `${url}/primary`,
      VITE_RATES_CDN_URL: `${url}/cdn`,
      VITE_RATES_CDN_SCOPE: standInScope,
      VITE_RATES_MIRROR_URL: `${url}/mirror`,
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fallbackBody, primaryBody } from './rateFixtures.ts';
import { sessionHeader, standInScope, startRateStandIn, type RateStandIn } from './rateStandIn.ts';
import { RatesControl } from './rates.ts';

let standIn: RateStandIn;

beforeAll(async () => {
  standIn = await startRateStandIn();
});

afterAll(async () => {
  await standIn.close();
});

const paths = {
  primary: '/primary/v2/rates?base=USD',
  cdn: `/cdn/npm/${standInScope}/currency-api@latest/v1/currencies/usd.json`,
  mirror: '/mirror/v1/currencies/usd.json',
};

/** A GET as a test's browser sends it: in the test's session, from the app's origin. */
async function get(path: string, session: string, origin = 'http://127.0.0.1:4173') {
  // Node's fetch does not enforce CORS: the body is readable for any origin, and `allowed` is null
  // when the header is absent.
  const response = await fetch(standIn.url + path, { headers: { [sessionHeader]: session, origin } });
  return {
    status: response.status,
    body: await response.text(),
    allowed: response.headers.get('access-control-allow-origin'),
  };
}

describe('the rate-service stand-in', () => {
  it.each([
    [paths.primary, 200, primaryBody],
    [paths.cdn, 200, fallbackBody],
    [paths.mirror, 200, fallbackBody],
    ['/primary/v2/rates?base=EUR', 404, '{"message":"not found"}'],
    ['/primary/v2/rates', 404, '{"message":"not found"}'],
    ['/cdn/npm/@other/currency-api@latest/v1/currencies/usd.json', 404, '{"message":"not found"}'],
    ['/mirror/v1/currencies/eur.json', 404, '{"message":"not found"}'],
  ])('answers %s with status %i and the body it is due', async (path, status, body) => {
    await expect(get(path, 'paths')).resolves.toMatchObject({ status, body });
  });

  it.each([
    ['http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
    ['http://localhost:4173', null],
    ['https://example.com', null],
  ])('lets a page from %s read its answers: %s', async (origin, allowed) => {
    await expect(get(paths.primary, 'origins', origin)).resolves.toMatchObject({ allowed });
  });

  it("keeps what one session asks for from another session's answers", async () => {
    const failing = new RatesControl(standIn.url, 'failing');
    await failing.fail(500, 'primary');
    await expect(get(paths.primary, 'failing')).resolves.toMatchObject({ status: 500 });
    await expect(get(paths.primary, 'healthy')).resolves.toMatchObject({ status: 200, body: primaryBody });
    await expect(failing.requests()).resolves.toEqual([{ service: 'primary', url: paths.primary }]);
    await failing.forget();
    // Forgetting deleted the session, so this request starts a new one with the usual answer.
    await expect(get(paths.primary, 'failing')).resolves.toMatchObject({ status: 200 });
  });

  it('gives a held request the answer set when it is released', async () => {
    const rates = new RatesControl(standIn.url, 'held');
    await rates.hold('cdn');
    const held = get(paths.cdn, 'held');
    // A request is logged in the same step that holds it, so one entry means it is waiting;
    // releasing earlier could miss it.
    await expect.poll(() => rates.requests()).toHaveLength(1);
    // An answer replaces the previous one whole: without `held: true` here, later requests would
    // no longer wait.
    await rates.answer('cdn', { held: true, body: '{"late":true}' });
    await rates.release('cdn');
    await expect(held).resolves.toMatchObject({ status: 200, body: '{"late":true}' });
    // Released for good: the next request is answered at once.
    await expect(get(paths.cdn, 'held')).resolves.toMatchObject({ body: '{"late":true}' });
  });

  it('answers the requests it still holds when the session is forgotten', async () => {
    const rates = new RatesControl(standIn.url, 'forgotten');
    await rates.hold('mirror');
    const held = get(paths.mirror, 'forgotten');
    await expect.poll(() => rates.requests()).toHaveLength(1);
    // The held request still uses its deleted session's answer, which has status 200 and the
    // fixture.
    await rates.forget();
    await expect(held).resolves.toMatchObject({ status: 200 });
  });

  it('sends a delayed answer after one without delay that was asked for later', async () => {
    const rates = new RatesControl(standIn.url, 'delayed');
    await rates.answer('primary', { delayMs: 1000 });
    const order: string[] = [];
    const slow = get(paths.primary, 'delayed').then(() => order.push('primary'));
    // Makes sure the slow request arrived first, so that the order below comes from the delay.
    await expect.poll(() => rates.requests()).toHaveLength(1);
    await get(paths.mirror, 'delayed').then(() => order.push('mirror'));
    await slow;
    expect(order).toEqual(['mirror', 'primary']);
  });

  it.each([{ status: 99 }, { status: 200.5 }, { body: 3 }, { delayMs: -1 }, { held: 'yes' }])(
    'refuses the answer %j',
    async (answer) => {
      // Uses plain fetch because `RatesControl` throws on a refusal instead of giving the status.
      const response = await fetch(`${standIn.url}/control/refusals/primary`, {
        method: 'PUT',
        body: JSON.stringify(answer),
      });
      expect(response.status).toBe(400);
    },
  );
});

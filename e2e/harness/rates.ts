import type { RateService, ServedRequest, StandInAnswer } from './rateStandIn.ts';

/** How one test steers the rate-service stand-in; what it sets holds for its own requests only. */
export class RatesControl {
  readonly #base: string;

  /** `standInUrl`: the stand-in's address; `session`: the name the test's requests carry. */
  constructor(standInUrl: string, session: string) {
    this.#base = `${standInUrl}/control/${encodeURIComponent(session)}`;
  }

  /** From now on `service` answers so: the fixture with status 200, at once, where nothing else is said. */
  async answer(service: RateService, answer: Partial<StandInAnswer> = {}): Promise<void> {
    await this.#call('PUT', `/${service}`, answer);
  }

  /** From now on each of `services` answers with `status` and no rates. */
  async fail(status: number, ...services: RateService[]): Promise<void> {
    for (const service of services) await this.answer(service, { status });
  }

  /** From now on `service` keeps its requests waiting, unanswered, until `release`. */
  async hold(service: RateService): Promise<void> {
    await this.answer(service, { held: true });
  }

  /** Answers the requests that `service` holds, and stops holding. */
  async release(service: RateService): Promise<void> {
    await this.#call('POST', `/${service}/release`);
  }

  /** The requests the services have received from this test, in order. */
  async requests(): Promise<ServedRequest[]> {
    return (await this.#call('GET', '/requests')) as ServedRequest[];
  }

  /** Forgets the test's answers; requests still held are answered. */
  async forget(): Promise<void> {
    await this.#call('DELETE', '');
  }

  async #call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(this.#base + path, {
      method,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    const answer: unknown = await response.json();
    if (!response.ok)
      throw new Error(`the rate stand-in refused ${method} ${path}: ${JSON.stringify(answer)}`);
    return answer;
  }
}

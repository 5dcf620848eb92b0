/** What a server answered: its status code and the body as text. */
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/**
 * One GET of `url`, the whole answer (body included) due within `timeLimitMs`. Any status is an answer;
 * a transport error or the time-out yields undefined, never an exception.
 */
export async function httpGet(url: string, timeLimitMs: number): Promise<HttpResponse | undefined> {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(timeLimitMs) });
    return { status: response.status, body: await response.text() };
  } catch {
    return undefined;
  }
}

/** What a server answered: its status code and the body as text. */
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/** What one request may cost. */
export interface HttpLimits {
  /** How long the whole answer, body included, may take. */
  readonly timeLimitMs: number;
  /** The longest body, in bytes as they arrive, worth reading. */
  readonly maxBodyBytes: number;
}

/**
 * One GET of `url`, the whole answer (body included) due within `timeLimitMs`. Any status is an answer;
 * a transport error, the time-out or a body past `maxBodyBytes` yields undefined, never an exception.
 */
export async function httpGet(
  url: string,
  { timeLimitMs, maxBodyBytes }: HttpLimits,
): Promise<HttpResponse | undefined> {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(timeLimitMs) });
    const body = await readBody(response, maxBodyBytes);
    return body === undefined ? undefined : { status: response.status, body };
  } catch {
    return undefined;
  }
}

/**
 * The body as UTF-8 text, read piece by piece so that an oversized one is given up as soon as it shows:
 * cancelling the stream hangs up, and the rest is never downloaded, held or decoded.
 */
async function readBody(response: Response, maxBytes: number): Promise<string | undefined> {
  if (!response.body) return '';
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  const texts: string[] = [];
  let bytes = 0;
  for (let piece = await reader.read(); !piece.done; piece = await reader.read()) {
    bytes += piece.value.byteLength;
    if (bytes > maxBytes) {
      await reader.cancel();
      return undefined;
    }
    texts.push(decoder.decode(piece.value, { stream: true }));
  }
  texts.push(decoder.decode());
  return texts.join('');
}

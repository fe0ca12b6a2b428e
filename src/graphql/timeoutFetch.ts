// A request that never answers fails after `timeoutMs`, the way a lost connection does, so no
// loading veil waits for ever.
export class RequestTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`The request got no answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

export function createTimeoutFetch(
  timeoutMs: number,
  baseFetch: typeof fetch = fetch,
): typeof fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    if (outer) {
      if (outer.aborted) controller.abort(outer.reason);
      else outer.addEventListener('abort', () => controller.abort(outer.reason), { once: true });
    }
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const response = await baseFetch(input, { ...init, signal: controller.signal });
      // The body is read under the same clock: headers alone are no answer.
      const body = await response.text();
      return new Response(body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    } catch (e) {
      throw timedOut ? new RequestTimeoutError(timeoutMs) : e;
    } finally {
      clearTimeout(timer);
    }
  };
}

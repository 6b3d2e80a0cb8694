/**
 * How long a backend request may take, reply body included. A backend that
 * accepts the connection and never answers would otherwise keep a screen's
 * spinner or progress bar up for good.
 */
export const API_TIME_LIMIT_MS = 30_000;

/**
 * The push server gets less: nothing the subscriber asked for is its answer,
 * yet the single-sign-on log-in waits for it before it opens the home screen.
 */
export const PUSH_TIME_LIMIT_MS = 10_000;

/**
 * Runs one request under a time limit. At the limit the request is aborted
 * through its signal and the returned promise fails, also when the request
 * ignores the signal; the caller reports that as a transport failure and
 * never tries again by itself.
 */
export function withTimeLimit<T>(limitMs: number, request: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const reason = new DOMException(`No reply within ${limitMs} ms`, 'TimeoutError');
      controller.abort(reason);
      reject(reason);
    }, limitMs);
  });
  return Promise.race([request(controller.signal), limit]).finally(() => clearTimeout(timer));
}

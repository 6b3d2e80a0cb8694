import { InjectionToken } from '@angular/core';

export type HttpFetch = (input: string, init: RequestInit) => Promise<Response>;

/** The HTTP client of the backend calls; tests hand in a fake that records the requests. */
export const HTTP_FETCH = new InjectionToken<HttpFetch>('HTTP_FETCH', {
  providedIn: 'root',
  factory: () => globalThis.fetch.bind(globalThis),
});

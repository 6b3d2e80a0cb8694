import { inject, Injectable } from '@angular/core';

import { isRecord, JsonRecord } from '../../models/json-reader';
import { ApiError } from './api-error';
import type { ApiFields, ApiFieldValue } from './api-response';
import { HTTP_FETCH } from './http-fetch';
import { withTimeLimit } from './request-time-limit';

/** A form's parts in the order they are sent. */
export type FormParts = ReadonlyMap<string, ApiFieldValue>;

export interface MultipartRequest {
  readonly url: string;
  readonly parts: FormParts;
  readonly headers?: Readonly<Record<string, string>>;
  /** See `request-time-limit.ts`. */
  readonly timeLimitMs: number;
}

/** The reply's JSON object, and whether its HTTP status was a success. */
export interface MultipartReply {
  readonly httpOk: boolean;
  readonly json: JsonRecord;
}

/**
 * The parts of a request: the defaults first, then the caller's fields in
 * their order. A caller's field named like a default takes that default's
 * place, so the server's field order holds either way.
 */
export function formParts(
  defaults: ReadonlyArray<readonly [string, ApiFieldValue]>,
  fields: ApiFields = {},
): Map<string, ApiFieldValue> {
  const parts = new Map<string, ApiFieldValue>(defaults);
  for (const [name, value] of Object.entries(fields)) {
    parts.set(name, value);
  }
  return parts;
}

/** Every value goes as text; a field without value as the four letters "null", which the servers expect. */
function partText(value: ApiFieldValue): string {
  if (value === null || value === undefined) {
    return 'null';
  }
  return typeof value === 'string' ? value : String(value);
}

function multipartBody(parts: FormParts): FormData {
  const body = new FormData();
  for (const [name, value] of parts) {
    body.append(name, partText(value));
  }
  return body;
}

/**
 * The multipart form POST with a JSON reply that both the backend API and the
 * push-registration server speak. What a reply means is the caller's business;
 * here only whether one came.
 */
@Injectable({ providedIn: 'root' })
export class MultipartTransport {
  private readonly fetch = inject(HTTP_FETCH);

  /**
   * Fails with the connection failure when the request cannot be sent, no
   * reply comes within the time limit, or the reply is no JSON object. An HTTP
   * error status with a JSON object still completes, with `httpOk` false.
   */
  async post(request: MultipartRequest): Promise<MultipartReply> {
    let reply: { readonly httpOk: boolean; readonly json: unknown };
    try {
      reply = await withTimeLimit(request.timeLimitMs, async (signal) => {
        const response = await this.fetch(request.url, {
          method: 'POST',
          // The multipart Content-Type with its boundary is left to the HTTP client.
          ...(request.headers ? { headers: { ...request.headers } } : {}),
          body: multipartBody(request.parts),
          signal,
        });
        return { httpOk: response.ok, json: (await response.json()) as unknown };
      });
    } catch {
      throw ApiError.transport();
    }
    if (!isRecord(reply.json)) {
      throw ApiError.transport();
    }
    return { httpOk: reply.httpOk, json: reply.json };
  }
}

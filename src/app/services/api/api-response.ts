/** The envelope of every backend reply; each action's reply adds its own members. */
export interface ApiResponse {
  success: boolean;
  /** The payload; on failure possibly the status text "SERVICE_MESSAGE" or "SESSION_EXPIRED". */
  content?: unknown;
  /** A Dutch text for the user, set on failure. */
  message?: string;
  /** A web address offered with a service message. */
  link?: string;
  /** A new session token. */
  session?: string;
  [member: string]: unknown;
}

export const SERVICE_MESSAGE = 'SERVICE_MESSAGE';
export const SESSION_EXPIRED = 'SESSION_EXPIRED';

/** One request field; a field without value is sent as "null". */
export type ApiFieldValue = string | number | boolean | null | undefined;

/** A request's own fields, sent in their insertion order. */
export type ApiFields = Readonly<Record<string, ApiFieldValue>>;

export type ReplyReading =
  | { readonly outcome: 'success'; readonly reply: ApiResponse }
  | { readonly outcome: 'serviceMessage'; readonly message: string; readonly link?: string }
  | { readonly outcome: 'sessionExpired'; readonly message: string }
  | { readonly outcome: 'rejected'; readonly message: string };

/** What a parsed reply means for the call, in the backend's order of precedence. */
export function readReply(reply: ApiResponse): ReplyReading {
  if (reply.success === true) {
    return { outcome: 'success', reply };
  }
  const message = typeof reply.message === 'string' ? reply.message : '';
  if (reply.content === SERVICE_MESSAGE) {
    const link = typeof reply.link === 'string' && reply.link !== '' ? reply.link : undefined;
    return { outcome: 'serviceMessage', message, link };
  }
  if (reply.content === SESSION_EXPIRED) {
    return { outcome: 'sessionExpired', message };
  }
  return { outcome: 'rejected', message };
}

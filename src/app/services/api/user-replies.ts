import { AuthenticationInfo } from '../../models/authentication-info';
import { CallDetails } from '../../models/call-details';
import { isRecord, readList, readRecord, readText } from '../../models/json-reader';
import { PaymentHistory } from '../../models/payment-history';
import { PrepaidAmount } from '../../models/prepaid-amount';
import { QuoviSimCard } from '../../models/quovi-sim-card';
import { ApiError } from './api-error';
import { ApiFields, ApiFieldValue, ApiResponse } from './api-response';

/** The route of one backend action. */
export function actionRoute(action: string): string {
  return `index.php?action=${action}`;
}

/**
 * The request fields of an operation: the fields it adds itself and the
 * caller's fields, where a caller's field of the same name wins. Names listed
 * in `order` go first, in that order, so the backend always gets its parts in
 * the order it documents; any further caller field follows in the caller's order.
 */
export function orderFields(order: readonly string[], added: ApiFields, caller: ApiFields = {}): ApiFields {
  const combined: Record<string, ApiFieldValue> = { ...added, ...caller };
  const fields: Record<string, ApiFieldValue> = {};
  for (const name of order) {
    if (Object.hasOwn(combined, name)) {
      fields[name] = combined[name];
    }
  }
  for (const [name, value] of Object.entries(combined)) {
    if (!Object.hasOwn(fields, name)) {
      fields[name] = value;
    }
  }
  return fields;
}

/**
 * An analytics label from a reply member: its text form (an empty text stays
 * empty), or "n/a" where it holds no plain value at all.
 */
export function labelText(value: unknown, fallback = 'n/a'): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : fallback;
}

// Replies handed to the screens. Each keeps the backend's member names, with the
// members the screens read already turned into records.

/** "authenticationInfo": "data" read as {@link AuthenticationInfo}. */
export interface AuthenticationInfoReply extends ApiResponse {
  readonly data: AuthenticationInfo;
}

/** "getPrepaidAmount": the reply with the members of {@link PrepaidAmount}. */
export type PrepaidAmountReply = ApiResponse & PrepaidAmount;

/** "getCallDetails". */
export interface CallDetailsReply extends ApiResponse {
  readonly specs: CallDetails[];
  readonly usage?: string | number;
  readonly dataUsage?: string | number;
}

/** "getPaymentHistory". */
export interface PaymentHistoryReply extends ApiResponse {
  readonly content: PaymentHistory[];
}

/** "getSimDetails". */
export interface SimDetailsReply extends ApiResponse {
  readonly content?: QuoviSimCard;
}

/** The replies of the five operations that start an iDEAL payment. */
export interface PaymentReply extends ApiResponse {
  /** The payment page; always an https address. */
  readonly issuerURL: string;
}

export function readAuthenticationInfoReply(reply: ApiResponse): AuthenticationInfoReply {
  return { ...reply, data: AuthenticationInfo.from(reply['data']) };
}

export function readPrepaidAmountReply(reply: ApiResponse): PrepaidAmountReply {
  const amount = PrepaidAmount.from(reply);
  return {
    ...reply,
    content: amount.content,
    usage: amount.usage,
    dataUsage: amount.dataUsage,
    internationalMinutes: amount.internationalMinutes,
    nextIncasso: amount.nextIncasso,
  };
}

/**
 * The screens that show the extra-credit balance read it through this: a
 * balance that is no number can be neither shown nor checked against the
 * highest balance, so the load fails as an unusable reply does.
 */
export function assertBalance(reply: PrepaidAmountReply): void {
  if (typeof reply.content !== 'number' || !Number.isFinite(reply.content)) {
    throw ApiError.transport();
  }
}

export function readCallDetailsReply(reply: ApiResponse): CallDetailsReply {
  const amount = PrepaidAmount.from(reply);
  return {
    ...reply,
    specs: readList(reply, 'specs', CallDetails.from) ?? [],
    usage: amount.usage,
    dataUsage: amount.dataUsage,
  };
}

export function readPaymentHistoryReply(reply: ApiResponse): PaymentHistoryReply {
  return { ...reply, content: readList(reply, 'content', PaymentHistory.from) ?? [] };
}

export function readSimDetailsReply(reply: ApiResponse): SimDetailsReply {
  return { ...reply, content: readRecord(reply, 'content', QuoviSimCard.from) };
}

/**
 * Why a successful payment reply cannot be paid in the app. The backend said
 * yes, so the payment may exist already: the text must not invite a blind retry.
 */
export const PAYMENT_PAGE_MISSING_MESSAGE =
  'De betaalpagina kon niet worden geopend. Je betaling is mogelijk al aangemaakt: kijk eerst in je betaalhistorie voordat je het opnieuw probeert.';

/**
 * The payment page is opened in the system browser. A reply without an https
 * address gives the subscriber nowhere to pay, and any other scheme must not
 * be handed to the browser, so such a reply fails.
 */
export function readPaymentReply(reply: ApiResponse): PaymentReply {
  const issuerURL = readText(reply, 'issuerURL');
  if (!issuerURL || !isHttpsAddress(issuerURL)) {
    throw new ApiError(PAYMENT_PAGE_MISSING_MESSAGE, 'rejected');
  }
  return { ...reply, issuerURL };
}

function isHttpsAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** A successful subscription reply must carry its "general" part; without it nothing can be shown. */
export function assertSubscriptionReply(reply: ApiResponse): void {
  if (!isRecord(reply['general'])) {
    throw ApiError.transport();
  }
}

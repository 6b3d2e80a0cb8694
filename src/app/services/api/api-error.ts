export const CONNECTION_FAILURE_MESSAGE = 'Fout bij verbinding met server. Probeer het nogmaals.';

/**
 * Why a backend call failed: no usable reply ('transport'), a service message
 * that was shown as an alert, an expired session that re-authentication did
 * not cure, or any other refusal.
 */
export type ApiErrorKind = 'transport' | 'serviceMessage' | 'sessionExpired' | 'rejected';

/** A failed backend call; `message` is the Dutch text the screens show under their forms. */
export class ApiError extends Error {
  override readonly name = 'ApiError';

  constructor(
    message: string,
    readonly kind: ApiErrorKind,
  ) {
    super(message);
  }

  static transport(): ApiError {
    return new ApiError(CONNECTION_FAILURE_MESSAGE, 'transport');
  }
}

/** What a screen shows for a refusal that came without a text of its own, unless the screen has its own wording. */
export const REFUSED_WITHOUT_MESSAGE = 'Dit is niet gelukt. Probeer het later nogmaals.';

/**
 * The line a screen shows for a failed call: the error's own text; for a
 * backend refusal without text, `refusal`, since the backend did answer and a
 * connection problem would be the wrong thing to report; otherwise the
 * connection message.
 */
export function failureMessage(error: unknown, refusal: string = REFUSED_WITHOUT_MESSAGE): string {
  if (error instanceof Error && error.message !== '') {
    return error.message;
  }
  return error instanceof ApiError && error.kind !== 'transport' ? refusal : CONNECTION_FAILURE_MESSAGE;
}

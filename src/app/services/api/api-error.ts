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

/** The line a screen shows for a failed call: the error's own text, or the connection message when it has none. */
export function failureMessage(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : CONNECTION_FAILURE_MESSAGE;
}

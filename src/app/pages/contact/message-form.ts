import { CONNECTION_FAILURE_MESSAGE } from '../../services/api/api-error';

/** Shown after either form was sent; the screen stays open for another message. */
export const MESSAGE_SENT_CONFIRMATION = 'Je bericht is verzonden. Wij nemen zo spoedig mogelijk contact met je op.';

/** The line under a form whose message did not go out. */
export function failureMessage(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : CONNECTION_FAILURE_MESSAGE;
}

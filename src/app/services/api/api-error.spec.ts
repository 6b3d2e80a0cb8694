/*
 * Pins down which line of text a screen gets for each sort of failure, from a worded refusal to a
 * thrown string or nothing at all. The table leaves out the second argument, so an empty backend
 * refusal falls back to the default wording, and the last test passes a wording of its own.
 */
import { ApiError, CONNECTION_FAILURE_MESSAGE, failureMessage, REFUSED_WITHOUT_MESSAGE } from './api-error';

describe('failureMessage', () => {
  // An error with an empty text is judged by its kind: 'transport' gives the connection line, as
  // does a plain Error, and the other three kinds give the refusal line.
  it.each([
    ['a service refusal', new ApiError('Het nummer is onbekend.', 'rejected'), 'Het nummer is onbekend.'],
    ['a transport failure', ApiError.transport(), CONNECTION_FAILURE_MESSAGE],
    ['a plain error', new Error('Iets ging mis.'), 'Iets ging mis.'],
    ['an error without text', new Error(''), CONNECTION_FAILURE_MESSAGE],
    ['a thrown string', 'kapot', CONNECTION_FAILURE_MESSAGE],
    ['nothing at all', undefined, CONNECTION_FAILURE_MESSAGE],
    ['a refusal without text', new ApiError('', 'rejected'), REFUSED_WITHOUT_MESSAGE],
    ['a service message without text', new ApiError('', 'serviceMessage'), REFUSED_WITHOUT_MESSAGE],
    ['a lasting expired session without text', new ApiError('', 'sessionExpired'), REFUSED_WITHOUT_MESSAGE],
    ['a transport failure without text', new ApiError('', 'transport'), CONNECTION_FAILURE_MESSAGE],
  ])('gives the line for %s', (_case, error, expected) => {
    expect(failureMessage(error)).toBe(expected);
  });

  it("gives the screen's own wording for a refusal without text, and only for that", () => {
    const wording = 'Inloggen is niet gelukt.';
    expect(failureMessage(new ApiError('', 'rejected'), wording)).toBe(wording);
    const refusal = new ApiError('Je wachtwoord is onjuist.', 'rejected');
    expect(failureMessage(refusal, wording)).toBe('Je wachtwoord is onjuist.');
    // ApiError.transport() already carries the connection text as its message, so the passed
    // wording has no effect.
    expect(failureMessage(ApiError.transport(), wording)).toBe(CONNECTION_FAILURE_MESSAGE);
  });
});

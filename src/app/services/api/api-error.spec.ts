import { ApiError, CONNECTION_FAILURE_MESSAGE, failureMessage } from './api-error';

describe('failureMessage', () => {
  it.each([
    ['a service refusal', new ApiError('Het nummer is onbekend.', 'rejected'), 'Het nummer is onbekend.'],
    ['a transport failure', ApiError.transport(), CONNECTION_FAILURE_MESSAGE],
    ['a plain error', new Error('Iets ging mis.'), 'Iets ging mis.'],
    ['an error without text', new Error(''), CONNECTION_FAILURE_MESSAGE],
    ['a thrown string', 'kapot', CONNECTION_FAILURE_MESSAGE],
    ['nothing at all', undefined, CONNECTION_FAILURE_MESSAGE],
  ])('gives the line for %s', (_case, error, expected) => {
    expect(failureMessage(error)).toBe(expected);
  });
});

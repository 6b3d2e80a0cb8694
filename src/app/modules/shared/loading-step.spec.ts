/*
 * Checks what a loading step leaves behind after success and after failure: its result, the
 * failure signal, the console warning and the ended pull-to-refresh control. The console is
 * replaced for each test, so a warning can be counted without being printed, and restored
 * afterwards.
 */
import { signal } from '@angular/core';
import type { MockInstance } from 'vitest';

import { ApiError } from '../../services/api/api-error';
import { runLoadingStep } from './loading-step';
import { FakeRefresher } from './screen-controls.testing';

describe('runLoadingStep', () => {
  let warn: MockInstance<typeof console.warn>;

  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('clears an earlier failure as it starts, and succeeds without a word', async () => {
    const failure = signal<string | undefined>('Eerder mislukt.');
    const refresher = new FakeRefresher();
    // Starts as a text, so that undefined afterwards proves the load ran and found the failure
    // already cleared.
    let failureWhileLoading: string | undefined = 'not read';

    const loaded = await runLoadingStep({ failure, warning: 'Lijst niet geladen:', refresher }, async () => {
      failureWhileLoading = failure();
    });

    expect([loaded, failureWhileLoading, failure(), refresher.completed]).toEqual([true, undefined, undefined, 1]);
    expect(warn).not.toHaveBeenCalled();
  });

  // The second and third cases expect the same line: a rejection that is no error carries no
  // message to show, so the connection text stands in.
  it.each([
    ['a refusal with its text', new ApiError('Je sessie is verlopen.', 'rejected'), 'Je sessie is verlopen.'],
    ['no connection', ApiError.transport(), 'Fout bij verbinding met server. Probeer het nogmaals.'],
    ['a failure that is no error', 'weg', 'Fout bij verbinding met server. Probeer het nogmaals.'],
  ])('shows and logs %s, never throws it, and still ends the pull', async (_case, error, line) => {
    const failure = signal<string | undefined>(undefined);
    const refresher = new FakeRefresher();

    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- one case rejects with no Error on purpose
    const fail = () => Promise.reject(error);
    const loaded = await runLoadingStep({ failure, warning: 'Lijst niet geladen:', refresher }, fail);

    expect([loaded, failure(), refresher.completed]).toEqual([false, line, 1]);
    // Comparing the whole call list also proves that the failure is logged exactly once, with the
    // same line the screen shows.
    expect(warn.mock.calls).toEqual([['Lijst niet geladen:', line]]);
  });

  // The refresher is optional, so the final step has nothing to complete here, and a plain Error
  // shows its own message.
  it('runs without a pull-to-refresh control', async () => {
    const failure = signal<string | undefined>(undefined);

    expect(
      await runLoadingStep({ failure, warning: 'Lijst niet geladen:' }, () => Promise.reject(new Error('Mis.'))),
    ).toBe(false);
    expect(failure()).toBe('Mis.');
  });
});

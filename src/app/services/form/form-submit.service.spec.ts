/*
 * Runs the submit sequence against plain signals and real form groups and checks what a screen is
 * left with after each outcome: the answer, the failure line, the submitting flag, the marks on
 * the fields and whether scrolling was asked for. Tests start from a default submission and
 * override the few members they are about. The default request records both signals at the moment
 * it is sent, which makes the order of steps visible. The signals outlive a single test, so the
 * set-up before each one puts them back.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { ApiError, CONNECTION_FAILURE_MESSAGE, REFUSED_WITHOUT_MESSAGE } from '../api/api-error';
import { deferred } from '../api/user.service.testing';
import { FormHelperService } from './form-helper.service';
import { FormSubmission, FormSubmitService } from './form-submit.service';

/** Scrolling needs a layout; what counts here is whether it was asked for. */
class CountingFormHelper extends FormHelperService {
  scrolls = 0;
  override scrollToFirstErrorMessage(): Promise<void> {
    this.scrolls++;
    return Promise.resolve();
  }
}

/**
 * An empty value makes the whole form invalid through the required name. The nested note has no
 * rule of its own, so its marks can only come from walking down into the inner group.
 */
function form(value: string) {
  return new FormGroup({
    name: new FormControl(value, { nonNullable: true, validators: [Validators.required] }),
    details: new FormGroup({ note: new FormControl('', { nonNullable: true }) }),
  });
}

describe('FormSubmitService', () => {
  let service: FormSubmitService;
  let formHelper: CountingFormHelper;
  const submitting = signal(false);
  const error = signal<string | undefined>(undefined);
  let sent: string[];

  function submission(overrides: Partial<FormSubmission<string>> = {}): FormSubmission<string> {
    return {
      submitting,
      error,
      form: form('Jansen'),
      send: async () => {
        // Read while the request starts, so an entry of "submitting true, line none" proves that
        // both signals were changed before sending.
        sent.push(`submitting ${submitting()}, line ${error() ?? 'none'}`);
        return 'antwoord';
      },
      ...overrides,
    };
  }

  beforeEach(() => {
    sent = [];
    submitting.set(false);
    // Starting with a text lets a test tell a cleared line (undefined) from one that was left
    // alone.
    error.set('vorige fout');
    TestBed.configureTestingModule({ providers: [{ provide: FormHelperService, useClass: CountingFormHelper }] });
    service = TestBed.inject(FormSubmitService);
    formHelper = TestBed.inject(FormHelperService) as CountingFormHelper;
  });

  it('clears the failure line and sets submitting before it sends, and ends submitting with the answer', async () => {
    const outcome = await service.submit(submission());

    expect(sent).toEqual(['submitting true, line none']);
    expect(outcome).toEqual({ result: 'antwoord' });
    expect(submitting()).toBe(false);
    expect(error()).toBeUndefined();
    expect(formHelper.scrolls).toBe(0);
  });

  it('sends at once for a screen without a form', async () => {
    // The explicit undefined replaces the default form, because spreading the overrides copies
    // that key too.
    expect(await service.submit(submission({ form: undefined }))).toEqual({ result: 'antwoord' });
    expect(sent).toHaveLength(1);
  });

  it('leaves submitting on after the answer when the screen ends it later', async () => {
    await service.submit(submission({ endSubmittingOnSuccess: false }));
    expect(submitting()).toBe(true);
  });

  it('ignores a submit while one is under way, however often it comes', async () => {
    const held = deferred();
    // Not awaited: the call runs synchronously as far as the held request, so submitting is
    // already true when the next submits arrive.
    const first = service.submit(
      submission({
        send: async () => {
          await held.promise;
          sent.push('first');
          return 'antwoord';
        },
      }),
    );
    const invalid = form('');

    // Had this one gone through, the default request would have added its own entry to `sent` next
    // to "first".
    expect(await service.submit(submission())).toBeUndefined();
    expect(await service.submit(submission({ form: invalid }))).toBeUndefined();
    held.release();
    await first;

    expect(sent).toEqual(['first']);
    expect(invalid.controls.name.touched).toBe(false);
  });

  it('ignores a submit the screen does not take now, without marking or clearing anything', async () => {
    const invalid = form('');
    // The form is invalid and scrolling is asked for, so marks or a scroll would appear if
    // validity were looked at before `accepts`.
    expect(
      await service.submit(submission({ form: invalid, accepts: () => false, scrollToFirstError: true })),
    ).toBeUndefined();
    expect(sent).toEqual([]);
    expect(invalid.controls.name.touched).toBe(false);
    expect(error()).toBe('vorige fout');
    expect(formHelper.scrolls).toBe(0);

    expect(await service.submit(submission({ accepts: () => true }))).toBeDefined();
  });

  describe.each([
    ['a short form', false, 0],
    ['a long form', true, 1],
  ])('on %s', (_form, scrollToFirstError, scrolls) => {
    it('marks every field of an invalid form, nested ones too, and sends nothing', async () => {
      const invalid = form('');
      expect(await service.submit(submission({ form: invalid, scrollToFirstError }))).toBeUndefined();

      expect(sent).toEqual([]);
      const fields = [invalid.controls.name, invalid.controls.details.controls.note];
      expect(fields.map((field) => [field.touched, field.dirty])).toEqual([
        [true, true],
        [true, true],
      ]);
      // The earlier failure line survives an invalid submit, since it is cleared only once the
      // form has passed.
      expect(error()).toBe('vorige fout');
      expect(submitting()).toBe(false);
      expect(formHelper.scrolls).toBe(scrolls);
    });

    it('shows a failure in the failure line and ends submitting', async () => {
      const failing = submission({
        scrollToFirstError,
        send: () => Promise.reject(new ApiError('Niet gelukt.', 'rejected')),
      });
      expect(await service.submit(failing)).toBeUndefined();

      expect(error()).toBe('Niet gelukt.');
      expect(submitting()).toBe(false);
      // The submission does not wait for the scroll, but the counter goes up synchronously inside
      // the call, so it can be read right away.
      expect(formHelper.scrolls).toBe(scrolls);
    });
  });

  it.each([
    ['a refusal without text', new ApiError('', 'rejected'), REFUSED_WITHOUT_MESSAGE],
    ['no connection', ApiError.transport(), CONNECTION_FAILURE_MESSAGE],
    ['a failure that is no error', 'weg', CONNECTION_FAILURE_MESSAGE],
  ])('words %s as every other failure line does', async (_case, failure, line) => {
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- one case rejects with no Error on purpose
    await service.submit(submission({ send: () => Promise.reject(failure) }));
    expect(error()).toBe(line);
  });

  it("takes the screen's own wording of a failure", async () => {
    const failure = new ApiError('', 'rejected');
    await service.submit(
      submission({
        send: () => Promise.reject(failure),
        // Compares by identity: the screen's function must receive the very object the request
        // rejected with, or the line reads "onverwacht".
        failureLine: (reason) => (reason === failure ? 'Eigen tekst.' : 'onverwacht'),
      }),
    );
    expect(error()).toBe('Eigen tekst.');
  });

  it('takes a new submit once the previous one has failed', async () => {
    await service.submit(submission({ send: () => Promise.reject(ApiError.transport()) }));
    // An answer here shows that the failure switched submitting off again; otherwise this submit
    // would be ignored and give undefined.
    expect(await service.submit(submission())).toEqual({ result: 'antwoord' });
    expect(error()).toBeUndefined();
  });
});

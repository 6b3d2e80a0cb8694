import { inject, Injectable, WritableSignal } from '@angular/core';
import { FormArray, FormGroup } from '@angular/forms';

import { failureMessage } from '../api/api-error';
import { FormHelperService } from './form-helper.service';

/** One submit of a form screen: the screen's own state, its rules for this form, and its request. */
export interface FormSubmission<T> {
  /** Set while the request runs. */
  readonly submitting: WritableSignal<boolean>;
  /** The failure line under the form. */
  readonly error: WritableSignal<string | undefined>;
  /** Checked before anything is sent. A screen without one sends at once. */
  readonly form?: FormGroup | FormArray;
  /**
   * The longer forms bring the first error line into view after an invalid
   * submit, and the failure line after a failed request.
   */
  readonly scrollToFirstError?: boolean;
  /**
   * Whether the screen takes a submit just now. When it does not (nothing to
   * pay with, an address look-up under way), the submit is ignored: nothing
   * is marked, cleared or sent.
   */
  readonly accepts?: () => boolean;
  /** The request; its failure becomes the failure line. */
  readonly send: () => Promise<T>;
  /** The failure line's text; `failureMessage` unless the screen words it otherwise. */
  readonly failureLine?: (error: unknown) => string;
  /**
   * Whether a completed request ends submitting (it does unless said
   * otherwise); the payment hand-off ends it later, when its alert is due.
   */
  readonly endSubmittingOnSuccess?: boolean;
}

/** A request that completed, with what it answered. */
export interface Sent<T> {
  readonly result: T;
}

/**
 * The one submit sequence of every form screen: ignore a submit while one is
 * under way (the keyboard's Go key submits also while a button is disabled,
 * and some buttons stay enabled), mark an invalid form so that every error
 * line shows, clear the failure line, set submitting, send, and show a
 * failure in the failure line.
 */
@Injectable({ providedIn: 'root' })
export class FormSubmitService {
  private readonly formHelper = inject(FormHelperService);

  /**
   * Completes with the request's answer once it has completed, and without
   * one when the submit was ignored, the form was invalid or the request
   * failed. Never fails.
   */
  async submit<T>(submission: FormSubmission<T>): Promise<Sent<T> | undefined> {
    if (submission.submitting() || submission.accepts?.() === false) {
      return undefined;
    }
    const form = submission.form;
    if (form?.invalid) {
      this.formHelper.markFormGroupDirtyAndTouched(form);
      this.scrollIfAsked(submission);
      return undefined;
    }
    submission.error.set(undefined);
    submission.submitting.set(true);
    let result: T;
    try {
      result = await submission.send();
    } catch (error) {
      submission.error.set((submission.failureLine ?? failureMessage)(error));
      submission.submitting.set(false);
      this.scrollIfAsked(submission);
      return undefined;
    }
    if (submission.endSubmittingOnSuccess !== false) {
      submission.submitting.set(false);
    }
    return { result };
  }

  private scrollIfAsked(submission: FormSubmission<unknown>): void {
    if (submission.scrollToFirstError) {
      void this.formHelper.scrollToFirstErrorMessage();
    }
  }
}

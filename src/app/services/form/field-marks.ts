import { DestroyRef, inject, Signal, signal } from '@angular/core';
import { AbstractControl, FormArray, FormGroup } from '@angular/forms';
import { merge, Observable, Subscription } from 'rxjs';

/** How a field stands once the subscriber has left it; absent before that. */
export type FieldState = 'valid' | 'invalid' | undefined;

/**
 * The mark at the end of a field: none until the subscriber has left it (or a
 * submit marked it), and none on a locked field, which cannot be mended.
 */
export function fieldState(control: AbstractControl | undefined): FieldState {
  if (!control?.touched || control.disabled) {
    return undefined;
  }
  return control.valid ? 'valid' : 'invalid';
}

/**
 * Every change of state of a control or of any control within it. A group
 * reports touched only when it first becomes so: a field touched later
 * reports it on its own events alone.
 */
export function controlStateChanges(control: AbstractControl): Observable<unknown> {
  return merge(...withDescendants(control).map((each) => each.events));
}

function withDescendants(control: AbstractControl): AbstractControl[] {
  const children: readonly AbstractControl[] =
    control instanceof FormGroup
      ? Object.values(control.controls)
      : control instanceof FormArray
        ? control.controls
        : [];
  return [control, ...children.flatMap(withDescendants)];
}

/**
 * The field marks of one form, kept in step with it in a zoneless app: what a
 * template reads through `of`, or computes after reading `version`, is drawn
 * again whenever a field of the form changes value, validity or touched state.
 * Created in an injection context; it stops following when that is destroyed.
 * Fields added to the form later are not followed.
 */
export class FieldMarks {
  private readonly changes = signal(0);
  private following?: Subscription;

  /** Moves with every change of state of the followed form. */
  readonly version: Signal<number> = this.changes.asReadonly();

  constructor(form?: AbstractControl) {
    inject(DestroyRef).onDestroy(() => this.following?.unsubscribe());
    if (form) {
      this.follow(form);
    }
  }

  /** Follows `form` in place of any form followed before. */
  follow(form: AbstractControl): void {
    this.following?.unsubscribe();
    this.following = controlStateChanges(form).subscribe(() => this.refresh());
    this.refresh();
  }

  /** For a change made without events, such as a value filled in silently. */
  refresh(): void {
    this.changes.update((n) => n + 1);
  }

  of(control: AbstractControl | undefined): FieldState {
    this.changes();
    return fieldState(control);
  }
}

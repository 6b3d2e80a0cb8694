import { ChangeDetectionStrategy, Component, computed, effect, inject, input, untracked } from '@angular/core';
import { AbstractControl, ControlContainer } from '@angular/forms';

import { FieldMarks, FieldState } from '../../services/form/field-marks';
import { confirmationEdited, PasswordChangeForm, PasswordChangeMessages } from './password-change-form';

/**
 * The three password fields with their marks and error lines, and the mismatch line under them
 * once the confirmation was edited and left; placed inside the screen's own
 * `<form [formGroup]="form">` and given that same group as `form`: the fields join the enclosing
 * form, so its submit and reset reach them. The label of the current password differs per screen
 * (a temporary one, or the subscriber's own).
 */
@Component({
  selector: 'app-password-change-fields',
  templateUrl: './password-change-fields.component.html',
  // No box of its own: the items stay direct children of the screen's list for Ionic's styling.
  host: { style: 'display: contents' },
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PasswordChangeFieldsComponent {
  readonly form = input.required<PasswordChangeForm>();
  readonly messages = input.required<PasswordChangeMessages>();
  readonly currentPasswordLabel = input.required<string>();

  private readonly marks = new FieldMarks();

  protected readonly showMismatch = computed(() => {
    this.marks.version();
    return confirmationEdited(this.form());
  });

  constructor() {
    effect(() => {
      const form = this.form();
      untracked(() => this.marks.follow(form));
    });
  }

  protected fieldMark(control: AbstractControl): FieldState {
    return this.marks.of(control);
  }
}

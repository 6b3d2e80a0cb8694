/*
 * Checks how a field's mark follows from the state of its control, and how `FieldMarks` keeps that
 * mark current. The first suite hands bare controls to `fieldState`. The second reads marks
 * through `computed` signals, which hold their last value until the version they depend on moves,
 * so an old reading means that no change was reported. Its tests touch, fill or silently change a
 * field and compare the readings before and after.
 */
import { Component, computed, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { fieldState, FieldMarks } from './field-marks';

function passwordForm() {
  return new FormGroup({
    current: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    repeat: new FormGroup({ first: new FormControl('', { nonNullable: true, validators: [Validators.required] }) }),
  });
}

describe('fieldState', () => {
  it.each([
    ['untouched and valid', 'Jansen', false, false, undefined],
    ['untouched and invalid', '', false, false, undefined],
    ['left valid', 'Jansen', true, false, 'valid'],
    ['left invalid', '', true, false, 'invalid'],
    ['locked after it was left', '', true, true, undefined],
  ])('marks a field that is %s', (_case, value, touched, disabled, mark) => {
    const control = new FormControl(value, { validators: [Validators.required] });
    if (touched) control.markAsTouched();
    if (disabled) control.disable();
    expect(fieldState(control)).toBe(mark);
  });

  it('marks nothing for a field that is not there yet', () => {
    expect(fieldState(undefined)).toBeUndefined();
  });
});

@Component({ selector: 'app-marked-form', template: '', standalone: true })
class MarkedFormComponent {
  /**
   * Has to stand before `marks`, which takes the form while the fields are initialised. Creating
   * the component also supplies the injection context `FieldMarks` needs for its `DestroyRef`.
   */
  readonly form = passwordForm();
  readonly marks = new FieldMarks(this.form);
  readonly firstMark = computed(() => this.marks.of(this.form.controls.repeat.controls.first));
  readonly currentMark = computed(() => this.marks.of(this.form.controls.current));
}

describe('FieldMarks', () => {
  it('follows a field nested in a group that was touched before, so its mark moves when it is left', () => {
    const { componentInstance: screen } = TestBed.createComponent(MarkedFormComponent);
    const { current, repeat } = screen.form.controls;
    current.markAsTouched();
    expect(screen.currentMark()).toBe('invalid');
    expect(screen.firstMark()).toBeUndefined();

    // The form is touched already, so only the field itself tells.
    repeat.controls.first.markAsTouched();
    expect(screen.firstMark()).toBe('invalid');

    // The field stays touched here, so the value change alone has to set off the new reading.
    repeat.controls.first.setValue('geheim123');
    expect(screen.firstMark()).toBe('valid');
  });

  it('follows a form that arrives later, and only the last one it was given', () => {
    const injector = TestBed.inject(Injector);
    const marks = runInInjectionContext(injector, () => new FieldMarks());
    const earlier = passwordForm();
    const later = passwordForm();
    marks.follow(earlier);
    marks.follow(later);
    const version = computed(() => marks.version());
    // Reads 2: each of the two `follow` calls counts one up.
    const before = version();

    earlier.controls.current.markAsTouched();
    expect(version()).toBe(before);
    later.controls.current.markAsTouched();
    // Not tested as exactly one more, because the field and the group around it both turn touched
    // and both report it.
    expect(version()).toBeGreaterThan(before);
  });

  it('moves on a silent change when told, and stops following when its screen is gone', () => {
    const fixture = TestBed.createComponent(MarkedFormComponent);
    const screen = fixture.componentInstance;
    const current = screen.form.controls.current;
    current.markAsTouched();
    expect(screen.currentMark()).toBe('invalid');

    current.setValue('geheim123', { emitEvent: false });
    // The control is valid by now, but without an event the computed keeps its cached mark.
    expect(screen.currentMark()).toBe('invalid');
    screen.marks.refresh();
    expect(screen.currentMark()).toBe('valid');

    const version = screen.marks.version();
    // Ends the injection context of `marks`, which drops the subscription; otherwise the next
    // value would still move the count.
    fixture.destroy();
    current.setValue('');
    expect(screen.marks.version()).toBe(version);
  });
});

/*
 * Checks when and in which order validation messages appear under a form field or a group of
 * fields. Small host components bind a real control and a message table to the error lines, and
 * the tests then type into and leave the rendered inputs or mark the form through the helper.
 * Lines need a control that is touched, dirty and invalid together, so each case sets up that
 * state and waits for the fixture to settle before reading the DOM. The rules and texts come from
 * FormHelperService itself, so a changed limit or wording there has to be followed here.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AbstractControl, FormControl, FormGroup, ReactiveFormsModule, ValidatorFn, Validators } from '@angular/forms';

import { SharedModule } from '../../modules/shared/shared.module';
import { leave, typeInto } from '../../services/form/field-typing.testing';
import { FieldKind, FormHelperService, MessageKind } from '../../services/form/form-helper.service';

/**
 * The input and the error lines share one control, so that events from typing and leaving the
 * input reach the component that follows them.
 */
@Component({
  template: `
    <input class="field" [formControl]="field()" />
    <app-form-control-errors [control]="field()" [errorMessages]="messages()" />
  `,
  imports: [ReactiveFormsModule, SharedModule],
})
class FieldHostComponent {
  /**
   * A signal lets render swap in the control of a test before the template is first drawn.
   */
  readonly field = signal(new FormControl<string | null>(''));
  readonly messages = signal<Readonly<Record<string, string>>>({});
}

/**
 * The rule that compares the passwords sits on the inner group, so its error belongs to that group
 * and not to either field. Two sets of error lines read the same messages: one follows
 * newPassword, the other the group, which lets the tests tell apart where an error shows up.
 */
@Component({
  template: `
    <form [formGroup]="form">
      <div formGroupName="passwords">
        <input class="new" formControlName="newPassword" />
        <app-form-control-errors
          class="new-errors"
          [control]="form.controls.passwords.controls.newPassword"
          [errorMessages]="messages"
        />
        <input class="repeat" formControlName="repeat" />
      </div>
      <app-form-control-errors class="group-errors" [control]="form.controls.passwords" [errorMessages]="messages" />
    </form>
  `,
  imports: [ReactiveFormsModule, SharedModule],
})
class GroupHostComponent {
  readonly messages = FormHelperService.validationMessages.NEW_PASSWORD;
  readonly form = new FormGroup({
    passwords: new FormGroup(
      {
        newPassword: new FormControl('', [Validators.required, ...FormHelperService.validators.PASSWORD]),
        repeat: new FormControl('', [Validators.required, ...FormHelperService.validators.PASSWORD]),
      },
      { validators: [...FormHelperService.groupValidators.MATCH] },
    ),
  });
}

/**
 * Reads the direct children of the list in DOM order, trimmed. The selector narrows the search to
 * one set of error lines when a host holds more; without a list the result is an empty array.
 */
function lines(root: HTMLElement, selector = 'app-form-control-errors'): string[] {
  return Array.from(root.querySelectorAll(`${selector} .form-errors > *`)).map(
    (line) => line.textContent?.trim() ?? '',
  );
}

describe('FormControlErrorsComponent', () => {
  describe('on a field', () => {
    let fixture: ComponentFixture<FieldHostComponent>;
    let root: HTMLElement;
    let input: HTMLInputElement;
    let helper: FormHelperService;

    async function render(
      control: FormControl<string | null>,
      messages: Readonly<Record<string, string>>,
    ): Promise<void> {
      // Control and messages are set before the first wait, because the error component takes its
      // keys from the messages once, in ngOnInit. Set later, they would meet the empty key list of
      // the default {} and no line would ever show.
      fixture = TestBed.createComponent(FieldHostComponent);
      fixture.componentInstance.field.set(control);
      fixture.componentInstance.messages.set(messages);
      await fixture.whenStable();
      root = fixture.nativeElement as HTMLElement;
      input = root.querySelector('input.field') as HTMLInputElement;
    }

    // Builds a pristine, untouched control, with the required rule added in front when asked. The
    // rules are copied into a new array, so the shared list in FormHelperService is left as it is.
    function ruled(kind: FieldKind, required: boolean, value = ''): FormControl<string | null> {
      const rules: ValidatorFn[] = [...FormHelperService.validators[kind]];
      return new FormControl(value, required ? [Validators.required, ...rules] : rules);
    }

    beforeEach(() => {
      helper = TestBed.inject(FormHelperService);
    });

    it('shows nothing for an invalid field until it was edited and left', async () => {
      await render(ruled('POSTCODE', true), FormHelperService.validationMessages.POSTCODE);
      expect(lines(root)).toEqual([]);

      // Typing makes the control dirty but not touched, so the invalid value 12 stays without
      // lines until the input is left.
      typeInto(input, '12');
      await fixture.whenStable();
      expect(lines(root)).toEqual([]);

      leave(input);
      await fixture.whenStable();
      expect(lines(root)).toEqual(['Vul een geldige postcode in.', 'Vul een postcode van 4 cijfers + 2 letters in.']);
      expect(root.querySelector('.form-errors')).not.toBeNull();
    });

    // The counterpart of the case above: leaving without typing makes the control touched but not
    // dirty, and an empty required field then stays quiet.
    it('shows nothing for a field that was only focused and left', async () => {
      await render(ruled('POSTCODE', true), FormHelperService.validationMessages.POSTCODE);
      leave(input);
      await fixture.whenStable();
      expect(lines(root)).toEqual([]);
    });

    it('follows the value once shown, and disappears when the field becomes valid', async () => {
      await render(ruled('HOUSE_NUMBER', true), FormHelperService.validationMessages.HOUSE_NUMBER);
      typeInto(input, '12a');
      leave(input);
      await fixture.whenStable();
      expect(lines(root)).toEqual(['Vul een geldig huisnummer in.']);

      // The control stays touched and dirty from here on, so typing alone changes the lines. Six
      // digits satisfy the number rule and break only the limit of 5; 12 then breaks nothing,
      // errors becomes null and the whole list goes.
      typeInto(input, '123456');
      await fixture.whenStable();
      expect(lines(root)).toEqual(['Huisnummer mag niet langer zijn dan 5 tekens.']);

      typeInto(input, '12');
      await fixture.whenStable();
      expect(root.querySelector('.form-errors')).toBeNull();
    });

    // Each row holds the rules, whether a value is required, the message table, the value and the
    // lines expected in order. The long values sit one past their limit, such as 201 letters
    // against 200 or 44 against 43. In the FIRST_NAME row the part before the space has 29 letters
    // against 28. Rules and messages are separate columns because one kind can go with different
    // texts: PASSWORD is used with both NEW_PASSWORD and PASSWORD.
    it.each<[FieldKind, boolean, MessageKind, string, string[]]>([
      ['MSISDN', true, 'MSISDN_USERNAME', '', ['Vul je MijnOrlumo-gebruikersnaam (06-nummer) in.']],
      ['MSISDN', true, 'MSISDN_USERNAME', '0712345678', ['Vul een geldig 06-nummer in.']],
      [
        'MSISDN',
        true,
        'MSISDN_USERNAME',
        '061234567890',
        ['Vul een geldig 06-nummer in.', 'Gebruikersnaam (06-nummer) mag niet langer zijn dan 10 tekens.'],
      ],
      [
        'MSISDN',
        true,
        'MSISDN_USERNAME',
        '061234',
        ['Vul een geldig 06-nummer in.', 'Vul een gebruikersnaam (06-nummer) van 10 tekens in.'],
      ],
      ['MSISDN', true, 'MSISDN_USERNAME', '31612345678', []],
      ['POSTCODE', true, 'POSTCODE', '', ['Vul je postcode in.']],
      [
        'POSTCODE',
        true,
        'POSTCODE',
        '1234  AB',
        ['Vul een geldige postcode in.', 'Vul een postcode van 4 cijfers + 2 letters in.'],
      ],
      [
        'POSTCODE',
        true,
        'POSTCODE',
        '1234A',
        ['Vul een geldige postcode in.', 'Vul een postcode van 4 cijfers + 2 letters in.'],
      ],
      ['INFIX', false, 'INFIX', 'VAN DER', ['Ongeldig tussenvoegsel.']],
      ['INFIX', false, 'INFIX', '', []],
      ['LAST_NAME', true, 'LAST_NAME', 'Jansen ', ['Achternaam mag alleen letters bevatten.']],
      ['LAST_NAME', true, 'LAST_NAME', 'a'.repeat(201), ['Achternaam mag niet langer zijn dan 200 tekens.']],
      [
        'FIRST_NAME',
        true,
        'FIRST_NAME',
        `${'A'.repeat(29)} 3`,
        ['Het eerste deel van de voornaam mag niet langer zijn dan 28 tekens.'],
      ],
      ['PHONE_NUMBER', false, 'PHONE_NUMBER', '', []],
      [
        'PHONE_NUMBER',
        false,
        'PHONE_NUMBER',
        '020123',
        ['Vul een geldig telefoonnummer in.', 'Vul een telefoonnummer van 10 tekens in.'],
      ],
      [
        'PHONE_NUMBER',
        false,
        'PHONE_NUMBER',
        '020123456789',
        ['Vul een geldig telefoonnummer in.', 'Telefoonnummer mag niet langer zijn dan 11 tekens.'],
      ],
      ['STREET', true, 'STREET', 'a'.repeat(44), ['Straat mag niet langer zijn dan 43 tekens.']],
      ['CITY', true, 'CITY', 'a'.repeat(25), ['Plaatsnaam mag niet langer zijn dan 24 tekens.']],
      [
        'HOUSE_NUMBER_ADDITION',
        false,
        'HOUSE_NUMBER_ADDITION',
        'a'.repeat(7),
        ['Huisnummertoevoeging mag niet langer zijn dan 6 tekens.'],
      ],
      ['PASSWORD', true, 'NEW_PASSWORD', 'kort', ['Vul een wachtwoord van ten minste 8 tekens in.']],
      ['PASSWORD', true, 'NEW_PASSWORD', 'a'.repeat(129), ['Wachtwoord mag niet langer zijn dan 128 tekens.']],
      ['PASSWORD', true, 'PASSWORD', '', ['Vul je MijnOrlumo-wachtwoord in.']],
    ])(
      '%s rules (required: %s) with %s messages on %j show %j once marked',
      async (kind, required, messages, value, expected) => {
        await render(ruled(kind, required, value), FormHelperService.validationMessages[messages]);
        // The helper works on a group, so the single control is wrapped in one just for this call.
        // Without the marking every row would show no lines, whatever its value.
        helper.markFormGroupDirtyAndTouched(new FormGroup({ field: fixture.componentInstance.field() }));
        await fixture.whenStable();
        expect(lines(root)).toEqual(expected);
      },
    );

    it('draws no empty list for an error that has no message', async () => {
      // A street or city without a value stops the form without a line under it.
      await render(ruled('STREET', true), FormHelperService.validationMessages.STREET);
      helper.markFormGroupDirtyAndTouched(new FormGroup({ field: fixture.componentInstance.field() }));
      await fixture.whenStable();
      // Shows that the field does carry an error; otherwise a valid field would also explain the
      // absent list.
      expect(fixture.componentInstance.field().invalid).toBe(true);
      expect(root.querySelector('.form-errors')).toBeNull();
    });

    it('keeps the keys it was created with, while it reads their texts anew', async () => {
      const messages: Record<string, string> = { required: 'Eerst' };
      await render(new FormControl('', Validators.required), messages);
      helper.markFormGroupDirtyAndTouched(new FormGroup({ field: fixture.componentInstance.field() }));
      await fixture.whenStable();
      expect(lines(root)).toEqual(['Eerst']);

      // The table is changed in place, so the messages signal does not notify. The new text is
      // picked up because the next control event makes the lines get built again.
      messages['required'] = 'Daarna';
      messages['pattern'] = 'Komt er niet bij';
      // Replacing validators does not run them; the typing does. The value a passes required and
      // fails the pattern, then the empty value fails required while the pattern rule lets it
      // through, so the text under required is shown.
      fixture.componentInstance.field().setValidators([Validators.required, Validators.pattern(/x/)]);
      typeInto(input, 'a');
      typeInto(input, '');
      await fixture.whenStable();
      expect(lines(root)).toEqual(['Daarna']);
    });
  });

  describe('on a group with MATCH', () => {
    let fixture: ComponentFixture<GroupHostComponent>;
    let root: HTMLElement;

    beforeEach(async () => {
      fixture = TestBed.createComponent(GroupHostComponent);
      await fixture.whenStable();
      root = fixture.nativeElement as HTMLElement;
    });

    const newInput = (): HTMLInputElement => root.querySelector('input.new') as HTMLInputElement;
    const repeatInput = (): HTMLInputElement => root.querySelector('input.repeat') as HTMLInputElement;

    // Both values are long enough for the password rules, so the differing last digit is the only
    // error. It shows under the group, and the line for the first field stays empty.
    it('shows the mismatch once under the group when both passwords were edited and left', async () => {
      typeInto(newInput(), 'geheim123');
      leave(newInput());
      typeInto(repeatInput(), 'geheim124');
      leave(repeatInput());
      await fixture.whenStable();
      expect(lines(root, '.group-errors')).toEqual(['De nieuwe wachtwoorden komen niet overeen.']);
      expect(lines(root, '.new-errors')).toEqual([]);
    });

    // Neither field is both touched and dirty: the repeat field is only left, the new one only
    // typed into. The group takes touched from one and dirty from the other, so its line shows,
    // with the empty repeat counting as a mismatch.
    it('counts the group touched and changed through different fields', async () => {
      leave(repeatInput());
      typeInto(newInput(), 'geheim123');
      await fixture.whenStable();
      expect((fixture.componentInstance.form.controls.passwords as AbstractControl).touched).toBe(true);
      expect(lines(root, '.group-errors')).toEqual(['De nieuwe wachtwoorden komen niet overeen.']);
    });

    it('passes the group while the first field is empty, leaving that field its own line', async () => {
      typeInto(repeatInput(), 'geheim123');
      leave(repeatInput());
      // Marks the first field too, which nobody typed into or left, so that its required line can
      // show.
      TestBed.inject(FormHelperService).markFormGroupDirtyAndTouched(fixture.componentInstance.form);
      await fixture.whenStable();
      expect(lines(root, '.group-errors')).toEqual([]);
      expect(lines(root, '.new-errors')).toEqual(['Vul een nieuw wachtwoord in.']);
    });
  });
});

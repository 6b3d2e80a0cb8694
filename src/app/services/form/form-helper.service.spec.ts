/*
 * Pins down the rules and texts for form fields, and the two service methods that act on a whole
 * form or screen. The table tests need no service instance: they put the static validators on new
 * controls and compare the error keys, or compare the message table with a full copy written out
 * here. The later tests inject the service, then check the flags on a nested form and the
 * scrolling on hand-built pages. Scrolling is tested on fake timers, so a test can look at the
 * page between the call and the scroll.
 */
import { TestBed } from '@angular/core/testing';
import { FormArray, FormControl, FormGroup, ValidatorFn } from '@angular/forms';

import { FieldKind, FormHelperService, MessageKind } from './form-helper.service';
import { NAME_PARTICLES } from './name-particles';

/**
 * Angular merges the errors in the order of the validators, so the keys come back in that order
 * and the expected lists depend on it. The validators are spread into a new array because the
 * table's own list is frozen. A valid control has null for errors, which becomes an empty list.
 */
function errorKeys(kind: FieldKind, value: unknown): string[] {
  const control = new FormControl(value, [...FormHelperService.validators[kind]]);
  return Object.keys(control.errors ?? {});
}

describe('FormHelperService tables', () => {
  describe('field rules', () => {
    // Length and pattern are reported separately, so the rows sit on the limits of both. '1234 AB'
    // has 7 characters and passes, '1234  AB' has 8 and breaks pattern and maxlength, while
    // '12345AB' has 7 again and breaks the pattern alone. Likewise '020-1234567' has 11
    // characters, within the limit for a phone number, and fails only on its dash. The password of
    // spaces passes because its length is counted untrimmed.
    it.each<[FieldKind, unknown, string[]]>([
      ['POSTCODE', '1234AB', []],
      ['POSTCODE', '1234 AB', []],
      ['POSTCODE', '1234ab', []],
      ['POSTCODE', '1234 aB', []],
      ['POSTCODE', '1234  AB', ['pattern', 'maxlength']],
      ['POSTCODE', '1234A', ['pattern', 'minlength']],
      ['POSTCODE', '12345AB', ['pattern']],
      ['POSTCODE', 'AB1234', ['pattern']],
      ['HOUSE_NUMBER', '12', []],
      ['HOUSE_NUMBER', '12a', ['pattern']],
      ['HOUSE_NUMBER', '123456', ['maxlength']],
      ['HOUSE_NUMBER', ' 12', ['pattern']],
      ['HOUSE_NUMBER_ADDITION', 'bis-2A', []],
      ['HOUSE_NUMBER_ADDITION', 'bis-2AB', ['maxlength']],
      ['STREET', 'a'.repeat(43), []],
      ['STREET', 'a'.repeat(44), ['maxlength']],
      ['CITY', 'a'.repeat(24), []],
      ['CITY', 'a'.repeat(25), ['maxlength']],
      ['PHONE_NUMBER', '0201234567', []],
      ['PHONE_NUMBER', '02012345678', []],
      ['PHONE_NUMBER', '020123456', ['pattern', 'minlength']],
      ['PHONE_NUMBER', '020-1234567', ['pattern']],
      ['PHONE_NUMBER', '020123456789', ['pattern', 'maxlength']],
      ['MSISDN', '0612345678', []],
      ['MSISDN', '31612345678', []],
      ['MSISDN', '0712345678', ['pattern']],
      ['MSISDN', '061234567', ['pattern', 'minlength']],
      ['MSISDN', '061234567890', ['pattern', 'maxlength']],
      ['MSISDN', '06 12345678', ['pattern']],
      ['PASSWORD', 'a'.repeat(7), ['minlength']],
      ['PASSWORD', 'a'.repeat(8), []],
      ['PASSWORD', 'a'.repeat(128), []],
      ['PASSWORD', 'a'.repeat(129), ['maxlength']],
      ['PASSWORD', '        ', []],
    ])('%s %j reports %j', (kind, value, expected) => {
      expect(errorKeys(kind, value)).toEqual(expected);
    });

    // The kinds are read from the table itself, so a kind added later is tested without a new row.
    // None of these rules makes a field mandatory: a form that needs a value has to add that check
    // itself.
    it.each(Object.keys(FormHelperService.validators) as FieldKind[])(
      '%s reports nothing for an empty field',
      (kind) => {
        expect(errorKeys(kind, '')).toEqual([]);
        expect(errorKeys(kind, null)).toEqual([]);
      },
    );

    // Compares the whole errors object, so a second error beside `nonAlpha` would fail the test
    // too.
    it('carries the offending value with each error', () => {
      const control = new FormControl('Jan3', [...FormHelperService.validators.LAST_NAME]);
      expect(control.errors).toEqual({ nonAlpha: { actualValue: 'Jan3' } });
    });
  });

  describe('infix', () => {
    // Capitals are matched form by form, so the value cannot simply be lowercased before the
    // check: 'Van Der' passes where 'van Der' fails, and 'van De' passes where 'Van De' fails.
    it.each(['van der', 'Van der', 'Van Der', 'van De', 'van de', "'t", "'T", "in 't", 'Uijt te de', 'A', ''])(
      'accepts %j',
      (value) => expect(errorKeys('INFIX', value)).toEqual([]),
    );

    // A doubled, leading or trailing space is refused, so the value is neither trimmed nor
    // collapsed before it is matched.
    it.each(['VAN DER', 'van Der', 'vAn der', 'Van De', 'van  der', ' van der', 'van der ', "'S'", 'vd'])(
      'rejects %j',
      (value) => expect(errorKeys('INFIX', value)).toEqual(['pattern']),
    );

    it('accepts every listed particle and holds each once', () => {
      // Adding or dropping a particle means changing this number and the one below. The length
      // catches a lost entry, the set a duplicate that would hide it.
      expect(NAME_PARTICLES).toHaveLength(333);
      expect(new Set(NAME_PARTICLES).size).toBe(333);
      // Filters instead of asserting one by one, so a failure lists the particles that were
      // refused.
      expect(NAME_PARTICLES.filter((particle) => errorKeys('INFIX', particle).length > 0)).toEqual([]);
    });
  });

  describe('names', () => {
    // The two sides of the limit: a first part of 28 letters still passes, one of 29 does not.
    const first28 = 'A'.repeat(28);
    const first29 = 'A'.repeat(29);

    // A first name reports one fault at a time here: the 29 letters followed by ' Piet3' give only
    // `firstPartTooLong`, although the digit alone would give `nonAlpha`. In the row with both a
    // space and a dash, 'Jan ' and 25 letters make 29 characters before the dash, one too many. A
    // space at either end of a last name counts as `nonAlpha`.
    it.each<[FieldKind, string, string[]]>([
      ['LAST_NAME', 'Jansen', []],
      ['LAST_NAME', 'Jansen Smit', []],
      ['LAST_NAME', 'müller-lüdenscheidt', []],
      ['LAST_NAME', 'Jansen-de Vries', []],
      ['LAST_NAME', "O'Neill", []],
      ['LAST_NAME', 'Jansen ', ['nonAlpha']],
      ['LAST_NAME', ' Jansen', ['nonAlpha']],
      ['LAST_NAME', 'Jansen  Smit', ['nonAlpha']],
      ['LAST_NAME', 'Jansen--Smit', ['nonAlpha']],
      ['LAST_NAME', 'Jansen-', ['nonAlpha']],
      ['LAST_NAME', 'Jansen2', ['nonAlpha']],
      ['LAST_NAME', 'Jansen 2', ['nonAlpha']],
      ['LAST_NAME', 'a'.repeat(200), []],
      ['LAST_NAME', 'a'.repeat(201), ['maxlength']],
      // The long first part does not matter for a last name.
      ['LAST_NAME', first29, []],
      ['FIRST_NAME', 'Jan Piet', []],
      ['FIRST_NAME', 'Jan-Piet', []],
      ['FIRST_NAME', 'Zoë', []],
      ['FIRST_NAME', `${first28}-Piet`, []],
      ['FIRST_NAME', `${first29}-Piet`, ['firstPartTooLong']],
      ['FIRST_NAME', `${first29} Piet3`, ['firstPartTooLong']],
      // With a "-" in the name only "-" separates, so the first part here is the whole text before it.
      ['FIRST_NAME', `Jan ${'a'.repeat(25)}-Piet`, ['firstPartTooLong']],
      ['FIRST_NAME', 'Jan3', ['nonAlpha']],
      ['FIRST_NAME', 'Jan ', ['nonAlpha']],
    ])('%s %j reports %j', (kind, value, expected) => {
      expect(errorKeys(kind, value)).toEqual(expected);
    });
  });

  describe('MATCH', () => {
    // Taken out of the list so that it can be called directly on a control that is not a group.
    const [match] = FormHelperService.groupValidators.MATCH as ValidatorFn[];

    // Names the controls field0, field1 and so on, which keeps them in the order of the arguments.
    // That order matters, since the first value is treated differently from the rest.
    function groupOf(...values: (string | null)[]): FormGroup {
      const controls: Record<string, FormControl<string | null>> = {};
      values.forEach((value, index) => (controls[`field${index}`] = new FormControl(value)));
      return new FormGroup(controls, { validators: [...FormHelperService.groupValidators.MATCH] });
    }

    // The first value leads. While it is empty or null the group passes whatever follows, so ['',
    // 'geheim123'] is fine but ['geheim123', ''] is not. Once it is filled the others have to
    // equal it, capitals included, and the third field counts as much as the second.
    it.each<[(string | null)[], boolean]>([
      [['geheim123', 'geheim123'], true],
      [['geheim123', 'geheim124'], false],
      [['geheim123', 'Geheim123'], false],
      [['geheim123', ''], false],
      [['', 'geheim123'], true],
      [[null, 'geheim123'], true],
      [['', ''], true],
      [[null, null], true],
      [['', 'geheim123', 'geheim123'], true],
      [['geheim123', 'geheim123', 'anders'], false],
    ])('on %j passes: %s', (values, passes) => {
      // Accepts any detail under `noMatch` except null or undefined; the test on a list below
      // fixes what that detail holds.
      expect(groupOf(...values).errors).toEqual(passes ? null : { noMatch: expect.anything() as unknown });
    });

    it('compares the fields of a list as well', () => {
      const list = new FormArray(
        [new FormControl('a'), new FormControl('b')],
        [...FormHelperService.groupValidators.MATCH],
      );
      // The value reported is the one that differs, 'b', not the 'a' it was compared with.
      expect(list.errors).toEqual({ noMatch: { actualValue: 'b' } });
    });

    // A lone control has no child fields, so there is nothing to compare and no error.
    it('passes a single field', () => {
      expect(match(new FormControl('geheim123'))).toBeNull();
    });
  });

  describe('messages', () => {
    // Every text letter for letter, in the order its lines stand under a field.
    const expected: Record<MessageKind, [string, string][]> = {
      GENDER: [['required', 'Selecteer een aanhef.']],
      INITIALS: [['required', 'Vul je initialen in.']],
      FIRST_NAME: [
        ['required', 'Vul je voornaam in.'],
        ['maxlength', 'Voornaam mag niet langer zijn dan 200 tekens.'],
        ['firstPartTooLong', 'Het eerste deel van de voornaam mag niet langer zijn dan 28 tekens.'],
        ['nonAlpha', 'Voornaam mag alleen letters bevatten.'],
      ],
      INFIX: [['pattern', 'Ongeldig tussenvoegsel.']],
      LAST_NAME: [
        ['required', 'Vul je achternaam in.'],
        ['maxlength', 'Achternaam mag niet langer zijn dan 200 tekens.'],
        ['nonTrimmed', 'Achternaam mag geen spatie aan het begin of eind bevatten.'],
        ['nonAlpha', 'Achternaam mag alleen letters bevatten.'],
      ],
      STREET: [['maxlength', 'Straat mag niet langer zijn dan 43 tekens.']],
      POSTCODE: [
        ['required', 'Vul je postcode in.'],
        ['pattern', 'Vul een geldige postcode in.'],
        ['minlength', 'Vul een postcode van 4 cijfers + 2 letters in.'],
        ['maxlength', 'Vul een postcode van 4 cijfers + 2 letters in.'],
      ],
      HOUSE_NUMBER: [
        ['required', 'Vul je huisnummer in.'],
        ['pattern', 'Vul een geldig huisnummer in.'],
        ['maxlength', 'Huisnummer mag niet langer zijn dan 5 tekens.'],
      ],
      HOUSE_NUMBER_ADDITION: [['maxlength', 'Huisnummertoevoeging mag niet langer zijn dan 6 tekens.']],
      CITY: [['maxlength', 'Plaatsnaam mag niet langer zijn dan 24 tekens.']],
      PHONE_NUMBER: [
        ['required', 'Vul je telefoonnummer in.'],
        ['pattern', 'Vul een geldig telefoonnummer in.'],
        ['minlength', 'Vul een telefoonnummer van 10 tekens in.'],
        ['maxlength', 'Telefoonnummer mag niet langer zijn dan 11 tekens.'],
      ],
      MSISDN_USERNAME: [
        ['required', 'Vul je MijnOrlumo-gebruikersnaam (06-nummer) in.'],
        ['pattern', 'Vul een geldig 06-nummer in.'],
        ['minlength', 'Vul een gebruikersnaam (06-nummer) van 10 tekens in.'],
        ['maxlength', 'Gebruikersnaam (06-nummer) mag niet langer zijn dan 10 tekens.'],
      ],
      PASSWORD: [['required', 'Vul je MijnOrlumo-wachtwoord in.']],
      NEW_PASSWORD: [
        ['required', 'Vul een nieuw wachtwoord in.'],
        ['minlength', 'Vul een wachtwoord van ten minste 8 tekens in.'],
        ['maxlength', 'Wachtwoord mag niet langer zijn dan 128 tekens.'],
        ['noMatch', 'De nieuwe wachtwoorden komen niet overeen.'],
      ],
      EMAIL: [
        ['required', 'Vul je e-mailadres in.'],
        ['pattern', 'Vul een geldig e-mailadres in.'],
        ['email', 'Vul een geldig e-mailadres in.'],
      ],
      BIRTHDATE: [['required', 'Vul je geboortedatum in.']],
      SIM_SWAP_REASON_TYPE: [['required', 'Selecteer een reden van vervanging']],
      SIM_SWAP_ADDITIONAL_REASON: [['required', 'Geef een reden op']],
    };

    // Compares the keys as arrays, so a missing kind, an extra one or a changed order all fail.
    it('holds exactly these entries', () => {
      expect(Object.keys(FormHelperService.validationMessages)).toEqual(Object.keys(expected));
    });

    // Entries are compared as an ordered list, because comparing plain objects would ignore the
    // order. It matters when one value breaks several rules: the postcode '1234A' reports both
    // pattern and minlength, and those have different texts.
    it.each(Object.entries(expected))('%s reads letter for letter, in order', (kind, entries) => {
      expect(Object.entries(FormHelperService.validationMessages[kind as MessageKind])).toEqual(entries);
    });
  });

  // Freezing an object leaves the objects inside it changeable, so an inner list and an inner set
  // of messages are tested apart from the outer table.
  it('cannot be changed while the app runs', () => {
    expect(Object.isFrozen(FormHelperService.validators)).toBe(true);
    expect(Object.isFrozen(FormHelperService.validators.MSISDN)).toBe(true);
    expect(Object.isFrozen(FormHelperService.validationMessages.POSTCODE)).toBe(true);
  });
});

describe('FormHelperService', () => {
  let service: FormHelperService;

  beforeEach(() => {
    service = TestBed.inject(FormHelperService);
  });

  describe('markFormGroupDirtyAndTouched', () => {
    it('marks every field, down through nested groups and lists, and the groups that hold them', () => {
      // Nests a group in the form, and a group inside a list, so a walk that handles only one kind
      // of container or stops after one level leaves fields unmarked.
      const passwords = new FormGroup({ newPassword: new FormControl(''), repeat: new FormControl('') });
      const phones = new FormArray([new FormControl(''), new FormGroup({ number: new FormControl('') })]);
      const form = new FormGroup({ username: new FormControl(''), passwords, phones });

      service.markFormGroupDirtyAndTouched(form);

      // Written out by hand instead of collected by a walk, so a control the service skips cannot
      // drop out of the test as well.
      const all = [
        form,
        form.controls.username,
        passwords,
        passwords.controls.newPassword,
        passwords.controls.repeat,
        phones,
        phones.at(0),
        phones.at(1),
        (phones.at(1) as FormGroup).controls['number'],
      ];
      // Both flags have to be set on each control. Comparing lists shows by position which control
      // was missed.
      expect(all.map((control) => control.dirty && control.touched)).toEqual(all.map(() => true));
    });
  });

  describe('scrollToFirstErrorMessage', () => {
    let outlet: HTMLElement;

    // Builds a screen as Ionic keeps it in the outlet, where a page left behind stays in the DOM
    // with the class `ion-page-hidden`. Each element inside gets its own `scrollIntoView` mock, so
    // a call can be traced to the element that received it.
    function page(hidden: boolean, html: string): HTMLElement {
      const element = document.createElement('div');
      element.className = hidden ? 'ion-page ion-page-hidden' : 'ion-page';
      element.innerHTML = html;
      element.querySelectorAll<HTMLElement>('*').forEach((child) => (child.scrollIntoView = vi.fn()));
      outlet.appendChild(element);
      return element;
    }

    // The fake clock has to be in place before the service is called, or the delay would run on
    // real time.
    beforeEach(() => {
      vi.useFakeTimers();
      outlet = document.createElement('ion-router-outlet');
      document.body.appendChild(outlet);
    });

    // The outlet hangs in the shared document, so a page left there could be found by the next
    // test.
    afterEach(() => {
      outlet.remove();
      vi.useRealTimers();
    });

    it('scrolls the first error element of the visible screen to the top, on the next turn', async () => {
      // Placed before the visible page, so a search that ignores hidden screens' state would come
      // upon this error first.
      const hidden = page(true, '<div class="form-errors">verborgen</div>');
      const shown = page(false, '<p>intro</p><div class="error">mislukt</div><div class="form-errors">regel</div>');

      // The promise is kept and not awaited yet: the scroll waits for a timer that only moves
      // further down.
      const done = service.scrollToFirstErrorMessage();
      const first = shown.querySelector('.error') as HTMLElement;
      expect(first.scrollIntoView).not.toHaveBeenCalled();

      // Runs the timers and lets promise callbacks run in between, so that `done` can settle.
      await vi.runAllTimersAsync();
      await done;
      // Only the alignment is fixed; other scroll options may change without breaking this test.
      expect(first.scrollIntoView).toHaveBeenCalledWith(expect.objectContaining({ block: 'start' }));
      // Both classes mark an error, and the element that comes first in the page wins.
      expect((shown.querySelector('.form-errors') as HTMLElement).scrollIntoView).not.toHaveBeenCalled();
      expect((hidden.querySelector('.form-errors') as HTMLElement).scrollIntoView).not.toHaveBeenCalled();
    });

    it('finds error lines that are drawn after the call', async () => {
      const shown = page(false, '<p>formulier</p>');
      const done = service.scrollToFirstErrorMessage();

      // Added after the call but before the timers run, so a search made during the call itself
      // would miss it. `page` has already handed out its mocks, which is why this element gets one
      // of its own.
      const line = document.createElement('div');
      line.className = 'form-errors';
      line.scrollIntoView = vi.fn();
      shown.prepend(line);

      await vi.runAllTimersAsync();
      await done;
      expect(line.scrollIntoView).toHaveBeenCalledTimes(1);
    });

    it('does nothing when the screen shows no error', async () => {
      page(false, '<p>alles goed</p>');
      const done = service.scrollToFirstErrorMessage();
      await vi.runAllTimersAsync();
      // A screen without errors is an ordinary outcome: the promise resolves, so a caller needs no
      // catch for it.
      await expect(done).resolves.toBeUndefined();
    });
  });
});

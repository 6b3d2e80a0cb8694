/*
 * Checks the password change screen from the outside: what it shows, what it sends, and how it
 * reacts to success, failure and invalid input. setUp logs in a user, renders the page and returns
 * helpers that fill the form, save it and read the screen. The fakes record requests, alerts,
 * stored items, navigation and scroll calls, and the tests compare those records with what the
 * subscriber sees. Replies have to be set before a save that is expected to send something.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { User } from '../../../models/user';
import type { PlainAlert } from '../../../services/alert/alert-presenter.service';
import { provideAlertsThrough } from '../../../services/alert/alert-presenter.testing';
import { ApiError } from '../../../services/api/api-error';
import { createUserStateFakes, deferred, injectUserState, settle } from '../../../services/api/user.service.testing';
import { nativeField, typeAndLeave } from '../../../services/form/field-typing.testing';
import { FormHelperService } from '../../../services/form/form-helper.service';
import { LoginDetailsPage } from './login-details.page';
import { LoginDetailsPageModule } from './login-details.module';
import { pageHeader } from '../../../components/page-chrome/page-header.testing';

const MISMATCH = 'De nieuwe wachtwoorden komen niet overeen.';
const CURRENT = 'welkom01';
/**
 * At 17 characters it lies within the accepted length of 8 to 128, so the length rules stay out of
 * the tests that use it.
 */
const NEW = 'Nieuw-wachtwoord1';

/**
 * The formcontrolname values. In the form, first and second sit in the nested newPassword group,
 * but the lookup in the DOM is flat.
 */
type FieldName = 'currentPassword' | 'first' | 'second';

async function setUp(username = '31612345678') {
  const fakes = createUserStateFakes();
  const alerts: PlainAlert[] = [];
  // Keeps the alert object itself, so a test can compare the message, the buttons and the dismiss
  // setting exactly.
  const present = vi.fn(async (alert: PlainAlert) => void alerts.push(alert));
  // One mock serves navigateForward, navigateRoot and navigateBack, so a single
  // not.toHaveBeenCalled rules out all three.
  const navigateForward = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [LoginDetailsPageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      ...fakes.providers,
      provideAlertsThrough(present),
      {
        provide: NavController,
        useValue: { navigateForward, navigateRoot: navigateForward, navigateBack: navigateForward },
      },
    ],
  });
  injectUserState().arrange({
    initialized: true,
    isLoggedIn: true,
    user: new User({ username }),
    password: CURRENT,
  });
  // The mock keeps the real scrolling from running; what the tests check is how often it was asked
  // for.
  const scrolls = vi.spyOn(TestBed.inject(FormHelperService), 'scrollToFirstErrorMessage').mockResolvedValue();

  const fixture = TestBed.createComponent(LoginDetailsPage);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // The two waits alternate because a settled reply can change the screen, and that change can
  // start new promises.
  const render = async (): Promise<void> => {
    for (let round = 0; round < 3; round++) {
      await settle();
      await fixture.whenStable();
    }
  };
  await render();
  const input = (name: FieldName) => element.querySelector<HTMLElement>(`ion-input[formcontrolname="${name}"]`);
  const saveButton = () => element.querySelector<HTMLIonButtonElement>('ion-footer ion-button');
  return {
    page,
    element,
    fakes,
    alerts,
    scrolls,
    navigateForward,
    render,
    input,
    saveButton,
    text: () => element.textContent?.replace(/\s+/g, ' ') ?? '',
    /** Types into a field and leaves it, as the subscriber does. */
    enter: (name: FieldName, value: string) => typeAndLeave(nativeField(element, name), value, render),
    // Writes straight to the controls and, unlike enter, leaves them pristine and untouched, so
    // messages that appear afterwards come from the save. setValue throws when a control is left
    // out, hence all three values.
    fill: (currentPassword: string, first: string, second: string) =>
      page.form.setValue({ currentPassword, newPassword: { first, second } }),
    save: async () => {
      saveButton()?.click();
      await render();
    },
    // Stands for pressing Enter in a field. The event is cancelable so that its handler can stop
    // the browser's own form submission.
    submitByKeyboard: async () => {
      element.querySelector('form')?.dispatchEvent(new Event('submit', { cancelable: true }));
      await render();
    },
    // Undefined when no mismatch line is rendered, which is how the tests recognise that the
    // passwords raise no complaint.
    mismatchLine: () => element.querySelector('app-form-control-errors.mismatch .form-errors')?.textContent?.trim(),
  };
}

describe('LoginDetailsPage', () => {
  it('shows the header, the number in the 06-form, the heading and the three fields', async () => {
    const { element, input, saveButton } = await setUp('31698765432');
    expect(pageHeader(element)).toEqual({ backTo: '/account/index', title: 'Inloggegevens', menuButton: true });
    expect(element.querySelector('ion-card')?.textContent).toContain('Mobiele nummer:');
    const chip = element.querySelector<HTMLIonChipElement>('ion-card ion-chip');
    expect(chip?.color).toBe('secondary');
    // The leading 31 gives way to a 0: 31698765432 is shown as 0698765432.
    expect(chip?.querySelector('strong')?.textContent?.trim()).toBe('0698765432');
    expect(element.querySelector('form ion-list-header')?.textContent?.trim()).toBe('Wachtwoord aanpassen');
    // The names need "as const", since a plain array would widen them to string, which input()
    // does not accept.
    expect(
      (['currentPassword', 'first', 'second'] as const).map((name) => [
        input(name)?.getAttribute('label'),
        input(name)?.getAttribute('type'),
        input(name)?.getAttribute('labelplacement'),
      ]),
    ).toEqual([
      ['Huidig wachtwoord', 'password', 'floating'],
      ['Nieuw wachtwoord (min. 8 tekens)', 'password', 'floating'],
      ['Nieuw wachtwoord bevestigen', 'password', 'floating'],
    ]);
    expect(saveButton()?.textContent?.trim()).toBe('Wijzigingen opslaan');
    // In a form with several text fields, browsers let Enter submit only when there is a submit
    // button; this hidden one fulfils that.
    expect(element.querySelector('form input[type="submit"].hidden-submit')).not.toBeNull();
  });

  // The second column names a setUp helper that is called as setup[how](), so both ways of saving
  // must meet the same expectations.
  it.each([
    ['the footer button', 'save'],
    ['the keyboard', 'submitByKeyboard'],
  ] as const)('changes the password from %s, confirms, empties the form and stays', async (_case, how) => {
    const setup = await setUp();
    const { page, fakes, alerts, navigateForward, fill, text } = setup;
    fakes.api.answer('changePassword', { success: true });
    fill(CURRENT, NEW, NEW);

    await setup[how]();

    // The request carries the number as the user holds it, 31612345678, and not the 06-form that
    // the screen shows.
    expect(fakes.api.last('changePassword')?.fields).toEqual([
      ['userName', '31612345678'],
      ['wachtwoord_huidig', CURRENT],
      ['wachtwoord', NEW],
    ]);
    expect(fakes.storage.items.get('password')).toBe(NEW);
    expect(alerts).toEqual([
      { message: 'Je wachtwoord is gewijzigd.', backdropDismiss: true, buttons: [{ text: 'Ok' }] },
    ]);
    // The user identifier is the same number: nothing for the push server.
    expect(fakes.push.identifiers).toEqual([]);
    expect(navigateForward).not.toHaveBeenCalled();
    expect(page.form.getRawValue()).toEqual({ currentPassword: '', newPassword: { first: '', second: '' } });
    // Emptying the form breaks its own required rules, so its state has to be reset as well, or a
    // successful change would end with error lines. "Vul " opens both the required and the
    // minimum-length messages, so one check below covers them.
    expect(page.form.pristine && page.form.untouched).toBe(true);
    expect(text()).not.toContain('Vul ');
    expect(text()).not.toContain(MISMATCH);
    expect(page.submitting()).toBe(false);
  });

  it.each([
    [
      'the backend refuses',
      new ApiError('Je huidige wachtwoord is onjuist.', 'rejected'),
      'Je huidige wachtwoord is onjuist.',
    ],
    ['the server cannot be reached', ApiError.transport(), 'Fout bij verbinding met server. Probeer het nogmaals.'],
  ])('shows the failure under the form and scrolls to it when %s', async (_case, failure, line) => {
    const { page, element, fakes, alerts, scrolls, fill, save } = await setUp();
    fakes.api.answer('changePassword', failure);
    // The wrong current password is sent all the same: the refusal is the backend's answer, not
    // the result of a comparison on the device.
    fill('Verkeerd1', NEW, NEW);

    await save();

    expect(element.querySelector('form .error')?.textContent?.trim()).toBe(line);
    expect(scrolls).toHaveBeenCalledTimes(1);
    // Unlike a success, a failure leaves all three values in place, so the subscriber can correct
    // one field and save again.
    expect(page.form.getRawValue()).toEqual({ currentPassword: 'Verkeerd1', newPassword: { first: NEW, second: NEW } });
    expect(alerts).toEqual([]);
    expect(page.submitting()).toBe(false);
  });

  it('keeps the button enabled with a spinner while sending, sends once and clears the old failure', async () => {
    const { page, element, fakes, fill, save, saveButton, render } = await setUp();
    const held = deferred();
    // The replies are used in order: the first save gets the refusal, the second the held success.
    fakes.api.answer('changePassword', new ApiError('Je huidige wachtwoord is onjuist.', 'rejected'), async () => {
      await held.promise;
      return { success: true };
    });
    fill('Verkeerd1', NEW, NEW);
    await save();
    expect(element.querySelector('form .error')).not.toBeNull();

    fill(CURRENT, NEW, NEW);
    await save();
    expect(page.submitting()).toBe(true);
    expect(element.querySelector('form .error')).toBeNull();
    expect(saveButton()?.disabled).toBeFalsy();
    expect(saveButton()?.querySelector('ion-spinner')).not.toBeNull();
    // The button is still enabled, so this click does reach the page, which has to ignore it while
    // submitting() is true. The two requests counted at the end are the refused one and the held
    // one.
    await save();

    held.release();
    await render();
    expect(fakes.api.actions()).toEqual(['changePassword', 'changePassword']);
    expect(saveButton()?.querySelector('ion-spinner')).toBeNull();
  });

  describe('validation', () => {
    it('sends nothing for an empty form, shows every required line and scrolls to the first', async () => {
      const { fakes, scrolls, save, text } = await setUp();

      await save();

      expect(fakes.api.actions()).toEqual([]);
      expect(text()).toContain('Vul je MijnOrlumo-wachtwoord in.');
      // Both new password fields have the same required message, so it has to appear twice.
      expect(text().match(/Vul een nieuw wachtwoord in\./g)).toHaveLength(2);
      expect(scrolls).toHaveBeenCalledTimes(1);
    });

    // The rows lie around the limits: 7 characters are too few, 8 are enough and 129 are too many.
    // A null in the last column means that the password is accepted and the request is sent.
    it.each([
      ['7 characters', 'a'.repeat(7), 'Vul een wachtwoord van ten minste 8 tekens in.'],
      ['8 characters', 'a'.repeat(8), null],
      ['129 characters', 'a'.repeat(129), 'Wachtwoord mag niet langer zijn dan 128 tekens.'],
    ])('a new password of %s', async (_case, password, line) => {
      const { fakes, fill, save, text } = await setUp();
      fakes.api.answer('changePassword', { success: true });
      fill(CURRENT, password, password);

      await save();

      expect(fakes.api.actions().includes('changePassword')).toBe(line === null);
      if (line !== null) {
        // Splitting on a text that occurs n times gives n + 1 pieces, so 3 pieces mean that the
        // message is shown twice, both fields having received the same password.
        expect(text().split(line)).toHaveLength(3);
      }
    });

    it('shows the mismatch once the confirmation was edited and left, then sends nothing and scrolls', async () => {
      const { fakes, scrolls, enter, save, mismatchLine, input } = await setUp();
      // Uses enter and not fill, because the mismatch line depends on the confirmation having been
      // edited and left.
      await enter('currentPassword', CURRENT);
      await enter('first', NEW);
      // The two values already differ here, but the confirmation has not been visited yet, so
      // nothing is reported.
      expect(mismatchLine()).toBeUndefined();

      await enter('second', `${NEW}x`);
      expect(mismatchLine()).toBe(MISMATCH);
      // The mismatch belongs to the pair and has its own line. Taken alone, the confirmation of 18
      // characters meets the length rules, so its field still shows the checkmark.
      expect(input('second')?.querySelector<HTMLIonIconElement>('ion-icon')?.name).toBe('checkmark');

      await save();
      expect(fakes.api.actions()).toEqual([]);
      expect(scrolls).toHaveBeenCalledTimes(1);

      // Correcting the confirmation is enough to remove the line; no further save is needed.
      await enter('second', NEW);
      expect(mismatchLine()).toBeUndefined();
    });
  });
});

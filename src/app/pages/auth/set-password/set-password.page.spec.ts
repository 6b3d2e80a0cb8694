/*
 * Renders the real set-password page inside its module and drives it through the DOM, with the
 * backend, analytics, push, alerts and navigation replaced by fakes. The setup function builds a
 * logged-in subscriber and returns helpers to type, submit and read the screen. Several fakes
 * write to one shared journal, which lets a test check the order of steps across services. Answers
 * of the backend must be arranged before the form is submitted.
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
import { isDisabled, nativeField, typeAndLeave } from '../../../services/form/field-typing.testing';
import { PASSWORD_CHANGED_CONFIRMATION, SetPasswordPage } from './set-password.page';
import { SetPasswordPageModule } from './set-password.module';

const MISMATCH = 'De nieuwe wachtwoorden komen niet overeen.';
/**
 * Used both as the password held in the user state and as the current password filled in, as after
 * a log-in with a temporary password.
 */
const TEMPORARY = 'Tijdelijk1';
/**
 * Its 17 characters lie inside the accepted range of 8 to 128, so tests that use it twice get past
 * the new-password rules.
 */
const NEW = 'Nieuw-wachtwoord1';

/**
 * These are the form control names as they stand in the template; the lookups below select on
 * them.
 */
type FieldName = 'currentPassword' | 'first' | 'second';

/**
 * The default applies only when the whole argument is left out. Passing an object with the flag
 * set to undefined keeps it undefined, which is how the undecided case is reached.
 */
async function setUp(options: { requirePasswordChange?: boolean | undefined } = { requirePasswordChange: true }) {
  const fakes = createUserStateFakes();
  const alerts: PlainAlert[] = [];
  // Records the alert twice: in the journal for its place among the other steps, and in the list
  // for its content.
  const present = vi.fn(async (alert: PlainAlert) => {
    fakes.journal.push('alert');
    alerts.push(alert);
  });
  /** What the guard of the home route would see at the moment of each navigation. */
  const flagAtNavigation: (boolean | undefined)[] = [];
  // Reads the user state declared further down, so it may run only after that line. This holds
  // because the page that navigates is created later still.
  const navigate = async (): Promise<boolean> => {
    fakes.journal.push('navigate');
    flagAtNavigation.push(userService.requirePasswordChange);
    return true;
  };
  // Two separate mocks over one implementation, so a test can tell a forward step from a replaced
  // root while both record the flag.
  const navigateForward = vi.fn(navigate);
  const navigateRoot = vi.fn(navigate);
  TestBed.configureTestingModule({
    imports: [SetPasswordPageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      ...fakes.providers,
      provideAlertsThrough(present),
      { provide: NavController, useValue: { navigateForward, navigateRoot } },
    ],
  });
  // The state must be arranged before the page is created, because the page reads the flag as it
  // initialises. It must also follow the configuration above, since a test module can no longer be
  // configured once something has been injected from it.
  const userService = injectUserState().arrange({
    initialized: true,
    isLoggedIn: true,
    requirePasswordChange: options.requirePasswordChange,
    user: new User({ username: '0687654321' }),
    password: TEMPORARY,
  });

  const fixture = TestBed.createComponent(SetPasswordPage);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // One round can finish work that starts more, such as an answer that leads to an alert and then
  // to a navigation, so settling and waiting for stability are repeated.
  const render = async (): Promise<void> => {
    for (let round = 0; round < 3; round++) {
      await settle();
      await fixture.whenStable();
    }
  };
  await render();

  // Looks the element up on every call, so it reflects the current DOM, and gives null when the
  // field is absent.
  const input = (name: FieldName) => element.querySelector<HTMLElement>(`ion-input[formcontrolname="${name}"]`);
  return {
    page,
    element,
    fakes,
    alerts,
    navigateForward,
    navigateRoot,
    flagAtNavigation,
    userService,
    render,
    input,
    // Collapses runs of white space, so a sentence that is broken over lines in the template still
    // matches as one string.
    text: () => element.textContent?.replace(/\s+/g, ' ') ?? '',
    /** Types into a field and leaves it, as the subscriber does. */
    enter: (name: FieldName, value: string) => typeAndLeave(nativeField(element, name), value, render),
    // Sets the values in code, which leaves the controls untouched and pristine. Tests that depend
    // on a field having been edited and left must use the typing helper instead.
    fill: (currentPassword: string, first: string, second: string) =>
      page.form.setValue({ currentPassword, newPassword: { first, second } }),
    // Dispatches the event on the form itself instead of tapping the button, so it reaches the
    // page even while the button is disabled.
    submit: async () => {
      element.querySelector('form')?.dispatchEvent(new Event('submit', { cancelable: true }));
      await render();
    },
    mismatchLine: () => element.querySelector('app-form-control-errors.mismatch .form-errors')?.textContent?.trim(),
  };
}

describe('SetPasswordPage', () => {
  describe('start', () => {
    it('shows the title only, the card and the three password fields with their labels', async () => {
      const { element, input, text } = await setUp();
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Wachtwoord');
      expect(element.querySelector('ion-back-button, ion-menu-button')).toBeNull();
      expect(element.querySelector('ion-card-title')?.textContent?.trim()).toBe('Stel een nieuw wachtwoord in');
      expect(text()).toContain(
        'Het wachtwoord dat je van ons hebt ontvangen is een tijdelijk wachtwoord. Stel een nieuw wachtwoord in om verder te gaan.',
      );
      const fields = (['currentPassword', 'first', 'second'] as const).map((name) => [
        input(name)?.getAttribute('label'),
        input(name)?.getAttribute('type'),
        input(name)?.getAttribute('labelplacement'),
      ]);
      expect(fields).toEqual([
        ['Tijdelijk wachtwoord', 'password', 'floating'],
        ['Nieuw wachtwoord (min. 8 tekens)', 'password', 'floating'],
        ['Nieuw wachtwoord bevestigen', 'password', 'floating'],
      ]);
      expect(element.querySelector('ion-button[type="submit"]')?.textContent?.trim()).toBe('Wachtwoord opslaan');
      expect(element.querySelector('form input[type="submit"].hidden-submit')).not.toBeNull();
    });

    // The page stays only when the flag is exactly true, so false and undefined both lead home.
    it.each([
      ['not demanded', false],
      ['undecided', undefined],
    ])('goes home as a new entry when a new password is %s', async (_case, flag) => {
      const { navigateForward } = await setUp({ requirePasswordChange: flag });
      expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/home');
    });

    it('stays while a new password is demanded', async () => {
      const { navigateForward } = await setUp();
      expect(navigateForward).not.toHaveBeenCalled();
    });
  });

  describe('submit', () => {
    it('changes the password, confirms, clears the demand, tells the push server and makes home the root', async () => {
      const { page, fakes, alerts, navigateForward, navigateRoot, flagAtNavigation, userService, fill, submit } =
        await setUp();
      fakes.api.answer('changePassword', { success: true });
      fill(TEMPORARY, NEW, NEW);

      await submit();

      // The user name 0687654321 goes out as 31687654321: the leading 0 gives way to 31. The new
      // password is sent once, without its confirmation.
      expect(fakes.api.last('changePassword')?.fields).toEqual([
        ['userName', '31687654321'],
        ['wachtwoord_huidig', TEMPORARY],
        ['wachtwoord', NEW],
      ]);
      expect(fakes.analytics.events).toContainEqual(['change_password', 'n/a']);
      expect(alerts).toEqual([
        { message: PASSWORD_CHANGED_CONFIRMATION, backdropDismiss: true, buttons: [{ text: 'Ok' }] },
      ]);
      expect(fakes.push.identifiers).toEqual(['31687654321']);
      expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/home', { replaceUrl: true });
      expect(navigateForward).not.toHaveBeenCalled();
      // The flag must already be false at the moment of navigating, not just afterwards, or the
      // guard of the home route would send the subscriber back here.
      expect(flagAtNavigation).toEqual([false]);
      expect(userService.requirePasswordChange).toBe(false);
      // Cuts the journal at the request and keeps three kinds of step, so entries from the setup
      // or from other services cannot disturb the comparison of the order.
      const after = fakes.journal.slice(fakes.journal.indexOf('api changePassword'));
      expect(after.filter((step) => ['alert', 'push 31687654321', 'navigate'].includes(step))).toEqual([
        'alert',
        'push 31687654321',
        'navigate',
      ]);
      // After success the form is emptied and reset to pristine and untouched, so no typed
      // password stays behind in it.
      expect(page.form.getRawValue()).toEqual({ currentPassword: '', newPassword: { first: '', second: '' } });
      expect(page.form.pristine && page.form.untouched).toBe(true);
      expect(page.submitting()).toBe(false);
    });

    it('goes home without waiting for the push server', async () => {
      const { fakes, navigateRoot, fill, submit } = await setUp();
      fakes.api.answer('changePassword', { success: true });
      // The page swallows a rejection of the push call, so a failing push server must not keep the
      // subscriber from reaching home.
      fakes.push.failing = true;
      fill(TEMPORARY, NEW, NEW);

      await submit();

      expect(navigateRoot).toHaveBeenCalledTimes(1);
    });

    // A refusal shows the backend's own message, while a transport failure shows the general
    // connection line.
    it.each([
      [
        'the backend refuses',
        new ApiError('Je huidige wachtwoord is onjuist.', 'rejected'),
        'Je huidige wachtwoord is onjuist.',
      ],
      ['the server cannot be reached', ApiError.transport(), 'Fout bij verbinding met server. Probeer het nogmaals.'],
    ])('shows the failure under the form and stays when %s', async (_case, failure, line) => {
      const { page, element, fakes, alerts, navigateRoot, userService, fill, submit } = await setUp();
      fakes.api.answer('changePassword', failure);
      fill('Verkeerd1', NEW, NEW);

      await submit();

      expect(element.querySelector('form .error')?.textContent?.trim()).toBe(line);
      expect(page.form.getRawValue()).toEqual({
        currentPassword: 'Verkeerd1',
        newPassword: { first: NEW, second: NEW },
      });
      // After a failure the demand stands, the typed values remain and the button is enabled
      // again, so the subscriber can correct and retry.
      expect(userService.requirePasswordChange).toBe(true);
      expect(alerts).toEqual([]);
      expect(fakes.push.identifiers).toEqual([]);
      expect(navigateRoot).not.toHaveBeenCalled();
      expect(isDisabled(element.querySelector('ion-button[type="submit"]'))).toBe(false);
    });

    it('clears an earlier failure line when submitting again', async () => {
      const { element, fakes, fill, submit, render } = await setUp();
      const held = deferred();
      // The first submit is refused and the second is held open. The missing line is thus seen
      // while the new request is still running, which proves it is cleared at the start and not by
      // the success.
      fakes.api.answer('changePassword', new ApiError('Je huidige wachtwoord is onjuist.', 'rejected'), async () => {
        await held.promise;
        return { success: true };
      });
      fill('Verkeerd1', NEW, NEW);
      await submit();
      expect(element.querySelector('form .error')).not.toBeNull();

      await submit();

      expect(element.querySelector('form .error')).toBeNull();
      // Releases the held answer and renders, so the change completes within this test.
      held.release();
      await render();
    });

    it('shows a spinner in the disabled button while the change runs and ignores a second submit', async () => {
      const { element, page, fakes, navigateRoot, fill, submit, render } = await setUp();
      const held = deferred();
      fakes.api.answer('changePassword', async () => {
        await held.promise;
        return { success: true };
      });
      fill(TEMPORARY, NEW, NEW);

      await submit();
      const button = element.querySelector('ion-button[type="submit"]');
      expect(page.submitting()).toBe(true);
      expect(isDisabled(button)).toBe(true);
      expect(button?.querySelector('ion-spinner')).not.toBeNull();
      // This second event does reach the form despite the disabled button, so the page itself has
      // to ignore it; the single recorded action below confirms that.
      await submit();

      held.release();
      await render();
      expect(fakes.api.actions()).toEqual(['changePassword']);
      expect(navigateRoot).toHaveBeenCalledTimes(1);
    });
  });

  describe('validation', () => {
    it('sends nothing for an empty form and shows every required line', async () => {
      const { fakes, submit, text, input } = await setUp();

      await submit();

      expect(fakes.api.actions()).toEqual([]);
      expect(text()).toContain('Vul je MijnOrlumo-wachtwoord in.');
      // Two matches, one under each of the new-password fields.
      expect(text().match(/Vul een nieuw wachtwoord in\./g)).toHaveLength(2);
      const marks = (['currentPassword', 'first', 'second'] as const).map((name) => {
        const icon = input(name)?.querySelector<HTMLIonIconElement>('ion-icon');
        return `${icon?.name}/${icon?.color}`;
      });
      expect(marks).toEqual(['alert-circle/danger', 'alert-circle/danger', 'alert-circle/danger']);
    });

    // Both sides of each limit: 7 and 129 characters are refused, 8 and 128 accepted. A null line
    // means the password is accepted, and the repeated letter shows that no mix of characters is
    // required.
    it.each([
      ['7 characters', 'a'.repeat(7), 'Vul een wachtwoord van ten minste 8 tekens in.'],
      ['8 characters', 'a'.repeat(8), null],
      ['128 characters', 'a'.repeat(128), null],
      ['129 characters', 'a'.repeat(129), 'Wachtwoord mag niet langer zijn dan 128 tekens.'],
    ])('a new password of %s', async (_case, password, line) => {
      const { fakes, fill, submit, text } = await setUp();
      fakes.api.answer('changePassword', { success: true });
      fill(TEMPORARY, password, password);

      await submit();

      expect(fakes.api.actions().includes('changePassword')).toBe(line === null);
      // Splitting on a line that occurs twice gives three parts, hence the length of 3.
      if (line !== null) {
        // Under both new-password fields; the two are equal, so no mismatch.
        expect(text().split(line)).toHaveLength(3);
        expect(text()).not.toContain(MISMATCH);
      }
    });

    // The length rule applies to the new password alone; a current password of one character is
    // sent as it is.
    it('needs only a non-empty temporary password', async () => {
      const { fakes, fill, submit } = await setUp();
      fakes.api.answer('changePassword', { success: true });
      fill('x', NEW, NEW);

      await submit();

      expect(fakes.api.last('changePassword')?.fields).toContainEqual(['wachtwoord_huidig', 'x']);
    });

    it('shows the mismatch line only once the confirmation was edited and left, and sends nothing', async () => {
      const { fakes, enter, submit, mismatchLine, input } = await setUp();
      await enter('currentPassword', TEMPORARY);
      await enter('first', NEW);
      // The confirmation is still empty and differs from the first field, but the line is held
      // back until that field has been edited and left.
      expect(mismatchLine()).toBeUndefined();

      await enter('second', `${NEW}x`);
      expect(mismatchLine()).toBe(MISMATCH);
      // Each field on its own is fine.
      const icon = input('second')?.querySelector<HTMLIonIconElement>('ion-icon');
      // The mark follows the field's own validity. The mismatch belongs to the group of both
      // fields, so the confirmation keeps its checkmark.
      expect(icon?.name).toBe('checkmark');

      await submit();
      expect(fakes.api.actions()).toEqual([]);
      expect(mismatchLine()).toBe(MISMATCH);

      await enter('second', NEW);
      expect(mismatchLine()).toBeUndefined();
    });

    // An empty first field does not count as a mismatch, so the subscriber sees only that it is
    // required.
    it('with only the confirmation filled passes the group and shows the first field its required line', async () => {
      const { fakes, enter, submit, mismatchLine, text } = await setUp();
      await enter('second', NEW);
      expect(mismatchLine()).toBeUndefined();

      await submit();

      expect(mismatchLine()).toBeUndefined();
      expect(text()).toContain('Vul een nieuw wachtwoord in.');
      expect(fakes.api.actions()).toEqual([]);
    });

    it('shows the mismatch after an invalid submit with the confirmation left empty', async () => {
      const { fakes, fill, submit, mismatchLine } = await setUp();
      // Filling in code leaves the confirmation unedited, so here it is the invalid submit that
      // must bring the mismatch line into view.
      fill(TEMPORARY, NEW, '');

      await submit();

      expect(mismatchLine()).toBe(MISMATCH);
      expect(fakes.api.actions()).toEqual([]);
    });
  });
});

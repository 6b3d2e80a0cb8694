import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { QuoviSubscription } from '../../../models/quovi-subscription';
import { User } from '../../../models/user';
import { ApiError } from '../../../services/api/api-error';
import type { AddressLookupFields, MatchingAddressReply } from '../../../services/api/general.service';
import { GeneralService } from '../../../services/api/general.service';
import { UserService } from '../../../services/api/user.service';
import { FakeUserState, Pending, pending } from '../../../services/api/user.service.testing';
import { nativeField, typeAndLeave } from '../../../services/form/field-typing.testing';
import { FormHelperService } from '../../../services/form/form-helper.service';
import { provideAlertsThrough } from '../../../services/alert/alert-presenter.testing';
import {
  CONFIRMATION_NOTICE,
  CONFIRMATION_NOTICE_LEAD,
  CONFIRMATION_TEXT,
  writeConfirmation,
} from './confirmation-alert';
import { ContactDetailsField, contactDetailsValues, NO_ADDRESS_NOTICE } from './contact-details-form';
import { ContactDetailsPageModule } from './contact-details.module';
import { RefreshControl } from '../../../modules/shared/refresh-control';
import { ContactDetailsPage } from './contact-details.page';
import { loadFailureText, tapRetry } from '../../../components/load-failure/load-failure.testing';

/**
 * A complete contact that passes the form's checks, so a test that submits without editing gets as
 * far as sending. Tests that need an invalid form break a field themselves.
 */
const CONTACT = {
  Gender: 'Female',
  Initials: 'S.',
  Infix: 'de',
  Surname: 'Vries',
  EmailAddress: 'sanne.devries@voorbeeld.nl',
  PhoneNumber: '0201234567',
};
const ADDRESS = { Street: 'Kerkstraat', HouseNumber: '12', HouseUnit: 'A', PostalCode: '1234AB', City: 'Amsterdam' };

/**
 * Keys in `extra` replace the default ones whole, as the spread is not deep. A test that changes
 * one contact field therefore has to spread `CONTACT` into its own `ContactPerson`.
 */
function subscription(extra: Record<string, unknown> = {}): QuoviSubscription {
  return QuoviSubscription.from({ SubscriptionID: 7, ContactPerson: CONTACT, ResidentialAddress: ADDRESS, ...extra });
}

/**
 * Added to a subscription, this makes the page treat the customer as administered. The director's
 * address differs from the contact's only in letter case, so these tests also depend on the two
 * being matched regardless of case.
 */
const ADMINISTERED = { Director: { EmailAddress: 'SANNE.DEVRIES@voorbeeld.nl' } };

class FakeUserService extends FakeUserState {
  /**
   * Names of the calls in the order they came, so a test can show that nothing was fetched or
   * sent, or that a second tap added no call.
   */
  readonly calls: string[] = [];
  readonly sent: Record<string, unknown>[] = [];
  nextSubscription: QuoviSubscription = subscription();
  fetchFails = false;
  /**
   * Succeeds at once by default; a test puts in a promise of its own to hold the change open or to
   * make it fail.
   */
  changeAnswer: () => Promise<unknown> = async () => ({ success: true });

  async getSubscription(): Promise<unknown> {
    this.calls.push('getSubscription');
    if (this.fetchFails) {
      throw new ApiError('Mislukt', 'transport');
    }
    // The page ignores what the fetch returns and reads the subscription from `user` afterwards,
    // so it has to be stored before this method resolves.
    this.user = this.user.with({ subscription: this.nextSubscription });
    return {};
  }

  async changeSubscriptionNAW(fields: Record<string, unknown>): Promise<unknown> {
    this.calls.push('changeSubscriptionNAW');
    this.sent.push(fields);
    return this.changeAnswer();
  }
}

/**
 * Keeps each look-up with its fields and an open reply. Nothing settles by itself: a test that
 * starts a look-up and never answers it leaves `addressLoading` true.
 */
class FakeGeneralService {
  readonly lookups: { fields: AddressLookupFields; reply: Pending<MatchingAddressReply> }[] = [];

  getMatchingAddress(fields: AddressLookupFields): Promise<MatchingAddressReply> {
    const reply = pending<MatchingAddressReply>();
    this.lookups.push({ fields, reply });
    return reply.promise;
  }
}

async function setUp(options: { held?: QuoviSubscription } = {}) {
  const userService = new FakeUserService();
  if (options.held) {
    userService.user = new User({ subscription: options.held });
  }
  const generalService = new FakeGeneralService();
  const scrolls: number[] = [];
  const confirmations: number[] = [];
  // Holds the plain message and the writer function of each confirmation, so a test can check that
  // both were passed together.
  const confirmationTexts: unknown[][] = [];
  TestBed.configureTestingModule({
    imports: [ContactDetailsPageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      { provide: UserService, useValue: userService },
      { provide: GeneralService, useValue: generalService },
      provideAlertsThrough((alert, writeMessage) => {
        confirmations.push(1);
        confirmationTexts.push([alert.message, writeMessage]);
      }),
    ],
  });
  const formHelper = TestBed.inject(FormHelperService);
  // Replaced before the page is created, so that scrolling is counted instead of carried out.
  formHelper.scrollToFirstErrorMessage = async () => void scrolls.push(1);
  const fixture: ComponentFixture<ContactDetailsPage> = TestBed.createComponent(ContactDetailsPage);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  const render = async (): Promise<void> => {
    // One wait is not enough when a settled promise starts further work, such as a reply that sets
    // signals which then have to be rendered. Each round lets queued tasks run and then waits for
    // the fixture to be stable.
    for (let round = 0; round < 3; round++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await fixture.whenStable();
    }
  };
  await render();
  // Finds the native input inside the Ionic element for that control. It gives null when either is
  // absent, so `input(name)?.disabled` becomes undefined and fails a check for true or false
  // alike.
  const input = (name: ContactDetailsField) =>
    element.querySelector<HTMLElement>(`[formcontrolname="${name}"]`)?.querySelector('input') ?? null;
  return {
    page,
    element,
    userService,
    generalService,
    scrolls,
    confirmations,
    confirmationTexts,
    render,
    input,
    // Collapses runs of whitespace, so that line breaks and indentation in the template cannot
    // split a sentence a test looks for.
    text: () => element.textContent?.replace(/\s+/g, ' ') ?? '',
    /** Types into a field and leaves it, as the subscriber does. */
    type: (name: ContactDetailsField, value: string) => typeAndLeave(nativeField(element, name), value, render),
    // Dispatches the form's own submit event instead of calling `onSubmit`, so the template's
    // binding is tested as well.
    submit: async () => {
      element.querySelector('form')?.dispatchEvent(new Event('submit', { cancelable: true }));
      await render();
    },
    // `index` counts look-ups in the order they started, not the order they are answered, which
    // lets a test reply out of order. An `Error` rejects the call; anything else resolves it,
    // including a reply without an address.
    answerLookup: async (index: number, reply: MatchingAddressReply | Error) => {
      const lookup = generalService.lookups[index];
      if (reply instanceof Error) {
        lookup.reply.reject(reply);
      } else {
        lookup.reply.resolve(reply);
      }
      await render();
    },
  };
}

const FOUND = (address: Record<string, string>): MatchingAddressReply => ({ success: true, content: address });

describe('ContactDetailsPage', () => {
  describe('filling the form', () => {
    it('fetches the subscription when none is held and fills all eleven fields', async () => {
      const { page, userService, element } = await setUp();

      expect(userService.calls).toEqual(['getSubscription']);
      // `getRawValue` also includes disabled controls, which `form.value` would leave out.
      expect(page.form.getRawValue()).toEqual({
        aanhef: 'Female',
        initialen: 'S.',
        tussenvoegsel: 'de',
        achternaam: 'Vries',
        postcode: '1234AB',
        huisnummer: '12',
        toevoeging: 'A',
        straat: 'Kerkstraat',
        plaatsnaam: 'Amsterdam',
        telefoon: '0201234567',
        email: 'sanne.devries@voorbeeld.nl',
      });
      expect(element.querySelector('ion-progress-bar:not(.refresh-indicator)')).toBeNull();
    });

    it('uses a held subscription without fetching', async () => {
      const { userService, page } = await setUp({ held: subscription() });

      expect(userService.calls).toEqual([]);
      expect(page.form.controls.achternaam.value).toBe('Vries');
    });

    // Only fields the subscriber typed in are dirty; values the look-up writes with `setValue`
    // leave a control pristine. So the refresh keeps postcode 3511AB, while street and city go
    // from Oudegracht, Utrecht back to Kerkstraat, Amsterdam, and the addition the reply had
    // emptied becomes A again.
    it('on refresh fetches anew, keeps what the subscriber typed and puts the held street and city back', async () => {
      const { page, userService, type, answerLookup } = await setUp({ held: subscription() });
      await type('postcode', '3511AB');
      await answerLookup(
        0,
        FOUND({ Street: 'Oudegracht', HouseNumber: '12', HouseUnit: '', PostalCode: '3511AB', City: 'Utrecht' }),
      );
      expect(page.form.controls.straat.value).toBe('Oudegracht');
      // Counts the calls to `complete`, so the test can tell that the pull-to-refresh ended
      // exactly once.
      const refresher: RefreshControl & { completed: number } = {
        completed: 0,
        complete() {
          this.completed++;
        },
      };

      // Passing a refresher forces a fetch even though a subscription is already held.
      await page.getFormValues(refresher);

      expect(userService.calls).toEqual(['getSubscription']);
      expect(refresher.completed).toBe(1);
      expect(page.form.controls.postcode.value).toBe('3511AB');
      expect(page.form.controls.straat.value).toBe('Kerkstraat');
      expect(page.form.controls.plaatsnaam.value).toBe('Amsterdam');
      expect(page.form.controls.toevoeging.value).toBe('A');
    });
  });

  describe('a failed fetch', () => {
    it('leaves the form empty, shows the failure in place of the progress bar, ends the refresher, and its button loads again', async () => {
      const { page, userService, element, render } = await setUp({});
      // The set-up has already loaded a subscription, so the state is put back to a user without
      // one. The retry then has to fetch, as there is nothing held to fill the form from.
      userService.user = new User();
      userService.fetchFails = true;
      // The controls are non-nullable, so a reset gives empty texts instead of null. It also makes
      // them pristine, which the later fill needs because it skips dirty fields.
      page.form.reset();
      const refresher = {
        completed: 0,
        complete() {
          this.completed++;
        },
      };

      await page.getFormValues(refresher);
      await render();

      expect(refresher.completed).toBe(1);
      expect(page.form.controls.achternaam.value).toBe('');
      expect(element.querySelector('ion-header ion-progress-bar')).toBeNull();
      expect(loadFailureText(element)).toBe('Mislukt');

      userService.fetchFails = false;
      tapRetry(element);
      await render();
      await render();

      expect(element.querySelector('app-load-failure')).toBeNull();
      expect(page.form.controls.achternaam.value).not.toBe('');
    });
  });

  describe('the initials rule', () => {
    it('formats the initials when the subscriber has changed them and leaves', async () => {
      const { page, type } = await setUp({ held: subscription() });

      // "jp" is upper-cased to "JP", then each character gets a dot, giving "J.P.".
      await type('initialen', 'jp');

      expect(page.form.controls.initialen.value).toBe('J.P.');
    });
  });

  describe('the address look-up', () => {
    it('sends postcode, house number and addition as typed and fills the address from the reply', async () => {
      const { page, generalService, type, answerLookup, element } = await setUp({ held: subscription() });

      await type('huisnummer', '99');

      // Only the house number was edited, but the look-up takes all three address fields from the
      // form, so the unchanged postcode and the addition A go along.
      expect(generalService.lookups.map((lookup) => lookup.fields)).toEqual([
        { postalCode: '1234AB', houseNumber: '99', houseUnit: 'A' },
      ]);
      expect(page.addressLoading()).toBe(true);
      expect(element.querySelectorAll('ion-spinner[aria-label="Adres wordt gezocht"]').length).toBe(2);

      await answerLookup(
        0,
        FOUND({ Street: 'Kerkstraat', HouseNumber: '99', PostalCode: '1234AB', City: 'Amsterdam' }),
      );

      expect(page.addressLoading()).toBe(false);
      expect(page.addressValid()).toBe(true);
      // A reply without an addition empties the one typed.
      expect(page.form.controls.toevoeging.value).toBe('');
      expect(page.form.controls.huisnummer.value).toBe('99');
      expect(element.querySelectorAll('ion-spinner[aria-label="Adres wordt gezocht"]').length).toBe(0);
    });

    // Both cases end in the same branch of the page: a rejection is caught and leaves the address
    // undefined, and a successful reply without `content` gives undefined as well. The `success`
    // flag alone does not count as an address.
    it.each([
      ['an error reply', new ApiError('Geen adres gevonden voor deze combinatie postcode + huisnummer.', 'rejected')],
      ['a reply without content', { success: true }],
    ])('after %s shows the notice and writes "(Adres onbekend)" into street and city', async (_case, reply) => {
      const { page, type, answerLookup, text } = await setUp({ held: subscription() });

      await type('postcode', '9999ZZ');
      await answerLookup(0, reply);

      expect(page.addressValid()).toBe(false);
      expect(page.form.controls.straat.value).toBe('(Adres onbekend)');
      expect(page.form.controls.plaatsnaam.value).toBe('(Adres onbekend)');
      // The failure branch writes only street and city, so the postcode stays as typed and the
      // subscriber can correct it.
      expect(page.form.controls.postcode.value).toBe('9999ZZ');
      expect(text()).toContain(NO_ADDRESS_NOTICE);
    });

    // An empty postcode or house number makes the page return before it touches `addressLoading`
    // or `addressValid`, so the earlier outcome still stands, here the initial true.
    it('sends nothing when the house number is empty and keeps the address state', async () => {
      const { page, generalService, type } = await setUp({ held: subscription() });

      await type('huisnummer', '');

      expect(generalService.lookups).toEqual([]);
      expect(page.addressValid()).toBe(true);
      expect(page.addressLoading()).toBe(false);
    });

    it('lets the reply that arrives last decide', async () => {
      const { page, type, answerLookup } = await setUp({ held: subscription() });
      await type('huisnummer', '20');
      await type('huisnummer', '30');

      // Index 1 is the look-up for house number 30, answered before the one for 20. Each reply
      // writes its outcome when it arrives, so the rejection of index 0 further down sets
      // `addressValid` to false.
      await answerLookup(
        1,
        FOUND({ Street: 'Kerkstraat', HouseNumber: '30', PostalCode: '1234AB', City: 'Amsterdam' }),
      );
      expect(page.addressLoading()).toBe(false);
      await answerLookup(0, new ApiError('Geen adres', 'rejected'));

      expect(page.addressValid()).toBe(false);
    });
  });

  describe('the change', () => {
    it('sends all eleven values in order, clears the failure line and confirms', async () => {
      const { page, userService, type, answerLookup, submit, confirmations, confirmationTexts, text } = await setUp({
        held: subscription(),
      });
      // Stands for a message left by an earlier attempt; the submit has to remove it from the
      // page.
      page.error.set('Eerder mislukt');
      await type('huisnummer', '14');
      await answerLookup(
        0,
        FOUND({ Street: 'Kerkstraat', HouseNumber: '14', HouseUnit: '', PostalCode: '1234AB', City: 'Amsterdam' }),
      );

      await submit();

      expect(userService.calls).toEqual(['changeSubscriptionNAW']);
      // Compared as entries because `toEqual` on two objects ignores the order of their keys, and
      // the order of the fields is part of what is checked.
      expect(Object.entries(userService.sent[0])).toEqual([
        ['aanhef', 'Female'],
        ['initialen', 'S.'],
        ['tussenvoegsel', 'de'],
        ['achternaam', 'Vries'],
        ['postcode', '1234AB'],
        ['huisnummer', '14'],
        ['toevoeging', ''],
        ['straat', 'Kerkstraat'],
        ['plaatsnaam', 'Amsterdam'],
        ['telefoon', '0201234567'],
        ['email', 'sanne.devries@voorbeeld.nl'],
      ]);
      expect(confirmations).toEqual([1]);
      // Laid out by its own writer over the plain form of the text.
      expect(confirmationTexts).toEqual([[CONFIRMATION_TEXT, writeConfirmation]]);
      expect(page.submitting()).toBe(false);
      expect(text()).not.toContain('Eerder mislukt');
      expect(page.form.controls.huisnummer.value).toBe('14');
    });

    // The salutation is only required, not limited to known values, so one the page does not know
    // passes the check and returns as it was held.
    it('sends an unknown salutation back unchanged', async () => {
      const { userService, submit } = await setUp({
        held: subscription({ ContactPerson: { ...CONTACT, Gender: 'Unknown' } }),
      });

      await submit();

      expect(userService.sent[0]['aanhef']).toBe('Unknown');
    });

    // Leaving the postcode field starts a look-up, so `addressLoading` is already true when the
    // submit comes and `accepts` refuses it. Nothing is sent and nothing scrolls, unlike a submit
    // of an invalid form. Once the reply is in, the same submit goes through.
    it('ignores a submit while a look-up runs, also one started by the edit just before', async () => {
      const { userService, type, submit, answerLookup, scrolls } = await setUp({ held: subscription() });
      await type('postcode', '1234 AB');

      await submit();
      expect(userService.calls).toEqual([]);
      expect(scrolls).toEqual([]);

      await answerLookup(0, FOUND({ ...ADDRESS }));
      await submit();
      expect(userService.calls).toEqual(['changeSubscriptionNAW']);
    });

    // The failed look-up sets `addressValid` to false. Emptying the postcode starts no new
    // look-up, hence still one in the list, so the flag stays false and the submit is ignored.
    // Typing 1234AB starts the look-up with index 1, and its success opens the way again.
    it('ignores submits after a failed look-up until a later one succeeds, also after emptying the postcode', async () => {
      const { page, userService, generalService, type, submit, answerLookup } = await setUp({ held: subscription() });
      await type('postcode', '9999ZZ');
      await answerLookup(0, new ApiError('Geen adres', 'rejected'));

      await type('postcode', '');
      await submit();
      expect(generalService.lookups.length).toBe(1);
      expect(userService.calls).toEqual([]);

      await type('postcode', '1234AB');
      await answerLookup(1, FOUND({ ...ADDRESS }));
      await submit();
      expect(page.addressValid()).toBe(true);
      expect(userService.calls).toEqual(['changeSubscriptionNAW']);
    });

    it('marks an invalid form, shows its error lines, scrolls and sends nothing', async () => {
      const { userService, type, submit, scrolls, text } = await setUp({ held: subscription() });
      // "020" has three characters where ten are asked for. Neither this field nor the surname
      // starts a look-up, so it is the form's validity alone that stops the submit.
      await type('telefoon', '020');
      await type('achternaam', '');

      await submit();

      expect(userService.calls).toEqual([]);
      expect(scrolls).toEqual([1]);
      expect(text()).toContain('Vul je achternaam in.');
      expect(text()).toContain('Vul een telefoonnummer van 10 tekens in.');
    });

    it('ignores a further tap while the change is on its way', async () => {
      const { page, userService, submit, confirmations, render } = await setUp({ held: subscription() });
      // An open promise keeps the first change on its way, so the second submit arrives while
      // `submitting` is still true.
      const answer = pending<unknown>();
      userService.changeAnswer = () => answer.promise;

      await submit();
      await submit();
      expect(userService.calls).toEqual(['changeSubscriptionNAW']);

      answer.resolve({ success: true });
      await render();
      expect(page.submitting()).toBe(false);
      expect(confirmations).toEqual([1]);

      // Shows that the block ends with the answer: a new submit is sent again, making two calls in
      // all.
      await submit();
      expect(userService.calls).toEqual(['changeSubscriptionNAW', 'changeSubscriptionNAW']);
    });

    it('shows the failure under the form, scrolls to it and keeps the values', async () => {
      const { page, userService, submit, scrolls, text, element, render } = await setUp({ held: subscription() });
      const answer = pending<unknown>();
      userService.changeAnswer = () => answer.promise;

      // The change is still open here, so the spinner and `submitting` can be checked before the
      // rejection below ends them.
      await submit();
      expect(page.submitting()).toBe(true);
      expect(element.querySelector('ion-footer ion-spinner')).not.toBeNull();

      answer.reject(new ApiError('Fout bij verbinding met server. Probeer het nogmaals.', 'transport'));
      await render();
      expect(text()).toContain('Fout bij verbinding met server. Probeer het nogmaals.');
      expect(page.submitting()).toBe(false);
      expect(scrolls.length).toBeGreaterThan(0);
      expect(page.form.controls.achternaam.value).toBe('Vries');
    });
  });

  describe('an administered customer', () => {
    it('shows masked values, locks every field but the e-mail address and still sends all eleven', async () => {
      const { page, userService, input, type, submit } = await setUp({ held: subscription(ADMINISTERED) });

      expect(page.form.controls.postcode.value).not.toBe('1234AB');
      expect(page.form.controls.postcode.value).toMatch(/\*/);
      expect(page.form.controls.straat.value).toMatch(/\*/);
      expect(page.form.controls.telefoon.value).toMatch(/\*/);
      expect(page.form.controls.email.value).toMatch(/\*/);
      expect(page.form.controls.achternaam.value).toBe('Vries');
      // These controls are disabled, which also takes them out of the validity check. Otherwise a
      // masked postcode or phone number would keep the form invalid and the new e-mail address
      // could not be sent.
      for (const name of ['aanhef', 'initialen', 'postcode', 'huisnummer', 'straat', 'telefoon'] as const) {
        expect(page.form.controls[name].disabled).toBe(true);
      }
      expect(input('postcode')?.disabled).toBe(true);
      expect(input('email')?.disabled).toBe(false);

      await type('email', 'nieuw@voorbeeld.nl');
      await submit();

      // Masking is for display only: the backend gets the held values back, in the form's order.
      const held = contactDetailsValues(subscription(), (value) => value ?? '');
      // The typed address differs from the masked one shown, so it is sent as typed, while the
      // other ten come from the held subscription. Overriding `email` after the spread keeps its
      // place as the last key, so the order is compared too.
      expect(Object.entries(userService.sent[0])).toEqual(Object.entries({ ...held, email: 'nieuw@voorbeeld.nl' }));
      expect(held.postcode).toBe('1234AB');
    });

    // The field still shows the masked address. The validator lets exactly that text pass, and
    // `changeRequestValues` swaps it for the held one. The result is the contact's lower-case
    // spelling, not the director's.
    it('sends the held e-mail address when it was not changed', async () => {
      const { userService, submit } = await setUp({ held: subscription(ADMINISTERED) });

      await submit();

      expect(userService.sent[0]['email']).toBe('sanne.devries@voorbeeld.nl');
      expect(userService.sent[0]['straat']).toBe('Kerkstraat');
    });
  });
});

describe('writeConfirmation', () => {
  it('writes the fixed lines with line breaks and the bold lead, parsing no markup', () => {
    const element = document.createElement('div');

    writeConfirmation(element);

    // Comparing `innerHTML` checks the elements as well as the text: line breaks have to be real
    // `br` elements and the lead has to sit in one `strong`.
    expect(element.innerHTML).toBe(
      'Je gegevens voor Orlumo Mobiel zijn aangepast.<br>Het kan enkele minuten duren voordat de wijzigingen doorgevoerd zijn.' +
        `<br><br><strong>${CONFIRMATION_NOTICE_LEAD}</strong> ${CONFIRMATION_NOTICE}`,
    );
  });
});

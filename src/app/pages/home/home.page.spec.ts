/*
 * Checks the greeting text by itself and the home page around its loading step: subscription
 * first, then special offers, then a greeting. The fakes keep each request open until the test
 * resolves or rejects it, so a test can look at the page between two steps or let two loads
 * overlap. Both service fakes write to one call log, which is what makes the order across them
 * visible. Requests are addressed by index in the order they were made, so a test has to settle
 * one before it can reach the request that follows from it.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Config } from '@ionic/angular/config';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { InfoMessage } from '../../models/info-message';
import { OutstandingPayment } from '../../models/outstanding-payment';
import { QuoviContact } from '../../models/quovi-contact';
import { QuoviSubscription } from '../../models/quovi-subscription';
import { User } from '../../models/user';
import { GeneralService } from '../../services/api/general.service';
import { StorageService } from '../../services/api/storage.service';
import { UserService } from '../../services/api/user.service';
import { FakeUserState, Pending, pending } from '../../services/api/user.service.testing';
import { escapeHtml } from '../../services/alert/escape-html';
import { greetingText } from './home-greeting';
import { RefreshControl } from '../../modules/shared/refresh-control';
import { HomePage, PASS_THROUGH_TOAST } from './home.page';
import { HomePageModule } from './home.module';
import { loadFailureText, tapRetry } from '../../components/load-failure/load-failure.testing';

/** A promise the test settles by hand. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function contact(json: Record<string, unknown>): QuoviContact {
  return QuoviContact.from(json);
}

/**
 * `extra` is spread last, so a test can add subscription fields or replace the defaults.
 */
function subscriptionFor(contactJson: Record<string, unknown>, extra: Record<string, unknown> = {}): QuoviSubscription {
  return QuoviSubscription.from({ SubscriptionID: 42, ContactPerson: contactJson, ...extra });
}

/** The user state as far as the home screen reads it, with fetches the test settles. */
class FakeUserService extends FakeUserState {
  /**
   * Held in a signal behind the accessors below, so that assigning new messages notifies a
   * template that has read them.
   */
  private readonly infoMessagesState = signal<InfoMessage[] | undefined>(undefined);
  welcomeMessageDisplayed = false;
  readonly calls: string[];
  /**
   * One entry per getSubscription call, in call order: index 0 is the first load, index 1 the
   * refresh, retry or second page after it.
   */
  fetches: Pending<void>[] = [];
  /** What a successful fetch puts into the user state. */
  nextSubscription = subscriptionFor({ Gender: 'Female', Surname: 'Jansen' });
  /**
   * No payment is due by default, so the payment card stays away unless a test sets one.
   */
  nextPayment = OutstandingPayment.from({ outstandingPayment: false });
  nextInfoMessages: InfoMessage[] = [];

  constructor(calls: string[]) {
    super();
    this.calls = calls;
  }

  markWelcomeMessageDisplayed(): void {
    this.welcomeMessageDisplayed = true;
  }

  get infoMessages(): InfoMessage[] | undefined {
    return this.infoMessagesState();
  }
  set infoMessages(value: InfoMessage[] | undefined) {
    this.infoMessagesState.set(value);
  }

  /**
   * Stays open until the test settles its entry in `fetches`. A rejection throws at the await, so
   * ':end' is not logged and the user state keeps what it held before.
   */
  async getSubscription(): Promise<unknown> {
    this.calls.push('getSubscription:start');
    const fetch = pending<void>();
    this.fetches.push(fetch);
    await fetch.promise;
    this.calls.push('getSubscription:end');
    // The `next…` fields are read only after the fetch resolves, so a test may still change them
    // while the request is open.
    this.user = this.user.with({ subscription: this.nextSubscription, outstandingPayment: this.nextPayment });
    this.infoMessages = this.nextInfoMessages;
    return {};
  }
}

/**
 * Logs and waits in the same way as the user service fake. `offers` grows only when a load gets
 * past its subscription fetch, so its indexes fall behind those of `fetches` after a failure.
 */
class FakeGeneralService {
  offers: Pending<void>[] = [];
  constructor(private readonly calls: string[]) {}

  async getSpecialOffers(): Promise<unknown> {
    this.calls.push('getSpecialOffers:start');
    const request = pending<void>();
    this.offers.push(request);
    await request.promise;
    this.calls.push('getSpecialOffers:end');
    return { content: [] };
  }
}

class FakeToastController {
  readonly shown: { message?: string; duration?: number; buttons?: unknown; position?: string; cssClass?: string }[] =
    [];
  async create(options: {
    message?: string;
    duration?: number;
    buttons?: unknown;
    position?: string;
    cssClass?: string;
  }) {
    // A toast counts as shown only once it is presented; creating one records nothing.
    return { present: async () => void this.shown.push(options) };
  }
}

class FakeRefresher implements RefreshControl {
  /**
   * A counter rather than a flag, so completing twice would show up as well.
   */
  completed = 0;
  complete(): void {
    this.completed++;
  }
}

describe('greetingText', () => {
  const mevrouwJansen = contact({ Gender: 'Female', Surname: 'Jansen' });

  // The hours sit on both sides of each change: 5 / 6 rounds down to 0 for the night and 6 / 6
  // gives 1 for the morning, while 23 / 6 rounds down to 3, the last greeting.
  it.each([
    [0, 'Goedenacht'],
    [5, 'Goedenacht'],
    [6, 'Goedemorgen'],
    [9, 'Goedemorgen'],
    [11, 'Goedemorgen'],
    [12, 'Goedemiddag'],
    [17, 'Goedemiddag'],
    [18, 'Goedenavond'],
    [23, 'Goedenavond'],
  ])('at hour %i greets with %s', (hour, greeting) => {
    expect(greetingText(hour, mevrouwJansen)).toBe(`${greeting}, Mevrouw Jansen`);
  });

  // Covers names with a salutation, with initials instead and with a surname alone. The empty
  // contact leaves no name part, so the comma goes too.
  it.each([
    [{ Gender: 'Male', Initials: 'P', Surname: 'Bakker' }, 9, 'Goedemorgen, Meneer Bakker'],
    [{ Gender: 'Unknown', Initials: 'JP', Infix: 'van', Surname: 'Dijk' }, 20, 'Goedenavond, J.P. van Dijk'],
    [{ Initials: 'J.P.', Infix: 'van der', Surname: 'Berg' }, 14, 'Goedemiddag, J.P. van der Berg'],
    [{ Surname: 'Jansen' }, 9, 'Goedemorgen, Jansen'],
    [{}, 9, 'Goedemorgen'],
  ])('names the contact %o at hour %i as "%s"', (json, hour, expected) => {
    expect(greetingText(hour, contact(json))).toBe(expected);
  });

  it('greets without a name when there is no contact person', () => {
    expect(greetingText(3, undefined)).toBe('Goedenacht');
  });

  it('escapes markup for an HTML message', () => {
    expect(escapeHtml('Goedemorgen, Meneer <img src=x onerror=alert(1)> & "Zn"')).toBe(
      'Goedemorgen, Meneer &lt;img src=x onerror=alert(1)&gt; &amp; &quot;Zn&quot;',
    );
  });
});

describe('HomePage', () => {
  let calls: string[];
  let userService: FakeUserService;
  let generalService: FakeGeneralService;
  let toasts: FakeToastController;
  // The Config fake reads this variable at each call, so a test can switch it on after the module
  // is configured, as long as it does so before the page asks.
  let htmlTemplatesEnabled: boolean;

  // Everything is rebuilt for each test, which matters most for the user service: its welcome flag
  // would otherwise suppress the greeting in later tests.
  beforeEach(() => {
    calls = [];
    userService = new FakeUserService(calls);
    generalService = new FakeGeneralService(calls);
    toasts = new FakeToastController();
    htmlTemplatesEnabled = false;
    // Keeps warnings from the failing loads out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        provideRouter([]),
        { provide: UserService, useValue: userService },
        { provide: GeneralService, useValue: generalService },
        { provide: ToastController, useValue: toasts },
        { provide: Config, useValue: { getBoolean: () => htmlTemplatesEnabled } },
        { provide: NavController, useValue: { navigateForward: async () => true } },
        { provide: StorageService, useValue: { getIdList: async () => [], setStorageItem: async () => undefined } },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Returns while the first subscription fetch is still open; the test decides how that ends.
  async function create(): Promise<ComponentFixture<HomePage>> {
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  /** Lets the first open fetch and the offers after it succeed. */
  async function completeLoading(index = 0): Promise<void> {
    // The offers request exists only after the page has continued past the fetch, hence the
    // settling in between. The same index fits both lists only while no earlier load has failed
    // before its offers.
    userService.fetches[index].resolve();
    await settle();
    generalService.offers[index].resolve();
    await settle();
  }

  const element = (fixture: ComponentFixture<HomePage>) => fixture.nativeElement as HTMLElement;

  describe('loading step', () => {
    it('asks for the offers only after the subscription, and greets after both', async () => {
      // Only Date is faked. settle() waits on setTimeout, which would hang if the timers were
      // faked as well.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Half past nine in local time: 9 / 6 rounds down to 1, which gives 'Goedemorgen'.
      vi.setSystemTime(new Date(2024, 4, 1, 9, 30));
      await create();
      expect(calls).toEqual(['getSubscription:start']);

      userService.fetches[0].resolve();
      await settle();
      expect(calls).toEqual(['getSubscription:start', 'getSubscription:end', 'getSpecialOffers:start']);
      // The subscription with the name is already in, yet the greeting still has to wait for the
      // offers.
      expect(toasts.shown).toEqual([]);

      generalService.offers[0].resolve();
      await settle();
      // At the top, letting taps through, so it takes no tap meant for the next screen's controls.
      expect(toasts.shown).toEqual([
        { message: 'Goedemorgen, Mevrouw Jansen', duration: 4000, position: 'top', cssClass: PASS_THROUGH_TOAST },
      ]);
      expect(userService.welcomeMessageDisplayed).toBe(true);
    });

    it('asks for no offers and greets nobody when the subscription fetch fails', async () => {
      await create();
      userService.fetches[0].reject(new Error('Fout bij verbinding met server. Probeer het nogmaals.'));
      await settle();
      expect(calls).toEqual(['getSubscription:start']);
      expect(toasts.shown).toEqual([]);
      expect(userService.welcomeMessageDisplayed).toBe(false);
    });

    // Both pages share one user service, and its welcome flag outlives the first page. The second
    // page still loads everything, as the two counts show, but does not greet.
    it('greets once per app run: not when the screen is created again', async () => {
      await create();
      await completeLoading(0);
      await create();
      await completeLoading(1);
      expect(calls.filter((call) => call === 'getSubscription:start').length).toBe(2);
      expect(calls.filter((call) => call === 'getSpecialOffers:start').length).toBe(2);
      expect(toasts.shown.length).toBe(1);
    });

    it('greets once when a pull-to-refresh overlaps the first load', async () => {
      const fixture = await create();
      // Not awaited, because this second load has to be under way while the first is still open.
      void fixture.componentInstance.getSubscription(new FakeRefresher());
      await settle();
      // The refresh is resolved before the first load, so both get past their fetch before either
      // has greeted. The check for an earlier greeting must therefore hold at the moment of
      // greeting, not just at the start of a load.
      userService.fetches[1].resolve();
      userService.fetches[0].resolve();
      await settle();
      generalService.offers[0].resolve();
      generalService.offers[1].resolve();
      await settle();
      expect(toasts.shown.length).toBe(1);
    });

    it('escapes the names when the toast renders HTML', async () => {
      htmlTemplatesEnabled = true;
      userService.nextSubscription = subscriptionFor({ Gender: 'Male', Surname: '<b>Bakker</b>' });
      await create();
      await completeLoading();
      // The pattern starts at the comma because the clock is real here and the greeting word
      // depends on the hour.
      expect(toasts.shown[0].message).toMatch(/, Meneer &lt;b&gt;Bakker&lt;\/b&gt;$/);
    });

    it('shows the names as given when the toast renders text', async () => {
      userService.nextSubscription = subscriptionFor({ Gender: 'Male', Surname: 'Bakker & Zn' });
      await create();
      await completeLoading();
      expect(toasts.shown[0].message).toMatch(/, Meneer Bakker & Zn$/);
    });
  });

  describe('pull-to-refresh', () => {
    it('ends the indicator after the step completes', async () => {
      const fixture = await create();
      await completeLoading(0);
      const refresher = new FakeRefresher();
      // Kept as a promise, since awaiting it here would block: its fetch is resolved only further
      // down.
      const step = fixture.componentInstance.getSubscription(refresher);
      await settle();
      // The load is still waiting for its fetch, so the indicator must still be running.
      expect(refresher.completed).toBe(0);
      await completeLoading(1);
      await step;
      expect(refresher.completed).toBe(1);
    });

    it.each([
      ['the subscription fetch', 'fetch'],
      ['the special offers', 'offers'],
    ])('ends the indicator when %s fails, and a later pull greets', async (_name, failing) => {
      const fixture = await create();
      // The first load fails before asking for offers, so `offers` is still empty and index 0
      // belongs to the pull that follows.
      userService.fetches[0].reject(new Error('weg'));
      await settle();

      const refresher = new FakeRefresher();
      const failed = fixture.componentInstance.getSubscription(refresher);
      await settle();
      if (failing === 'fetch') {
        userService.fetches[1].reject(new Error('weg'));
      } else {
        userService.fetches[1].resolve();
        await settle();
        generalService.offers[0].reject(new Error('weg'));
      }
      // Awaiting this also checks that a failed load resolves: a rejection would fail the test
      // here.
      await failed;
      expect(refresher.completed).toBe(1);
      expect(toasts.shown).toEqual([]);
      // A failed load must leave the flag unset, otherwise the retry below would not greet.
      expect(userService.welcomeMessageDisplayed).toBe(false);

      const again = new FakeRefresher();
      const retry = fixture.componentInstance.getSubscription(again);
      await settle();
      userService.fetches[2].resolve();
      await settle();
      // The last entry is the retry's own request: index 0 when the fetch failed before it, index
      // 1 when the offers did.
      generalService.offers.at(-1)!.resolve();
      await retry;
      expect(again.completed).toBe(1);
      await settle();
      expect(toasts.shown.length).toBe(1);
    });
  });

  describe('what the screen shows', () => {
    const progressBar = (fixture: ComponentFixture<HomePage>) =>
      element(fixture).querySelector('ion-header ion-progress-bar');

    it('shows the progress bar while no subscription is held, and the failure in its place after a failed load', async () => {
      const fixture = await create();
      expect(progressBar(fixture)).not.toBeNull();
      userService.fetches[0].reject(new Error('weg'));
      await settle();
      await fixture.whenStable();
      expect(progressBar(fixture)).toBeNull();
      expect(loadFailureText(element(fixture))).toBe('weg');
      // The menu does not depend on the loaded data, so a failed load leaves the six tiles in
      // place.
      expect(element(fixture).querySelectorAll('app-menu-grid ion-card').length).toBe(6);

      // Its button runs the loading step again, with the progress bar meanwhile.
      tapRetry(element(fixture));
      await settle();
      await fixture.whenStable();
      expect(progressBar(fixture)).not.toBeNull();
      expect(loadFailureText(element(fixture))).toBeUndefined();
      // completeLoading(1) does not fit here: the failed first load made no offers request, so the
      // second fetch goes with offers index 0.
      userService.fetches[1].resolve();
      await settle();
      generalService.offers[0].resolve();
      await settle();
      await fixture.whenStable();
      expect(progressBar(fixture)).toBeNull();
      expect(loadFailureText(element(fixture))).toBeUndefined();
      expect(toasts.shown.length).toBe(1);
    });

    // The state is filled before the page is created and the new fetch is left open, so what shows
    // can only come from the held data.
    it('shows the held messages at once, without a progress bar, while a new fetch runs', async () => {
      userService.user = new User({ subscription: subscriptionFor({}) });
      userService.infoMessages = [InfoMessage.from({ id: 1, type: 'primary', title: 'Eerder' })];
      const fixture = await create();
      expect(progressBar(fixture)).toBeNull();
      expect(element(fixture).querySelectorAll('app-info-message ion-card').length).toBe(1);
    });

    it('shows the info messages in order, and the six tiles', async () => {
      userService.nextInfoMessages = [
        InfoMessage.from({ id: 1, type: 'primary', title: 'Eerste' }),
        InfoMessage.from({ id: 2, type: 'warning', title: 'Tweede' }),
      ];
      const fixture = await create();
      await completeLoading();
      await fixture.whenStable();
      expect(progressBar(fixture)).toBeNull();
      expect(
        Array.from(element(fixture).querySelectorAll('app-info-message .title'), (title) => title.textContent),
      ).toEqual(['Eerste', 'Tweede']);
      // The default payment has nothing outstanding, so the messages are not displaced by the
      // card.
      expect(element(fixture).querySelector('app-outstanding-payment ion-card')).toBeNull();
      expect(
        Array.from(element(fixture).querySelectorAll('app-menu-grid .tile-title'), (title) => title.textContent),
      ).toEqual([
        'Tegoed en specificatie',
        'Gegevens en betalingen',
        'Extra Tegoed',
        'Extra Internet',
        'Vriendenvoordeel',
        'Contact',
      ]);
    });

    it('shows the compact payment card instead of the messages, and the messages again once it is paid', async () => {
      // The message stays set through both loads, so its absence in the first half is due to the
      // payment card and not to missing data.
      userService.nextInfoMessages = [InfoMessage.from({ id: 1, type: 'primary', title: 'Bericht' })];
      userService.nextSubscription = subscriptionFor({}, { DirectDebitNotAllowed: true });
      userService.nextPayment = OutstandingPayment.from({
        outstandingPayment: true,
        outstandingPaymentType: 'SMART',
        outstandingPaymentCosts: 12.5,
      });
      const fixture = await create();
      await completeLoading();
      await fixture.whenStable();
      const card = element(fixture).querySelector<HTMLIonCardElement>('app-outstanding-payment ion-card');
      expect(card?.color).toBe('danger');
      expect(card?.querySelector('ion-card-title')?.textContent?.trim()).toBe('Betaling maandbedrag');
      expect(card?.querySelector('ion-item')?.textContent?.trim()).toBe('Ga naar betalingen');
      expect(element(fixture).querySelector('app-info-message')).toBeNull();

      // Takes effect with the next fetch only; the card goes once the refresh has put this payment
      // into the user state.
      userService.nextPayment = OutstandingPayment.from({ outstandingPayment: false });
      const refresh = fixture.componentInstance.getSubscription(new FakeRefresher());
      await completeLoading(1);
      await refresh;
      await fixture.whenStable();
      expect(element(fixture).querySelector('app-outstanding-payment ion-card')).toBeNull();
      expect(element(fixture).querySelectorAll('app-info-message ion-card').length).toBe(1);
    });

    it('has the title Home, a menu button and no back button', async () => {
      const fixture = await create();
      expect(element(fixture).querySelector('ion-title')?.textContent?.trim()).toBe('Home');
      expect(element(fixture).querySelector('ion-menu-button')).not.toBeNull();
      expect(element(fixture).querySelector('ion-back-button')).toBeNull();
    });
  });
});

/*
 * Exercises SpecificationPage through its real module, with the user state, dialogs and navigation
 * replaced by fakes. Each fetch on the fake user service is logged and then stays open until the
 * test resolves or rejects it, so the screen can be examined before, between and after the two
 * steps of loading. The usual path is create(), settling a fetch by its index, then render()
 * before the DOM is read. Cards and items are found by their visible text, so a changed caption
 * breaks the lookups too.
 */
import { registerLocaleData } from '@angular/common';
import localeNl from '@angular/common/locales/nl';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { QuoviSubscription } from '../../models/quovi-subscription';
import { User } from '../../models/user';
import { FakeModalController, FakeRefresher } from '../../modules/shared/screen-controls.testing';
import { PrepaidAmountReply, UserService } from '../../services/api/user.service';
import { FakeUserState, nextTask, Pending, pending } from '../../services/api/user.service.testing';
import { SpecificationDetailPage } from './specification-detail/specification-detail.page';
import { SpecificationPage } from './specification.page';
import { SpecificationPageModule } from './specification.module';
import { loadFailureText, tapRetry } from '../../components/load-failure/load-failure.testing';
import { pageHeader } from '../../components/page-chrome/page-header.testing';

// Angular throws when a pipe formats in a locale whose data is not registered. The Dutch data
// supplies the dot and comma in an amount such as 1.234,50.
registerLocaleData(localeNl, 'nl');

/**
 * The loose member type lets a test hand in values of the wrong kind, such as a content of
 * 'onbekend', without a compile error.
 */
function prepaidReply(members: Record<string, unknown>): PrepaidAmountReply {
  return { success: true, ...members };
}

/** The user state as far as this screen reads it, with fetches the test settles. */
class FakeUserService extends FakeUserState {
  /**
   * Fetches in the order they were started, whether settled or not. Tests compare the whole list,
   * so an extra or reordered fetch fails them.
   */
  readonly calls: string[] = [];
  /**
   * Entry n belongs to the call with index n since the test began, counted across all pages
   * created in it, because they share this service.
   */
  readonly subscriptionFetches: Pending<void>[] = [];
  readonly balanceFetches: Pending<PrepaidAmountReply>[] = [];
  /**
   * Stored in the user when a subscription fetch is resolved; tests also put it there beforehand
   * to start with a subscription held.
   */
  nextSubscription = QuoviSubscription.from({ SubscriptionID: 42, EndDate: '2027-01-31 23:59:59' });

  /**
   * Logs the call before waiting, so a test sees it while the fetch is open. A rejection leaves at
   * the await, so the user keeps the subscription it had.
   */
  async getSubscription(): Promise<unknown> {
    this.calls.push('getSubscription');
    const fetch = pending<void>();
    this.subscriptionFetches.push(fetch);
    await fetch.promise;
    this.user = this.user.with({ subscription: this.nextSubscription });
    return {};
  }

  /**
   * Stores nothing, unlike the subscription fetch: the page itself checks the reply and keeps the
   * balance.
   */
  getPrepaidAmount(): Promise<PrepaidAmountReply> {
    this.calls.push('getPrepaidAmount');
    const fetch = pending<PrepaidAmountReply>();
    this.balanceFetches.push(fetch);
    return fetch.promise;
  }
}

describe('SpecificationPage', () => {
  let userService: FakeUserService;
  let modals: FakeModalController;
  let navigations: string[];

  beforeEach(() => {
    userService = new FakeUserService();
    modals = new FakeModalController();
    navigations = [];
    // A failed load makes the page call console.warn; the stub keeps that out of the test output
    // until afterEach restores the real method.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [SpecificationPageModule],
      providers: [
        provideRouter([]),
        { provide: UserService, useValue: userService },
        { provide: NavController, useValue: { navigateForward: async (url: string) => navigations.push(url) } },
      ],
    });
    // The page's module lists ModalController among its own providers; overrideProvider replaces
    // it there too, so the page opens its dialogs on the fake.
    TestBed.overrideProvider(ModalController, { useValue: modals });
  });

  afterEach(() => vi.restoreAllMocks());

  // The first change detection runs ngOnInit, so the loading step has started when this returns,
  // but its first fetch is still open.
  async function create(): Promise<ComponentFixture<SpecificationPage>> {
    const fixture = TestBed.createComponent(SpecificationPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  // The extra task lets the page's code after a settled fetch run and set its signals; whenStable
  // then waits for the redraw. Without it the DOM could still show the state before the fetch was
  // settled.
  async function render(fixture: ComponentFixture<SpecificationPage>): Promise<HTMLElement> {
    await nextTask();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  // Compares the whole trimmed title and throws with the title in the message, so a missing card
  // is reported by name and not as a null access later on.
  const card = (element: HTMLElement, title: string): HTMLElement => {
    const found = Array.from(element.querySelectorAll<HTMLElement>('ion-card')).find(
      (candidate) => candidate.querySelector('ion-card-title')?.textContent?.trim() === title,
    );
    if (!found) throw new Error(`no card "${title}"`);
    return found;
  };
  // Expects the card to hold a chip. A test in which the chip may be absent queries the card
  // itself with an optional access.
  const chip = (element: HTMLElement, title: string) => card(element, title).querySelector('ion-chip') as HTMLElement;
  // Whole-text comparison matters here: 'Bekijk specificatie' is also the beginning of 'Bekijk
  // specificatie Extra Tegoed', so a prefix match could return the wrong item.
  const item = (element: HTMLElement, label: string): HTMLElement => {
    const found = Array.from(element.querySelectorAll<HTMLElement>('ion-item')).find(
      (candidate) => candidate.textContent?.trim() === label,
    );
    if (!found) throw new Error(`no item "${label}"`);
    return found;
  };

  describe('loading step', () => {
    it('fetches the subscription when none is held, and the balance only after it', async () => {
      await create();
      expect(userService.calls).toEqual(['getSubscription']);
      // Resolving lets the fake store the subscription and getData move on to the balance, which
      // shows as a second entry one task later.
      userService.subscriptionFetches[0].resolve();
      await nextTask();
      expect(userService.calls).toEqual(['getSubscription', 'getPrepaidAmount']);
    });

    it('fetches only the balance when a subscription is held, on every creation of the screen', async () => {
      userService.user = new User({ subscription: userService.nextSubscription });
      await create();
      // The second page shares the user state but starts with its own empty prepaidAmount, so it
      // skips the subscription and still asks for the balance.
      await create();
      expect(userService.calls).toEqual(['getPrepaidAmount', 'getPrepaidAmount']);
    });

    it('stops when the subscription fetch fails: no balance, and the failure in place of the progress bar and spinners', async () => {
      const fixture = await create();
      // The rejection leaves getData's try block before the balance step, and the catch puts the
      // error's message, 'weg', in loadFailure.
      userService.subscriptionFetches[0].reject(new Error('weg'));
      let element = await render(fixture);
      expect(userService.calls).toEqual(['getSubscription']);
      expect(loadFailureText(element)).toBe('weg');
      expect(element.querySelector('ion-header ion-progress-bar')).toBeNull();
      expect(chip(element, 'Betaalde periode').querySelector('ion-spinner')).toBeNull();

      // Its button runs the loading step again, with the progress bar and spinners meanwhile.
      tapRetry(element);
      element = await render(fixture);
      expect(loadFailureText(element)).toBeUndefined();
      expect(element.querySelector('ion-header ion-progress-bar')).not.toBeNull();
      expect(chip(element, 'Betaalde periode').querySelector('ion-spinner')).not.toBeNull();
      // No balance call stands between the two: the first attempt ended before it, and the retry
      // is still waiting for its own subscription fetch.
      expect(userService.calls).toEqual(['getSubscription', 'getSubscription']);
    });

    // Two ways into getData's catch: a rejected fetch with an empty message, and a fulfilled one
    // whose content assertBalance refuses. The check runs before prepaidAmount is set, so the bad
    // reply never reaches the screen.
    it.each<[string, (fetch: Pending<PrepaidAmountReply>) => void]>([
      ['fails', (fetch) => fetch.reject(new Error(''))],
      [
        'brings a balance that is no number',
        (fetch) => fetch.resolve(prepaidReply({ content: 'onbekend', internationalMinutes: 73 })),
      ],
    ])('shows the connection text where the values would be when the balance fetch %s', async (_name, answer) => {
      userService.user = new User({ subscription: userService.nextSubscription });
      const fixture = await create();
      answer(userService.balanceFetches[0]);
      const element = await render(fixture);
      expect(loadFailureText(element)).toBe('Fout bij verbinding met server. Probeer het nogmaals.');
      for (const title of ['Extra Tegoed', 'Saldo gratis minuten/sms’jes']) {
        // An empty chip is not drawn (global stylesheet).
        expect(card(element, title).querySelector('ion-chip')?.children.length).toBe(0);
      }
      // The usable 73 minutes of the second case are not kept either: a reply is taken as a whole
      // or not at all.
      expect(fixture.componentInstance.prepaidAmount()).toBeUndefined();
    });

    it('keeps the balance of an earlier fetch when a later one fails', async () => {
      userService.user = new User({ subscription: userService.nextSubscription });
      const fixture = await create();
      userService.balanceFetches[0].resolve(prepaidReply({ content: 12.5, internationalMinutes: 73 }));
      await render(fixture);

      // Passing a refresher makes getData fetch both values again. The subscription fetch is index
      // 0, because opening with one held skipped it; the balance fetch is index 1, after the one
      // made on opening.
      const refresh = fixture.componentInstance.getData(new FakeRefresher());
      userService.subscriptionFetches[0].resolve();
      await nextTask();
      userService.balanceFetches[1].reject(new Error('weg'));
      await refresh;
      const element = await render(fixture);
      // The catch only sets loadFailure, so prepaidAmount still holds 12.5 and 73. The amount has
      // a no-break space after the euro sign, hence the escape.
      expect(chip(element, 'Extra Tegoed').textContent?.trim()).toBe('€\u00a012,50');
      expect(chip(element, 'Saldo gratis minuten/sms’jes').textContent?.trim()).toBe('73 minuten of sms’jes');
    });
  });

  describe('pull-to-refresh', () => {
    it('fetches the subscription and then the balance although both are held, and ends after the balance is stored', async () => {
      userService.user = new User({ subscription: userService.nextSubscription });
      const fixture = await create();
      userService.balanceFetches[0].resolve(prepaidReply({ content: 1, internationalMinutes: 1 }));
      await render(fixture);

      const refresher = new FakeRefresher();
      const refresh = fixture.componentInstance.getData(refresher);
      await nextTask();
      // The first entry comes from opening the screen; the pull has added only the subscription so
      // far, as the balance waits for it.
      expect(userService.calls).toEqual(['getPrepaidAmount', 'getSubscription']);
      userService.subscriptionFetches[0].resolve();
      await nextTask();
      expect(userService.calls).toEqual(['getPrepaidAmount', 'getSubscription', 'getPrepaidAmount']);
      // The subscription is in but the balance is open: complete() is called in getData's finally,
      // after both steps.
      expect(refresher.completed).toBe(0);

      userService.balanceFetches[1].resolve(prepaidReply({ content: 20, internationalMinutes: 50 }));
      await refresh;
      expect(refresher.completed).toBe(1);
      expect(fixture.componentInstance.prepaidAmount()?.content).toBe(20);
    });

    it.each([
      ['the subscription fetch', 'subscription'],
      ['the balance fetch', 'balance'],
    ])('ends its indicator also when %s fails, so that it can be pulled again', async (_name, failing) => {
      // Opening without a subscription leaves fetch 0 open for the whole test, so the pull's own
      // subscription fetch is index 1. Its balance fetch is index 0, because the opening never got
      // that far.
      const fixture = await create();
      const refresher = new FakeRefresher();
      const refresh = fixture.componentInstance.getData(refresher);
      await nextTask();
      if (failing === 'subscription') {
        userService.subscriptionFetches[1].reject(new Error('weg'));
      } else {
        userService.subscriptionFetches[1].resolve();
        await nextTask();
        userService.balanceFetches[0].reject(new Error('weg'));
      }
      // getData catches the failure itself, so this await ends normally in both cases instead of
      // throwing.
      await refresh;
      expect(refresher.completed).toBe(1);
    });
  });

  describe('what the screen shows', () => {
    it('has the title, a back button to "/" and a menu button shown at every width', async () => {
      const element = await render(await create());
      expect(pageHeader(element)).toEqual({ backTo: '/', title: 'Tegoed en specificatie', menuButton: true });
    });

    it('shows the three cards at once, with spinners in place of the values while loading', async () => {
      // No fetch is settled here, so the cards and their texts must be drawn without any data.
      const element = await render(await create());
      expect(Array.from(element.querySelectorAll('ion-card-title'), (title) => title.textContent?.trim())).toEqual([
        'Betaalde periode',
        'Extra Tegoed',
        'Saldo gratis minuten/sms’jes',
      ]);
      expect(card(element, 'Betaalde periode').querySelector('p')?.textContent).toBe(
        'Je huidige betaalde periode loopt tot:',
      );
      expect(card(element, 'Extra Tegoed').querySelector('p')?.textContent).toBe('Je Extra Tegoed saldo is:');
      expect(card(element, 'Saldo gratis minuten/sms’jes').querySelector('p')?.textContent).toBe(
        'Je saldo van je 100 gratis minuten of sms’jes, om vanuit Nederland naar 45 internationale bestemmingen te bellen/sms’en, is:',
      );
      for (const title of ['Betaalde periode', 'Extra Tegoed', 'Saldo gratis minuten/sms’jes']) {
        expect(chip(element, title).querySelector('ion-spinner')?.getAttribute('name')).toBe('dots');
      }
      expect(element.querySelector('ion-header ion-progress-bar')).not.toBeNull();
    });

    it('shows the end of the paid period, delivered with a blank before the time, as day-month-year', async () => {
      const fixture = await create();
      userService.subscriptionFetches[0].resolve();
      const element = await render(fixture);
      // The delivered '2027-01-31 23:59:59' must keep its own day: one second later would already
      // be 1 February.
      expect(chip(element, 'Betaalde periode').querySelector('strong')?.textContent).toBe('31-01-2027');
      // The balance fetch is still open at this point, so the progress bar goes when the
      // subscription is in, not when the whole loading step ends.
      expect(element.querySelector('ion-header ion-progress-bar')).toBeNull();
    });

    // Zero must appear as an amount and not be taken for a missing balance; 1234.5 covers the
    // thousands dot and the padded second decimal.
    it.each([
      [0, '€\u00a00,00'],
      [12.5, '€\u00a012,50'],
      [1234.5, '€\u00a01.234,50'],
    ])('shows a balance of %d as %s', async (content, shown) => {
      userService.user = new User({ subscription: userService.nextSubscription });
      const fixture = await create();
      userService.balanceFetches[0].resolve(prepaidReply({ content, internationalMinutes: 0 }));
      const element = await render(fixture);
      expect(chip(element, 'Extra Tegoed').querySelector('strong')?.textContent).toBe(shown);
    });

    it('shows the free international minutes as delivered', async () => {
      userService.user = new User({ subscription: userService.nextSubscription });
      const fixture = await create();
      // The minutes come as a string here and as a number in the other tests; both forms must be
      // accepted and shown.
      userService.balanceFetches[0].resolve(prepaidReply({ content: 1, internationalMinutes: '100' }));
      const element = await render(fixture);
      expect(chip(element, 'Saldo gratis minuten/sms’jes').querySelector('strong')?.textContent).toBe(
        '100 minuten of sms’jes',
      );
    });
  });

  describe('ways out', () => {
    it.each([
      ['Bekijk specificatie', 'smart', 'Specificatie'],
      ['Bekijk specificatie Extra Tegoed', 'extra', 'Specificatie Extra Tegoed'],
    ])(
      '"%s" opens the call details with source "%s", named "%s", before anything has loaded',
      async (label, source, name) => {
        const fixture = await create();
        const element = await render(fixture);
        item(element, label).click();
        // The dialog's module loads on demand first.
        await vi.waitFor(() => expect(modals.presented).toBe(1));
        // Comparing the complete list checks three things at once: one dialog, the source handed
        // to it, and the label chosen from that source.
        expect(modals.created).toEqual([
          { component: SpecificationDetailPage, componentProps: { source }, htmlAttributes: { 'aria-label': name } },
        ]);
        // Opening the dialog reloads nothing.
        expect(userService.calls).toEqual(['getSubscription']);
      },
    );

    it('opens one dialog for a double tap on an item', async () => {
      const element = await render(await create());
      item(element, 'Bekijk specificatie').click();
      item(element, 'Bekijk specificatie').click();
      await vi.waitFor(() => expect(modals.presented).toBe(1));
      // Waiting for the first dialog alone would prove little, since a second could follow just
      // after; the pause gives it time to show up in created.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(modals.created).toHaveLength(1);
    });

    it('opens the extra-credit purchase from its item and from the balance chip, also while the chip spins', async () => {
      const element = await render(await create());
      // The fake navigation records the url synchronously within the click, so nothing has to be
      // awaited before the list is compared.
      chip(element, 'Extra Tegoed').click();
      item(element, 'Extra Tegoed kopen').click();
      expect(navigations).toEqual(['/purchase-extra', '/purchase-extra']);
    });
  });
});

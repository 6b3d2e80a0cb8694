/*
 * Tests the special offers page from its first load to refreshes, links and read markers, mostly
 * through the rendered page. The first suite replaces the services with fakes whose promises stay
 * pending until the test settles them, so the state between two steps can be checked. A test first
 * decides whether a subscription is held, then creates the page, then answers requests by index.
 * The last suite fakes the API client and storage instead, so that the count of unread offers is
 * computed by the notification service itself.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { QuoviSubscription } from '../../models/quovi-subscription';
import { SpecialOffer } from '../../models/special-offer';
import { User } from '../../models/user';
import { FakeRefresher } from '../../modules/shared/screen-controls.testing';
import { ApiResponse } from '../../services/api/api-response';
import { ApiService } from '../../services/api/api.service';
import { GeneralService, SpecialOffersReply } from '../../services/api/general.service';
import { StorageService } from '../../services/api/storage.service';
import { UserService } from '../../services/api/user.service';
import {
  FakeApi,
  FakeStorage,
  FakeUserState,
  nextTask,
  Pending,
  pending,
} from '../../services/api/user.service.testing';
import { SYSTEM_BROWSER_ADAPTER, SystemBrowserAdapter } from '../../services/native/system-browser.adapter';
import { NotificationService } from '../../services/notifications/notification.service';
import { SpecialOffersPage } from './special-offers.page';
import { SpecialOffersPageModule } from './special-offers.module';
import { loadFailureText, tapRetry } from '../../components/load-failure/load-failure.testing';
import { pageHeader } from '../../components/page-chrome/page-header.testing';

const SUBSCRIPTION_ID = 4100001;

/**
 * The first offer carries the placeholder in all four texts, twice in content and link, so
 * replacing a single occurrence would show. The second has a link without a label, the third has
 * neither.
 */
const OFFERS = [
  {
    id: 101,
    title: '<strong>Halve prijs</strong> voor {SUBSCRIPTION_ID}',
    content: '<p>Code <strong>OM-{SUBSCRIPTION_ID}</strong>, abonnement {SUBSCRIPTION_ID}.</p>',
    link: 'https://www.orlumo.invalid/acties?abonnement={SUBSCRIPTION_ID}&ref={SUBSCRIPTION_ID}',
    link_title: '<em>Bekijk</em> {SUBSCRIPTION_ID}',
  },
  { id: 102, title: 'Weekend', content: '<p>Onbeperkt</p>', link: 'https://www.orlumo.invalid/weekend' },
  { id: 103, title: 'Energie', content: '<p>Korting</p>' },
];

/**
 * Turns plain objects into SpecialOffer instances, since this reply takes the place of the general
 * service's result. The badge suite passes the plain objects to the fake API instead.
 */
function offersReply(json: readonly Record<string, unknown>[]): SpecialOffersReply {
  return { success: true, content: json.map((offer) => SpecialOffer.from(offer)) };
}

/** The user state as far as this screen reads it. */
class FakeUserService extends FakeUserState {
  readonly fetches: Pending<void>[] = [];

  /**
   * The user gets a subscription only after the test resolves the pending fetch. A rejection
   * leaves the user as it was and reaches the page's own error handling.
   */
  async getSubscription(): Promise<ApiResponse> {
    const fetch = pending<void>();
    this.fetches.push(fetch);
    await fetch.promise;
    this.user = new User({ subscription: QuoviSubscription.from({ SubscriptionID: SUBSCRIPTION_ID }) });
    return { success: true };
  }

  getSubscriptionId(): string {
    const id = this.user.subscription?.SubscriptionID;
    return id === undefined ? 'n/a' : String(id);
  }

  /**
   * Puts a subscription in place at once. Call it before the page is created, because the page
   * decides during its first load whether to fetch one.
   */
  hold(): void {
    this.user = new User({ subscription: QuoviSubscription.from({ SubscriptionID: SUBSCRIPTION_ID }) });
  }
}

class FakeGeneralService {
  /**
   * One entry per call, in call order: index 0 is the first load, index 1 the retry or refresh
   * that follows it.
   */
  readonly requests: Pending<SpecialOffersReply>[] = [];
  getSpecialOffers(): Promise<SpecialOffersReply> {
    const request = pending<SpecialOffersReply>();
    this.requests.push(request);
    return request.promise;
  }
}

class FakeNotifications {
  readonly marked: number[] = [];
  // Never completes: the screen must not wait for one marking before the next.
  markSpecialOfferAsRead(offer: SpecialOffer): Promise<void> {
    // An offer without an id would be recorded as -1, which keeps the list numeric and makes the
    // missing id visible in a comparison.
    this.marked.push(offer.id ?? -1);
    return new Promise(() => undefined);
  }
}

class FakeSystemBrowser implements SystemBrowserAdapter {
  readonly opened: string[] = [];
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

const element = (fixture: ComponentFixture<SpecialOffersPage>) => fixture.nativeElement as HTMLElement;
const cards = (fixture: ComponentFixture<SpecialOffersPage>) =>
  Array.from(element(fixture).querySelectorAll('ion-card'));

describe('SpecialOffersPage', () => {
  let userService: FakeUserService;
  let generalService: FakeGeneralService;
  let notifications: FakeNotifications;
  let browser: FakeSystemBrowser;
  let navigations: string[];

  beforeEach(() => {
    userService = new FakeUserService();
    generalService = new FakeGeneralService();
    notifications = new FakeNotifications();
    browser = new FakeSystemBrowser();
    navigations = [];
    // The page logs a warning when a load fails; the empty implementation keeps that out of the
    // test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The link opener is not replaced. Its two outlets are, so a test can tell from the browser
    // and navigation lists which way a link went.
    TestBed.configureTestingModule({
      imports: [SpecialOffersPageModule],
      providers: [
        provideRouter([]),
        { provide: UserService, useValue: userService },
        { provide: GeneralService, useValue: generalService },
        { provide: NotificationService, useValue: notifications },
        { provide: SYSTEM_BROWSER_ADAPTER, useValue: browser },
        { provide: NavController, useValue: { navigateForward: async (url: string) => navigations.push(url) } },
      ],
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The first change detection runs ngOnInit and so starts the load. The fixture comes back with
  // that load still pending: on the subscription fetch when none is held, otherwise on offer
  // request 0.
  async function create(): Promise<ComponentFixture<SpecialOffersPage>> {
    const fixture = TestBed.createComponent(SpecialOffersPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  // The request at this index must already have been made. Waiting for the next task lets the
  // page's awaits continue after the reply, and whenStable then lets the new signal values reach
  // the DOM.
  async function answer(
    fixture: ComponentFixture<SpecialOffersPage>,
    index: number,
    reply: SpecialOffersReply,
  ): Promise<void> {
    generalService.requests[index].resolve(reply);
    await nextTask();
    await fixture.whenStable();
  }

  // The inline widths double as a check for presence: an empty list means that no placeholder
  // lines are on screen.
  const skeletonWidths = (fixture: ComponentFixture<SpecialOffersPage>) =>
    Array.from(element(fixture).querySelectorAll<HTMLElement>('ion-skeleton-text'), (line) => line.style.width);
  const progressBar = (fixture: ComponentFixture<SpecialOffersPage>) =>
    element(fixture).querySelector('ion-header ion-progress-bar');

  describe('loading', () => {
    it('fetches the subscription first when none is held, then the offers, filled in and all marked read', async () => {
      const fixture = await create();
      // The pending fetch holds the load here, so an offer request at this point would mean that
      // the page had not waited for the subscription id it fills in.
      expect(userService.fetches.length).toBe(1);
      expect(generalService.requests.length).toBe(0);
      expect(skeletonWidths(fixture)).toEqual(['80%', '65%', '50%', '75%']);
      expect(progressBar(fixture)).not.toBeNull();

      userService.fetches[0].resolve();
      await nextTask();
      expect(generalService.requests.length).toBe(1);
      await answer(fixture, 0, offersReply(OFFERS));

      // The fallback to an empty list only satisfies the type. If nothing was loaded, first is
      // undefined and the next line fails.
      const [first] = fixture.componentInstance.specialOffers() ?? [];
      expect(first.content).toBe('<p>Code <strong>OM-4100001</strong>, abonnement 4100001.</p>');
      expect(first.link).toBe('https://www.orlumo.invalid/acties?abonnement=4100001&ref=4100001');
      // Title and label are shown as received, placeholder included.
      expect(first.title).toBe(OFFERS[0].title);
      expect(first.link_title).toBe(OFFERS[0].link_title);
      expect(notifications.marked).toEqual([101, 102, 103]);
      expect(skeletonWidths(fixture)).toEqual([]);
      expect(progressBar(fixture)).toBeNull();
    });

    it('asks for no subscription when one is held', async () => {
      userService.hold();
      const fixture = await create();
      expect(userService.fetches.length).toBe(0);
      await answer(fixture, 0, offersReply(OFFERS));
      expect(cards(fixture).length).toBe(3);
    });

    it('gives an offer without content or link empty texts rather than "undefined"', async () => {
      userService.hold();
      const fixture = await create();
      await answer(fixture, 0, offersReply([{ id: 9, title: 'Alleen een titel' }]));
      const [offer] = fixture.componentInstance.specialOffers() ?? [];
      expect([offer.content, offer.link]).toEqual(['', '']);
    });

    // Calls the method on a page that never runs change detection, so no load starts. The content
    // splits into "$&" and "$'" around the placeholder and is joined with "7", giving "$&7$'" with
    // the dollar signs untouched.
    it('keeps the dollar patterns of a replacement out of the filled-in text', () => {
      userService.user = new User({ subscription: QuoviSubscription.from({ SubscriptionID: 7 }) });
      const fixture = TestBed.createComponent(SpecialOffersPage);
      const filled = fixture.componentInstance.replaceVariables(
        SpecialOffer.from({ id: 1, content: "$&{SUBSCRIPTION_ID}$'" }),
      );
      expect(filled.content).toBe("$&7$'");
    });

    // An empty list is a successful load and differs from the undefined value before it: the
    // notice appears instead of placeholder lines.
    it('shows the empty notice for an empty list and marks nothing', async () => {
      userService.hold();
      const fixture = await create();
      await answer(fixture, 0, offersReply([]));
      expect(element(fixture).textContent).toContain('Er zijn op dit moment helaas geen acties.');
      expect(cards(fixture).length).toBe(0);
      expect(notifications.marked).toEqual([]);
    });
  });

  describe('cards', () => {
    // Runs one offer through the whole load and returns its card, so the texts have been filled in
    // before they are checked. The subscription is always held here.
    async function shown(json: Record<string, unknown>): Promise<HTMLElement> {
      userService.hold();
      const fixture = await create();
      await answer(fixture, 0, offersReply([json]));
      return cards(fixture)[0];
    }

    it('shows title, text and label as HTML, without scripts or event handlers', async () => {
      const card = await shown({
        id: 1,
        title: '<strong>Titel</strong><script>window.hacked = true</script>',
        content: '<p onclick="window.hacked = true">Tekst <em>{SUBSCRIPTION_ID}</em></p>',
        link: 'https://www.orlumo.invalid/a',
        link_title: '<b>Naar</b> de actie',
      });
      expect(card.querySelector('ion-card-title strong')?.textContent).toBe('Titel');
      expect(card.querySelector('script')).toBeNull();
      expect(card.querySelector('.offer-content p')?.getAttribute('onclick')).toBeNull();
      expect(card.querySelector('.offer-content em')?.textContent).toBe('4100001');
      expect(card.querySelector('ion-button')?.innerHTML).toContain('<b>Naar</b> de actie');
    });

    const ADDRESS = 'https://x.invalid';
    // The bodies count includes the one around the button: content plus link gives 2, either of
    // them alone gives 1. An empty label falls back to "Bekijken" just as a missing one does.
    it.each([
      ['no link: no button', { id: 1, title: 'T', content: 'C' }, { header: true, bodies: 1, button: undefined }],
      [
        'a link without label: "Bekijken"',
        { id: 1, title: 'T', content: 'C', link: ADDRESS },
        { header: true, bodies: 2, button: 'Bekijken' },
      ],
      [
        'an empty label: "Bekijken"',
        { id: 1, content: 'C', link: ADDRESS, link_title: '' },
        { header: false, bodies: 2, button: 'Bekijken' },
      ],
      ['no title: no header', { id: 1, content: 'C' }, { header: false, bodies: 1, button: undefined }],
      [
        'no content: no text body',
        { id: 1, title: 'T', link: ADDRESS, link_title: 'Kijk' },
        { header: true, bodies: 1, button: 'Kijk' },
      ],
    ])('%s', async (_case, json, expected) => {
      const card = await shown(json);
      expect(card.querySelector('ion-card-header') !== null).toBe(expected.header);
      expect(card.querySelectorAll('ion-card-content').length).toBe(expected.bodies);
      // Without a button the optional chain yields undefined, which is what the table lists for
      // the offers without a link.
      expect(card.querySelector('ion-button')?.textContent?.trim()).toBe(expected.button);
    });

    it('opens the filled-in address in the system browser', async () => {
      const card = await shown(OFFERS[0]);
      // The expectations follow the click without any wait, so the path from the button to the
      // browser adapter has to run synchronously. An added await along the way would make this
      // test fail.
      card.querySelector<HTMLElement>('ion-button')!.click();
      expect(browser.opened).toEqual(['https://www.orlumo.invalid/acties?abonnement=4100001&ref=4100001']);
      expect(navigations).toEqual([]);
    });

    it('opens a link that is a path of the app inside the app', async () => {
      const card = await shown({
        id: 1,
        content: 'C',
        link: '/upgrades?abonnement={SUBSCRIPTION_ID}',
        link_title: 'Kijk',
      });
      card.querySelector<HTMLElement>('ion-button')!.click();
      expect(navigations).toEqual(['/upgrades?abonnement=4100001']);
      expect(browser.opened).toEqual([]);
    });
  });

  describe('failures', () => {
    it('fetches no offers and shows the failure in place of the placeholders and the progress bar when the subscription fetch fails', async () => {
      const fixture = await create();
      // The rejection leaves the load before its offer request, so the message shown is that of
      // the subscription error.
      userService.fetches[0].reject(new Error('Fout bij verbinding met server. Probeer het nogmaals.'));
      await nextTask();
      await fixture.whenStable();
      expect(generalService.requests.length).toBe(0);
      expect(loadFailureText(element(fixture))).toBe('Fout bij verbinding met server. Probeer het nogmaals.');
      expect(skeletonWidths(fixture)).toEqual([]);
      expect(progressBar(fixture)).toBeNull();
    });

    it('shows the failure and marks nothing when the first load fails; its button loads the offers', async () => {
      userService.hold();
      const fixture = await create();
      generalService.requests[0].reject(new Error('weg'));
      await nextTask();
      await fixture.whenStable();
      expect(loadFailureText(element(fixture))).toBe('weg');
      expect(skeletonWidths(fixture)).toEqual([]);
      expect(notifications.marked).toEqual([]);

      // The retry clears the failure while there is still no list, which brings the four
      // placeholder lines back until request 1 is answered.
      tapRetry(element(fixture));
      await nextTask();
      await fixture.whenStable();
      expect(skeletonWidths(fixture).length).toBe(4);
      await answer(fixture, 1, offersReply(OFFERS));
      expect(loadFailureText(element(fixture))).toBeUndefined();
      expect(notifications.marked.length).toBe(OFFERS.length);
    });
  });

  describe('pull-to-refresh', () => {
    it('shows the old list until the new one arrives, then replaces it whole and marks it', async () => {
      userService.hold();
      const fixture = await create();
      await answer(fixture, 0, offersReply(OFFERS));

      const refresher = new FakeRefresher();
      // The promise is kept rather than awaited, because it cannot settle before request 1 is
      // answered further down. Awaiting it here would hang the test.
      const step = fixture.componentInstance.getSpecialOffers(refresher);
      await nextTask();
      await fixture.whenStable();
      expect(cards(fixture).length).toBe(3);
      // The indicator is completed in the finally block of the load, so it must still be running
      // while the request is open.
      expect(refresher.completed).toBe(0);

      await answer(fixture, 1, offersReply([{ id: 104, title: 'Nieuw' }]));
      await step;
      expect(cards(fixture).map((card) => card.querySelector('ion-card-title')?.textContent?.trim())).toEqual([
        'Nieuw',
      ]);
      // The marks add up over both loads: three from the first list, then 104 from the new one.
      expect(notifications.marked).toEqual([101, 102, 103, 104]);
      expect(refresher.completed).toBe(1);
    });

    it('keeps the old list, marks nothing new and still ends the indicator when the refresh fails', async () => {
      userService.hold();
      const fixture = await create();
      await answer(fixture, 0, offersReply(OFFERS));
      const refresher = new FakeRefresher();
      const step = fixture.componentInstance.getSpecialOffers(refresher);
      // Request 1 exists without a wait, since with a held subscription the page asks for the
      // offers before its first await.
      generalService.requests[1].reject(new Error('weg'));
      // The step resolves despite the failed request, because the page catches the error and keeps
      // it as its load failure.
      await step;
      await fixture.whenStable();
      expect(cards(fixture).length).toBe(3);
      expect(notifications.marked).toEqual([101, 102, 103]);
      expect(refresher.completed).toBe(1);
    });
  });

  it('has the title Acties, a back button to "/" and the menu button', async () => {
    const fixture = await create();
    expect(pageHeader(element(fixture))).toEqual({ backTo: '/', title: 'Acties', menuButton: true });
  });
});

// With only the API client and storage faked, the general and notification services run for real.
// That covers what the first suite cannot: how loading and marking together change the count.
describe('SpecialOffersPage with the unread counters', () => {
  let api: FakeApi;
  let storage: FakeStorage;
  let userService: FakeUserService;

  beforeEach(() => {
    api = new FakeApi([]);
    storage = new FakeStorage([]);
    userService = new FakeUserService();
    userService.hold();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [SpecialOffersPageModule],
      providers: [
        provideRouter([]),
        { provide: UserService, useValue: userService },
        { provide: ApiService, useValue: api },
        { provide: StorageService, useValue: storage },
        { provide: SYSTEM_BROWSER_ADAPTER, useValue: new FakeSystemBrowser() },
      ],
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // The class sits on the document element, which outlives the test's injector and fixtures, so
    // it is removed by hand to keep it from reaching later tests.
    document.documentElement.classList.remove('has-unread-items');
  });

  it('brings the badge from 3 to 0, and a refresh with one new offer counts it and reads it', async () => {
    const counts: number[] = [];
    // Subscribing before the page exists is what catches the first count, taken before any offer
    // is marked.
    TestBed.inject(NotificationService).unreadStateChange.subscribe((state) => counts.push(state.specialOffers));
    // The answers are used in order: the first for the initial load, the second for the refresh.
    api.answer(
      'getSpecialOffers',
      { success: true, content: OFFERS },
      { success: true, content: [...OFFERS, { id: 104, title: 'Nieuw' }] },
    );

    const fixture = TestBed.createComponent(SpecialOffersPage);
    fixture.detectChanges();
    await fixture.whenStable();
    await nextTask();
    expect(counts[0]).toBe(3);
    // Only the first and last counts are fixed; how many steps lie between 3 and 0 is left open.
    expect(counts.at(-1)).toBe(0);
    expect(storage.items.get('read_special_offer_ids')).toBe('101,102,103');

    // Empties the array in place, because the subscription keeps pushing into this same array.
    counts.length = 0;
    await fixture.componentInstance.getSpecialOffers(new FakeRefresher());
    // The refresh does not wait for its markings, so they get another task to finish before the
    // counts and storage are read.
    await nextTask();
    // Offers 101 to 103 are already stored as read, so of the four in the new list only 104
    // counts: 1, then 0 once it is marked.
    expect(counts).toEqual([1, 0]);
    expect(storage.items.get('read_special_offer_ids')).toBe('101,102,103,104');
    expect(document.documentElement.classList.contains('has-unread-items')).toBe(false);
  });
});

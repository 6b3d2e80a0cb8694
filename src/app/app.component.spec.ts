/*
 * Tests the app's shell: its start-up sequence, side menu, product picker and the Ionic settings
 * that depend on the platform. createShell builds the real AppComponent from AppModule around
 * fakes for the backend, the phone services and the menu controller, and hands back the handles a
 * test needs. Most fakes write their name into one shared journal, so a test can check the order
 * of steps across services. Tests that depend on start-up wait for shell.started, and those that
 * look at the page call render after each change of state.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { arrowBack } from 'ionicons/icons';
import { Observable, Subject } from 'rxjs';

import { InputFocusService } from '../../toolkit/input-focus.service';
import { NativeBackButtonService } from '../../toolkit/native-back-button.service';
import { LOG_IN_SCREEN_LOADER } from './app-routing.module';
import { AppComponent, SHELL_SETTINGS, ShellSettings } from './app.component';
import { AppModule, IOS_BACK_BUTTON_ICON, ionicConfig } from './app.module';
import { TamselHomeCustomer } from './models/tamsel-home-customer';
import { AnalyticsService } from './services/api/analytics.service';
import { ApiError } from './services/api/api-error';
import { createUserStateFakes, injectUserState, settle, UserStateFakes } from './services/api/user.service.testing';
import { PLATFORM_ADAPTER, PlatformName } from './services/native/platform.adapter';
import { fakePlatform } from './services/native/platform.adapter.testing';
import { PushService } from './services/native/push.service';
import { SPLASH_SCREEN_ADAPTER } from './services/native/splash-screen.adapter';
import { STATUS_BAR_ADAPTER } from './services/native/status-bar.adapter';
import { NotificationService, UnreadState } from './services/notifications/notification.service';

/**
 * What a test can vary about the shell. Left out, the platform is "web", no step fails, nobody is
 * logged in and nothing is stored.
 */
interface ShellOptions {
  readonly platform?: PlatformName;
  readonly settings?: ShellSettings;
  /** Start-up steps that fail, by their journal name. */
  readonly failing?: readonly string[];
  /** Someone is logged in from the start: the menu shows its content only from the first log-in on. */
  readonly loggedIn?: boolean;
  /** What the user state holds after loading the stored credentials. */
  readonly stored?: { readonly username?: string; readonly password?: string };
}

/**
 * The labels in the order the menu must show them. The length of this list also serves as the
 * expected number of entries.
 */
const MENU_TITLES = [
  'Home',
  'Tegoed en specificatie',
  'Gegevens en betalingen',
  'Extra Tegoed',
  'Extra Internet',
  'Notificaties',
  'Contact',
  'Vriendenvoordeel',
  'Acties',
  'Uitloggen',
];

/**
 * Takes one list of mobile products per account: accounts([{ id: 21 }], [{ id: 31 }, { id: 32 }])
 * gives customers 7000 and 7001 with one and two mobile products. Each account also starts with an
 * energy product (900, 901), which the shell must leave out of its count and its picker. Without
 * an msisdn the product gets no SIM card at all.
 */
function accounts(...products: Array<Array<{ id: number; msisdn?: string }>>): TamselHomeCustomer[] {
  return products.map((list, index) =>
    TamselHomeCustomer.from({
      tamselHomeCustomerNumber: 7000 + index,
      productCustomers: [
        { productCustomerId: 900 + index, customerProductType: 'Energy' },
        ...list.map(({ id, msisdn }) => ({
          productCustomerId: id,
          customerProductType: 'Mobile',
          ...(msisdn ? { simCard: { Msisdn: msisdn } } : {}),
        })),
      ],
    }),
  );
}

/**
 * Builds the shell in a fixed order: providers first, then the spies on injected services, and the
 * component last. The component must find the spies in place when it starts, so a new spy belongs
 * before createComponent.
 */
async function createShell(options: ShellOptions = {}) {
  const fakes: UserStateFakes = createUserStateFakes();
  const journal = fakes.journal;
  const failing = new Set(options.failing ?? []);
  const step = (name: string) => async (): Promise<void> => {
    journal.push(name);
    if (failing.has(name)) {
      throw new Error(`${name} failed`);
    }
  };
  // A plain Subject keeps nothing for later subscribers. A test must wait for shell.started before
  // it sends counts, or they are lost.
  const unread = new Subject<UnreadState>();
  const platformName = options.platform ?? 'web';
  // By default a close succeeds and no slide is under way; the test of a tap during the slide
  // overrides both once.
  const menuClose = vi.fn(async () => true);
  const menuAnimating = vi.fn(async () => false);
  // Stands in for the menu element the controller returns, so that a test can send it the
  // ionDidOpen event.
  const menuElement = new EventTarget();
  const loadLogInScreen = vi.fn(async () => undefined);

  TestBed.configureTestingModule({
    imports: [AppModule],
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      ...fakes.providers,
      {
        provide: NotificationService,
        useValue: {
          ...fakes.notifications,
          unreadStateChange: new Observable<UnreadState>((subscriber) => {
            // The wrapper runs at the moment of subscribing, which puts the subscription itself in
            // the journal.
            journal.push('unread counters subscribed');
            return unread.subscribe(subscriber);
          }),
        },
      },
      { provide: PushService, useValue: { ...fakes.push, initialize: step('push') } },
      { provide: AnalyticsService, useValue: { ...fakes.analytics, initialize: step('analytics') } },
      { provide: InputFocusService, useValue: { initialize: () => void journal.push('input focus') } },
      { provide: NativeBackButtonService, useValue: { initialize: step('back button') } },
      { provide: STATUS_BAR_ADAPTER, useValue: { setDefaultStyle: step('status bar') } },
      { provide: SPLASH_SCREEN_ADAPTER, useValue: { hide: step('splash hidden') } },
      { provide: PLATFORM_ADAPTER, useValue: fakePlatform(platformName) },
      {
        provide: MenuController,
        useValue: { close: menuClose, isAnimating: menuAnimating, get: async () => menuElement },
      },
      { provide: SHELL_SETTINGS, useValue: options.settings ?? { appVersion: '2.1.0', production: false } },
      { provide: LOG_IN_SCREEN_LOADER, useValue: loadLogInScreen },
    ],
  });
  vi.spyOn(TestBed.inject(Platform), 'ready').mockImplementation(async () => {
    journal.push('platform ready');
    return 'dom';
  });
  // The real user service is used, with only its initialize replaced. Either it fails like an
  // unreadable secure store, or it fills in the stored user name and password that decide whether
  // a silent log-in is possible.
  const userService = injectUserState();
  vi.spyOn(userService, 'initialize').mockImplementation(async () => {
    journal.push('user state initialised');
    if (failing.has('user state initialised')) {
      throw new Error('secure store failed');
    }
    if (options.stored) {
      userService.setUsername(options.stored.username);
      userService.setPassword(options.stored.password);
    }
  });
  // Set before the component exists, so the menu has its content from the first rendering on.
  if (options.loggedIn) {
    userService.arrange({ isLoggedIn: true });
  }
  // No routes are configured, so the navigation is stubbed; tests check only the address asked
  // for.
  const navigateRoot = vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockResolvedValue(true);

  const fixture = TestBed.createComponent(AppComponent);
  const shell = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // One pass can start work that shows only in a later one, such as a state change that leads to
  // new content. Three rounds let such a chain finish before the test looks.
  const render = async (): Promise<void> => {
    for (let round = 0; round < 3; round++) {
      await settle();
      await fixture.whenStable();
    }
  };
  return {
    fixture,
    shell,
    element,
    fakes,
    journal,
    unread,
    userService,
    navigateRoot,
    menuClose,
    menuAnimating,
    menuElement,
    loadLogInScreen,
    render,
    // The lookups are functions because the menu content appears only after a log-in: each call
    // searches the page as it is at that moment.
    menu: () => element.querySelector('ion-menu') as (HTMLElement & { disabled?: boolean }) | null,
    entries: () => [...element.querySelectorAll('ion-menu ion-list ion-item')] as HTMLElement[],
    // Finds an entry by its exact label, trimmed; gives undefined when the menu holds no such
    // entry.
    entry: (title: string) =>
      ([...element.querySelectorAll('ion-menu ion-list ion-item')] as HTMLElement[]).find(
        (item) => item.querySelector('ion-label')?.textContent?.trim() === title,
      ),
  };
}

describe('AppComponent', () => {
  // jsdom has no media queries; the split pane asks one. A phone-sized screen: the menu slides in.
  const hadMatchMedia = typeof window.matchMedia === 'function';
  // Defines matchMedia only where the environment has none. Answering "no match" to each query
  // keeps the split pane in its narrow form.
  beforeAll(() => {
    if (!hadMatchMedia) {
      Object.defineProperty(window, 'matchMedia', {
        configurable: true,
        // Both the current and the older listener methods are present, since a caller may use
        // either pair.
        value: (media: string): Partial<MediaQueryList> => ({
          matches: false,
          media,
          addEventListener: () => undefined,
          removeEventListener: () => undefined,
          addListener: () => undefined,
          removeListener: () => undefined,
        }),
      });
    }
  });
  // Removes only what beforeAll added. The deletion works because the property was defined as
  // configurable.
  afterAll(() => {
    if (!hadMatchMedia) {
      delete (window as Partial<Window>).matchMedia;
    }
  });

  describe('start-up', () => {
    // Done after each test rather than at the end of a test's body, so that a failed check does
    // not leave fake timers for the next one.
    afterEach(() => vi.useRealTimers());

    // The two phones differ in one step: the status bar is styled on iOS only, before push.
    it.each<[PlatformName, string[]]>([
      ['android', ['push', 'back button', 'analytics']],
      ['ios', ['status bar', 'push', 'back button', 'analytics']],
    ])('on %s runs every step in order and hides the splash screen 1000 ms later', async (platform, phoneSteps) => {
      // Must come before the shell is built, or the splash screen's timer would run on the real
      // clock and could not be advanced.
      vi.useFakeTimers();
      const { shell, journal } = await createShell({ platform });
      await shell.started;

      expect(journal).toEqual([
        'platform ready',
        'user state initialised',
        'input focus',
        'unread counters subscribed',
        ...phoneSteps,
      ]);
      // Tests both sides of the limit: nothing at 999 ms, and hidden with the one millisecond that
      // makes 1000.
      vi.advanceTimersByTime(999);
      expect(journal).not.toContain('splash hidden');
      vi.advanceTimersByTime(1);
      await settle();
      expect(journal.at(-1)).toBe('splash hidden');
    });

    it('in a plain browser ends after subscribing the badges', async () => {
      vi.useFakeTimers();
      const { shell, journal } = await createShell({ platform: 'web' });
      await shell.started;
      // Well past the 1000 ms after which a phone hides its splash screen, so a timer set by
      // mistake would show in the journal.
      vi.advanceTimersByTime(5000);

      expect(journal).toEqual([
        'platform ready',
        'user state initialised',
        'input focus',
        'unread counters subscribed',
      ]);
    });

    // The number is how often the log-in screen's code must be fetched. It is 0 only for a phone
    // that holds both a user name and a password, because that phone can log in silently and may
    // not need the screen. A missing password or a failed load counts as having no credentials.
    it.each<[string, ShellOptions, number]>([
      ['in a plain browser', { platform: 'web' }, 1],
      ['on a phone with nothing stored', { platform: 'android' }, 1],
      ['on a phone with a user name but no password', { platform: 'ios', stored: { username: '0612345678' } }, 1],
      ['when the stored credentials cannot be loaded', { platform: 'android', failing: ['user state initialised'] }, 1],
      [
        'not on a phone holding a user name and password for the silent log-in',
        { platform: 'android', stored: { username: '0612345678', password: 'welkom01' } },
        0,
      ],
    ])("fetches the log-in screen's code once the credentials are loaded: %s", async (_, options, fetches) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { shell, loadLogInScreen } = await createShell(options);
      // Before the credentials are loaded the shell cannot know whether the log-in screen will be
      // needed, so nothing may be fetched yet.
      expect(loadLogInScreen).not.toHaveBeenCalled();
      await shell.started;

      expect(loadLogInScreen).toHaveBeenCalledTimes(fetches);
      error.mockRestore();
    });

    it("goes on when the log-in screen's code cannot be fetched", async () => {
      const { shell, journal, loadLogInScreen } = await createShell({ platform: 'web' });
      // Set after the shell is built but before its start-up reaches the fetch. The start-up
      // promise must still resolve, since fetching ahead only saves time.
      loadLogInScreen.mockRejectedValue(new Error('offline'));
      await shell.started;
      await settle();

      expect(journal.at(-1)).toBe('unread counters subscribed');
    });

    it('goes on when a step fails, without waiting for the phone services', async () => {
      vi.useFakeTimers();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Fails a step at the start, in the middle and at the end of the sequence. The journal must
      // still show each later step, up to hiding the splash screen; otherwise a phone would stay
      // stuck behind it.
      const { shell, journal } = await createShell({
        platform: 'android',
        failing: ['user state initialised', 'push', 'analytics'],
      });
      await shell.started;
      vi.advanceTimersByTime(1000);
      await settle();

      expect(journal).toEqual([
        'platform ready',
        'user state initialised',
        'input focus',
        'unread counters subscribed',
        'push',
        'back button',
        'analytics',
        'splash hidden',
      ]);
      warn.mockRestore();
      error.mockRestore();
    });
  });

  describe('side menu', () => {
    it('lists its ten entries in order and opens each as a new root', async () => {
      const { render, entries, entry, navigateRoot, menuClose } = await createShell({ loggedIn: true });
      await render();

      // Compares the whole list, so a missing, extra or moved entry fails as well.
      expect(entries().map((item) => item.querySelector('ion-label')?.textContent?.trim())).toEqual(MENU_TITLES);
      entry('Tegoed en specificatie')?.click();
      await settle();

      expect(navigateRoot).toHaveBeenCalledWith('/specification');
      // "main" is the menu's id, which the shell has to pass to close the right menu.
      expect(menuClose).toHaveBeenCalledWith('main');
    });

    it('closes after all when an entry is tapped while the menu still slides open', async () => {
      const { render, entry, navigateRoot, menuClose, menuAnimating, menuElement } = await createShell({
        loggedIn: true,
      });
      await render();
      // The kit refuses a close during the slide.
      menuClose.mockResolvedValueOnce(false);
      menuAnimating.mockResolvedValueOnce(true);

      entry('Extra Internet')?.click();
      await settle();
      expect(navigateRoot).toHaveBeenCalledWith('/upgrades');
      // The navigation goes ahead at once, but there is no second attempt yet: it has to wait
      // until the slide has ended.
      expect(menuClose).toHaveBeenCalledTimes(1);

      // Ionic sends this event when the menu is fully open. The shell must be listening for it by
      // now and close the menu a second time.
      menuElement.dispatchEvent(new Event('ionDidOpen'));
      await settle();
      expect(menuClose).toHaveBeenCalledTimes(2);
    });

    it('is disabled until someone is logged in, and again after a log-out', async () => {
      const { render, menu, userService } = await createShell();
      await render();
      // The id can sit on the element as an attribute or as a property, depending on how it was
      // set, so both are accepted.
      expect(menu()?.getAttribute('menu-id') ?? (menu() as { menuId?: string } | null)?.menuId).toBe('main');
      expect(menu()?.disabled).toBe(true);

      userService.arrange({ isLoggedIn: true });
      await render();
      expect(menu()?.disabled).toBe(false);

      userService.arrange({ isLoggedIn: false });
      await render();
      expect(menu()?.disabled).toBe(true);
    });

    it('builds its content at the first log-in, with the badges counted before, and keeps it after a log-out', async () => {
      const { render, entries, entry, unread, userService, shell } = await createShell();
      // The badge subscription is made during start-up, so the counts sent below would be missed
      // without this wait.
      await shell.started;
      unread.next({ pushLog: 3, specialOffers: 0, total: 3 });
      await render();
      // The counts have arrived but there is nothing to show them in. The shell has to keep them
      // until the first log-in builds the entries.
      expect(entries()).toEqual([]);

      userService.arrange({ isLoggedIn: true });
      await render();
      expect(entries()).toHaveLength(MENU_TITLES.length);
      expect(entry('Notificaties')?.querySelector('ion-badge')?.textContent?.trim()).toBe('3');

      userService.arrange({ isLoggedIn: false });
      await render();
      // After a log-out the menu is disabled, not emptied.
      expect(entries()).toHaveLength(MENU_TITLES.length);
    });

    it('shows a badge only for a count that is not 0, following every event', async () => {
      const { render, entry, unread, shell } = await createShell({ loggedIn: true });
      await shell.started;
      await render();
      const badge = (title: string) => entry(title)?.querySelector('ion-badge')?.textContent?.trim();

      unread.next({ pushLog: 3, specialOffers: 0, total: 3 });
      await render();
      expect(badge('Notificaties')).toBe('3');
      expect(badge('Acties')).toBeUndefined();

      // Each event replaces both counts: Notificaties goes from 3 to 0 and loses its badge, while
      // Acties goes from 0 to 2 and gains one.
      unread.next({ pushLog: 0, specialOffers: 2, total: 2 });
      await render();
      expect(badge('Notificaties')).toBeUndefined();
      expect(badge('Acties')).toBe('2');
    });

    it.each([
      [false, 'Versie 2.1.0 acceptatie'],
      [true, 'Versie 2.1.0'],
    ])('with production %s shows "%s"', async (production, line) => {
      const { render, element } = await createShell({
        settings: { appVersion: '2.1.0', production },
        loggedIn: true,
      });
      await render();
      // Runs of white space in the template are reduced to single spaces, so its line breaks do
      // not matter to the comparison.
      expect(element.querySelector('.version')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(line);
    });
  });

  describe('menu header and product picker', () => {
    it('shows nothing while no accounts are held (a password log-in)', async () => {
      const { render, element, shell } = await createShell({ loggedIn: true });
      await render();
      // Being logged in does not mean that accounts are held, so the header has to cope with a
      // count of 0.
      expect(shell.numMobileProducts).toBe(0);
      expect(element.querySelector('ion-chip')).toBeNull();
      expect(element.querySelector('ion-select')).toBeNull();
    });

    it('shows the one mobile number in the 06-form in a chip', async () => {
      const { render, element, userService } = await createShell({ loggedIn: true });
      userService.arrange({ accounts: accounts([{ id: 21, msisdn: '31611111111' }]) });
      userService.setUsername('31611111111');
      await render();

      // The country code 31 is replaced by a 0: 31611111111 is shown as 0611111111.
      expect(element.querySelector('ion-chip strong')?.textContent?.trim()).toBe('0611111111');
      expect(element.querySelector('ion-select')).toBeNull();
    });

    it('offers every mobile product of every account in order, by number or else by product id', async () => {
      const { render, element, userService, shell, fakes } = await createShell({ loggedIn: true });
      // Three products over two accounts cover the label's cases: 21 has a number in the 31-form,
      // 31 has no number and 32 has one already in the 06-form.
      const held = accounts([{ id: 21, msisdn: '31611111111' }], [{ id: 31 }, { id: 32, msisdn: '0622222222' }]);
      userService.arrange({ accounts: held, selectedProduct: held[1].mobileProducts[0] });
      await render();

      // The two energy products are not counted: one mobile product in the first account plus two
      // in the second makes 3.
      expect(shell.numMobileProducts).toBe(3);
      // The picker is loaded on demand.
      await vi.waitFor(async () => {
        // Each attempt renders again, because the loaded picker shows only after another rendering
        // pass.
        await render();
        expect(element.querySelector('ion-select ion-select-option')).not.toBeNull();
      });
      const options = [...element.querySelectorAll('ion-select ion-select-option')];
      // Account order first, then product order within the account. Product 31 falls back to its
      // id as label.
      expect(options.map((option) => option.textContent?.trim())).toEqual(['0611111111', '31', '0622222222']);
      expect((element.querySelector('ion-select') as (HTMLElement & { value?: unknown }) | null)?.value).toBe('31');
      expect(element.querySelector('ion-chip')).toBeNull();

      // The answer must be ready before the event is sent, since the event triggers the request.
      fakes.api.answer('setProductBySubscriptionId', { success: true });
      element
        .querySelector('ion-select')
        ?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '0622222222' } }));
      await render();
      // The picker passes on the label's text, while the backend wants the product id. The shell
      // has to trace "0622222222" back to product 32.
      expect(fakes.api.last('setProductBySubscriptionId')?.fields).toEqual([['subscriptionId', 32]]);
    });

    it('picking the active product only closes the menu', async () => {
      const { userService, shell, fakes, menuClose } = await createShell();
      const held = accounts([{ id: 21, msisdn: '31611111111' }], [{ id: 31 }]);
      userService.arrange({ accounts: held, selectedProduct: held[1].mobileProducts[0] });

      await shell.setProduct(held[1].mobileProducts[0]);

      // The product is already selected, so a request would only repeat the current state.
      expect(fakes.api.actions()).not.toContain('setProductBySubscriptionId');
      expect(menuClose).toHaveBeenCalledWith('main');
    });

    it('picking another product selects it on the backend, then closes the menu', async () => {
      const { userService, shell, fakes, menuClose, journal } = await createShell();
      const held = accounts([{ id: 21, msisdn: '31611111111' }], [{ id: 31 }]);
      userService.arrange({ accounts: held, selectedProduct: held[0].mobileProducts[0] });
      fakes.api.answer('setProductBySubscriptionId', { success: true, session: 'S-2' });
      // Puts the closing into the same journal as the backend calls, so that their order can be
      // compared.
      menuClose.mockImplementation(async () => {
        journal.push('menu closed');
        return true;
      });

      await shell.setProduct(held[1].mobileProducts[0]);

      expect(fakes.api.last('setProductBySubscriptionId')?.fields).toEqual([['subscriptionId', 31]]);
      // The menu may close only after the backend has been asked, because a failed selection has
      // to leave it open.
      expect(journal.indexOf('api setProductBySubscriptionId')).toBeLessThan(journal.indexOf('menu closed'));
      // The selected product has no mobile number, so its id takes the place of the user name.
      expect(userService.user.username).toBe('31');
    });

    it('keeps the menu open when the product selection fails', async () => {
      const { userService, shell, fakes, menuClose } = await createShell();
      const held = accounts([{ id: 21, msisdn: '31611111111' }], [{ id: 31 }]);
      userService.arrange({ accounts: held, selectedProduct: held[0].mobileProducts[0] });
      // Makes the selection fail as a transport error. setProduct must still resolve: a rejection
      // would fail this test at the await below.
      fakes.api.answer('setProductBySubscriptionId', ApiError.transport());

      await shell.setProduct(held[1].mobileProducts[0]);

      expect(menuClose).not.toHaveBeenCalled();
    });
  });

  describe('root configuration of the kit', () => {
    // Each platform gets an empty text beside the arrow; only iOS is also given an icon name of
    // its own.
    it.each<[PlatformName, Record<string, string>]>([
      ['ios', { backButtonText: '', backButtonIcon: 'arrow-round-back' }],
      ['android', { backButtonText: '' }],
      ['web', { backButtonText: '' }],
    ])('on %s gives every back button %o', (platform, expected) => {
      expect(ionicConfig(platform)).toEqual(expected);
    });

    it('draws "arrow-round-back" as the rounded back arrow', () => {
      // Ionicons keeps the icons registered by name in a map on window. The name there must equal
      // the one ionicConfig hands out for iOS, or the back button would ask for an icon that is
      // not registered.
      const registered = (window as { Ionicons?: { map?: Map<string, string> } }).Ionicons?.map;
      expect(IOS_BACK_BUTTON_ICON).toBe('arrow-round-back');
      expect(registered?.get('arrow-round-back')).toBe(arrowBack);
    });
  });
});

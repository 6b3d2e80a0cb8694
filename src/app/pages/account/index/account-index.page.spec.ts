/*
 * Exercises the account hub through its rendered template, with a fake backend, browser and
 * navigation behind the real page module. A page test calls setUp, which arranges the user, then
 * sets the API replies and only then renders, because ngOnInit starts the loading step and asks
 * for those replies. Replies held back by deferred() let a test look at the screen while a request
 * is still open. The address function for the general terms is tested apart, without a component.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { API_ENDPOINT } from '../../../../environments/environment';
import { QuoviSubscription } from '../../../models/quovi-subscription';
import { User } from '../../../models/user';
import { ApiError, CONNECTION_FAILURE_MESSAGE } from '../../../services/api/api-error';
import { ApiResponse } from '../../../services/api/api-response';
import {
  createUserStateFakes,
  deferred,
  injectUserState,
  settle,
  SUBSCRIPTION,
  subscriptionReply,
} from '../../../services/api/user.service.testing';
import { SYSTEM_BROWSER_ADAPTER } from '../../../services/native/system-browser.adapter';
import { RefreshControl } from '../../../modules/shared/refresh-control';
import { AccountIndexPage, generalTermsAddress } from './account-index.page';
import { AccountIndexPageModule } from './account-index.module';
import { loadFailureText, tapRetry } from '../../../components/load-failure/load-failure.testing';
import { pageHeader } from '../../../components/page-chrome/page-header.testing';

/**
 * A complete, successful prepaid reply. The direct debit card shows nextIncasso, so tests that
 * need another date spread this object and override that one field.
 */
const PREPAID: ApiResponse = {
  success: true,
  content: 12.5,
  usage: '1,2 GB',
  dataUsage: 1200,
  internationalMinutes: 30,
  nextIncasso: '28 januari 2027',
};

/**
 * Counts the calls instead of keeping a flag, so a test can tell an indicator that was ended once
 * from one that was ended twice.
 */
class FakeRefresher implements RefreshControl {
  completed = 0;
  complete(): void {
    this.completed++;
  }
}

/**
 * The spread is shallow: a SmartBundle in extra replaces the whole bundle, while an empty extra
 * leaves SUBSCRIPTION as it is.
 */
function subscription(extra: Record<string, unknown> = {}): QuoviSubscription {
  return QuoviSubscription.from({ ...SUBSCRIPTION, ...extra });
}

/**
 * Returns before anything is awaited on the page, so the caller can still set the replies that the
 * loading step will ask for. Without options.subscription the user holds none, which sends the
 * page down the path that fetches the subscription first.
 */
async function setUp(options: { subscription?: QuoviSubscription; username?: string } = {}) {
  const fakes = createUserStateFakes();
  const opened: string[] = [];
  const navigateForward = vi.fn(async () => true);
  // The page logs failed loads through console.warn; the mock swallows that output until afterEach
  // restores the real method.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    imports: [AccountIndexPageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      ...fakes.providers,
      { provide: SYSTEM_BROWSER_ADAPTER, useValue: { open: async (url: string) => void opened.push(url) } },
      { provide: NavController, useValue: { navigateForward } },
    ],
  });
  // The first injection instantiates the test module, after which its providers can no longer be
  // changed, so the configuration has to come before this. The user has to be in place before the
  // page runs ngOnInit, which decides on the held subscription what to request.
  const userService = injectUserState().arrange({
    initialized: true,
    isLoggedIn: true,
    password: 'welkom01',
    user: new User({ username: options.username ?? '0612345678', subscription: options.subscription }),
  });

  const fixture = TestBed.createComponent(AccountIndexPage);
  const element = fixture.nativeElement as HTMLElement;
  // A settled reply can set a signal, and the render that follows can start new work, so the two
  // waits alternate. Without a held subscription, for example, the prepaid request starts only
  // after the subscription reply is in.
  const render = async (): Promise<void> => {
    for (let round = 0; round < 3; round++) {
      await settle();
      await fixture.whenStable();
    }
  };
  const card = (name: string) => element.querySelector(`ion-card.${name}`);
  return {
    page: fixture.componentInstance,
    element,
    fakes,
    opened,
    navigateForward,
    userService,
    render,
    create: render,
    // Undefined means that the card or its chip is not there, and '' means a chip without text.
    // The tests for an empty product and an empty date depend on that difference.
    chip: (name: string) => card(name)?.querySelector('ion-chip strong')?.textContent?.trim(),
    // A missing card would give undefined; turning it into null lets toBeNull cover both cases.
    spinner: (name: string) => card(name)?.querySelector('ion-spinner') ?? null,
    progressBar: () => element.querySelector('ion-header ion-progress-bar'),
  };
}

describe('generalTermsAddress', () => {
  it('carries the session, encoded so that the backend receives it unchanged', () => {
    // Holds characters with a meaning of their own in a query: unencoded, "&" would end the
    // parameter, "#" would start the fragment and "+" would be read as a space.
    const token = 'a+b/c=&d#e f';
    const address = generalTermsAddress(token);
    // Resolving against location.href makes the expectation hold for a relative and an absolute
    // API_ENDPOINT, since an absolute address ignores the base.
    expect(address).toBe(
      new URL(`${API_ENDPOINT}/index.php?action=getGeneralTermsPDF&session=a%2Bb%2Fc%3D%26d%23e%20f`, location.href)
        .href,
    );
    // Reads the address back as a query parser does: %2B becomes "+" again and %20 a space, so the
    // token must come out as it went in.
    expect(new URL(address, 'https://app.invalid/').searchParams.get('session')).toBe(token);
    // Exactly two keys means that the "&" inside the token did not split off a third parameter.
    expect([...new URL(address, 'https://app.invalid/').searchParams.keys()]).toEqual(['action', 'session']);
  });
});

describe('AccountIndexPage', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('what the screen shows', () => {
    it('has the header, the four links in order and none to the log-in details', async () => {
      const { element, fakes, create } = await setUp({ subscription: subscription() });
      fakes.api.answer('getPrepaidAmount', PREPAID);
      await create();
      expect(pageHeader(element)).toEqual({ backTo: '/', title: 'Gegevens en betalingen', menuButton: true });
      const items = Array.from(element.querySelectorAll<HTMLIonItemElement>('ion-list.account-links ion-item'));
      // Comparing the whole list fixes the order and the number of links too, so an extra one,
      // such as a link to the log-in details, fails here.
      expect(items.map((item) => [item.textContent?.trim(), item.detail])).toEqual([
        ['Persoonlijke gegevens', true],
        ['Rekeninggegevens', true],
        ['Simkaart', true],
        ['Betaalhistorie', true],
      ]);
    });

    it('opens each detail screen from its link', async () => {
      const { element, fakes, navigateForward, create } = await setUp({ subscription: subscription() });
      fakes.api.answer('getPrepaidAmount', PREPAID);
      await create();
      // The navigation fake only records its calls, so the screen stays in place and the links can
      // be clicked one after the other.
      for (const item of Array.from(element.querySelectorAll<HTMLElement>('ion-list.account-links ion-item'))) {
        item.click();
      }
      expect(navigateForward.mock.calls).toEqual([
        ['/account/contact-details'],
        ['/account/payment-details'],
        ['/account/sim-card'],
        ['/account/payment-history'],
      ]);
    });

    it('shows number, product, paid period and direct debit date once loaded', async () => {
      // Three values change on their way to the screen: 31612345678 becomes 0612345678, the bundle
      // name goes through productName, and 2027-01-31 23:59:59 becomes 31-01-2027 without its
      // time. The direct debit date is shown as it came.
      const { element, fakes, chip, spinner, progressBar, create } = await setUp({
        username: '31612345678',
        subscription: subscription({ SmartBundle: { Name: 'Tesvik Onbeperkt' }, EndDate: '2027-01-31 23:59:59' }),
      });
      fakes.api.answer('getPrepaidAmount', PREPAID);
      await create();
      expect([chip('msisdn-card'), chip('product-card'), chip('paid-period-card'), chip('direct-debit-card')]).toEqual([
        '0612345678',
        'Orlumo Mobiel Onbeperkt',
        '31-01-2027',
        '28 januari 2027',
      ]);
      expect(spinner('paid-period-card')).toBeNull();
      expect(spinner('direct-debit-card')).toBeNull();
      expect(progressBar()).toBeNull();
      // Collapses line breaks and indentation from the template to single spaces, so that a
      // sentence wrapped in the markup still matches.
      const text = element.textContent?.replace(/\s+/g, ' ') ?? '';
      for (const line of [
        'Mobiele nummer:',
        'Je huidige product is:',
        'Je huidige betaalde periode loopt tot:',
        'Datum eerstvolgende periodieke incasso:',
        'Download hier de algemene voorwaarden zoals u ze geaccepteerd heeft:',
      ]) {
        expect(text).toContain(line);
      }
      expect(Array.from(element.querySelectorAll('ion-card-title'), (title) => title.textContent?.trim())).toEqual([
        'Huidig product',
        'Betaalde periode',
        'Incasso',
        'Algemene voorwaarden',
      ]);
    });

    // The first row adds nothing and so relies on SUBSCRIPTION having no product name of its own;
    // the second has a bundle but no Name. Both must give an empty chip, not a missing one.
    it.each([
      ['no bundle', {}],
      ['a bundle without a name', { SmartBundle: {} }],
    ])('shows an empty product chip for %s', async (_case, extra) => {
      const { fakes, chip, create } = await setUp({ subscription: subscription(extra) });
      fakes.api.answer('getPrepaidAmount', PREPAID);
      await create();
      expect(chip('product-card')).toBe('');
    });

    // The empty value is the row to watch: once the reply is in, '' must give an empty chip and no
    // spinner, so the spinner may not depend on the date being truthy. The number 20270128 appears
    // as its digits and the date-time text keeps its time, so no date format is applied.
    it.each([
      ['an empty value', '', ''],
      ['a number', 20270128, '20270128'],
      ['a date-time text', '2027-01-28 00:00:00', '2027-01-28 00:00:00'],
    ])('shows the direct debit date as delivered: %s', async (_case, nextIncasso, shown) => {
      const { fakes, chip, spinner, create } = await setUp({ subscription: subscription() });
      fakes.api.answer('getPrepaidAmount', { ...PREPAID, nextIncasso });
      await create();
      expect(chip('direct-debit-card')).toBe(shown);
      expect(spinner('direct-debit-card')).toBeNull();
    });

    it('shows the progress bar and both spinners while loading, and follows the held subscription', async () => {
      const { fakes, chip, spinner, progressBar, userService, render } = await setUp();
      const held = deferred();
      // The reply waits for held.release(), which keeps the page in its loading state for as long
      // as the checks below need it.
      fakes.api.answer('getSubscription', async () => {
        await held.promise;
        return subscriptionReply({ content: { ...SUBSCRIPTION, EndDate: '2027-02-28' } });
      });
      fakes.api.answer('getPrepaidAmount', PREPAID);
      await render();
      expect(progressBar()).not.toBeNull();
      expect(spinner('paid-period-card')).not.toBeNull();
      expect(spinner('direct-debit-card')).not.toBeNull();

      held.release();
      // Covers two requests in a row: the released subscription reply, then the prepaid request
      // that the page sends only after it.
      await render();
      expect(chip('paid-period-card')).toBe('28-02-2027');
      expect(spinner('paid-period-card')).toBeNull();

      // Another screen's fetch changes what this one shows.
      userService.arrange({
        user: userService.user.with({ subscription: subscription({ SmartBundle: { Name: 'Tesvik Basis' } }) }),
      });
      // No request is involved here: the page computes its subscription and product from
      // userService.user, so replacing the user is enough to change the chip.
      await render();
      expect(chip('product-card')).toBe('Orlumo Mobiel Basis');
    });
  });

  describe('loading step', () => {
    it('fetches the subscription first when none is held, then the prepaid amount', async () => {
      const { fakes, create } = await setUp();
      fakes.api.answer('getSubscription', subscriptionReply());
      fakes.api.answer('getPrepaidAmount', PREPAID);
      await create();
      // The page awaits the subscription before it asks for the prepaid amount, which gives this
      // order.
      expect(fakes.api.actions()).toEqual(['getSubscription', 'getPrepaidAmount']);
      expect(fakes.analytics.events.map(([event]) => event)).toEqual(['get_subscription', 'get_prepaid_amount']);
    });

    it('on a refresh with a held subscription asks for the prepaid amount alone and then ends the indicator', async () => {
      const { page, fakes, chip, render } = await setUp({ subscription: subscription() });
      fakes.api.answer('getPrepaidAmount', PREPAID);
      await render();
      const held = deferred();
      // The refresh gets this held reply, so the moment between the request and its answer can be
      // inspected.
      fakes.api.answer('getPrepaidAmount', async () => {
        await held.promise;
        return { ...PREPAID, nextIncasso: '28 februari 2027' };
      });
      const refresher = new FakeRefresher();

      // Resolves although the reply is still held, because the method starts the prepaid request
      // without waiting for it. If it did wait, the test would hang here, before held.release() is
      // reached.
      await page.getPrepaidAmount(refresher);
      await render();
      // The old value stays until the new reply is in.
      expect(chip('direct-debit-card')).toBe('28 januari 2027');
      expect(refresher.completed).toBe(0);

      held.release();
      await render();
      expect(chip('direct-debit-card')).toBe('28 februari 2027');
      expect(refresher.completed).toBe(1);
      // One request from the first load and one from the refresh; the held subscription is not
      // fetched again.
      expect(fakes.api.actions()).toEqual(['getPrepaidAmount', 'getPrepaidAmount']);
    });

    it('sends no prepaid request when the subscription fetch fails, and shows the failure in place of the progress bar', async () => {
      const { page, fakes, element, progressBar, render } = await setUp();
      // With this failure the loading step returns early, before the prepaid request, so no reply
      // for that action is needed.
      fakes.api.answer('getSubscription', ApiError.transport());
      await render();
      expect(fakes.api.actions()).toEqual(['getSubscription']);
      expect(progressBar()).toBeNull();
      expect(loadFailureText(element)).toBe(CONNECTION_FAILURE_MESSAGE);

      const refresher = new FakeRefresher();
      // Nothing was stored by the failed fetch, so the refresh starts with the subscription again.
      // On this path the method does wait, both for the fetch and for complete().
      await page.getPrepaidAmount(refresher);
      await render();
      expect(fakes.api.actions()).toEqual(['getSubscription', 'getSubscription']);
      // Ended anyway, so that the subscriber can pull again.
      expect(refresher.completed).toBe(1);
    });

    it('shows the failure in place of the spinners when the prepaid request fails, and keeps what it showed', async () => {
      const { page, fakes, element, chip, progressBar, spinner, render } = await setUp({
        subscription: subscription(),
      });
      fakes.api.answer('getPrepaidAmount', new ApiError('Even niet.', 'rejected'));
      await render();
      expect(progressBar()).toBeNull();
      expect(spinner('direct-debit-card')).toBeNull();
      expect(loadFailureText(element)).toBe('Even niet.');

      fakes.api.answer('getPrepaidAmount', PREPAID);
      // The retry gives the page a loaded date. Without it the failing refresh below would have
      // nothing to keep.
      tapRetry(element);
      await render();
      expect(element.querySelector('app-load-failure')).toBeNull();
      fakes.api.answer('getPrepaidAmount', new ApiError('Even niet.', 'rejected'));
      const refresher = new FakeRefresher();
      await page.getPrepaidAmount(refresher);
      await render();
      // A failed request sets loadFailure and leaves prepaidAmount alone, so the date from the
      // retry is still there.
      expect(chip('direct-debit-card')).toBe('28 januari 2027');
      expect(refresher.completed).toBe(1);
    });
  });

  describe('general terms', () => {
    it('opens the document with the current session in the system browser', async () => {
      const { element, fakes, opened, navigateForward, create } = await setUp({ subscription: subscription() });
      fakes.api.answer('getPrepaidAmount', PREPAID);
      // Can be set after the component exists, because the page reads the session when the button
      // is clicked. In the address "+" becomes %2B and "/" becomes %2F.
      fakes.api.session = 'sessie+1/2';
      await create();
      const button = element.querySelector<HTMLElement>('ion-card.terms-card ion-button');
      expect(button?.textContent?.trim()).toBe('Download (PDF)');

      button?.click();
      // The click handler starts open() without waiting for it, so pending promises get their turn
      // before the recorded addresses are compared.
      await settle();

      expect(opened).toEqual([
        new URL(`${API_ENDPOINT}/index.php?action=getGeneralTermsPDF&session=sessie%2B1%2F2`, location.href).href,
      ]);
      expect(navigateForward).not.toHaveBeenCalled();
      // The browser fetches the document itself, so the API client has seen nothing but the
      // prepaid request of the loading step.
      expect(fakes.api.actions()).toEqual(['getPrepaidAmount']);
    });
  });
});

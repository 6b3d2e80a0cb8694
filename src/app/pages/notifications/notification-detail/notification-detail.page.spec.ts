/*
 * Checks what the notification detail page shows and how it opens a notification's route, closes
 * its dialog and logs the address. The page is built with createComponent and an element injector
 * instead of a TestBed fixture, because that is how it receives its dialog. Fakes for the dialog,
 * the system browser and the navigation record each call. Tests either click the rendered button
 * or call the page's methods directly, then let pending work finish and compare the records. The
 * shared dialog header checks run as a separate suite at the end.
 */
import { ApplicationRef, ComponentRef, EnvironmentInjector, Injector, createComponent } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NavController } from '@ionic/angular/nav-controller';

import { describeDialogScreenHeader } from '../../../components/dialog-header/dialog-header.testing';
import { PushLog } from '../../../models/push-log';
import { SYSTEM_BROWSER_ADAPTER, SystemBrowserAdapter } from '../../../services/native/system-browser.adapter';
import { NotificationDetailPageModule } from './notification-detail.module';
import { NotificationDetailPage } from './notification-detail.page';

/**
 * Counts the closings instead of noting just one, so a test can tell a single dismissal from a
 * repeated one.
 */
class FakeModal {
  dismissals = 0;
  async dismiss(): Promise<boolean> {
    this.dismissals++;
    return true;
  }
}

class FakeSystemBrowser implements SystemBrowserAdapter {
  readonly opened: string[] = [];
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

/**
 * Records the address first and then returns whatever answer gives, so an attempt is on record
 * even if the navigation fails or never ends.
 */
class FakeNavController {
  readonly navigations: string[] = [];
  /**
   * Succeeds by default; tests replace it to play a navigation that hangs or is rejected.
   */
  answer: () => Promise<boolean> = async () => true;
  navigateForward(url: string): Promise<boolean> {
    this.navigations.push(url);
    return this.answer();
  }
}

/**
 * Resolves in a later task, after the promise callbacks already queued have run, so the effects of
 * calls nobody awaits are visible.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NotificationDetailPage', () => {
  let browser: FakeSystemBrowser;
  let nav: FakeNavController;
  // Components made by createComponent are not cleaned up with a TestBed fixture, so they are
  // collected here for afterEach to destroy.
  const refs: ComponentRef<NotificationDetailPage>[] = [];

  beforeEach(() => {
    browser = new FakeSystemBrowser();
    nav = new FakeNavController();
    // Silences the page's log line and at the same time records it, as two tests check what is
    // written.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [NotificationDetailPageModule],
      providers: [
        provideRouter([]),
        { provide: SYSTEM_BROWSER_ADAPTER, useValue: browser },
        { provide: NavController, useValue: nav },
      ],
    });
  });

  afterEach(() => {
    // splice(0) empties the list while handing over its entries, so no component is destroyed a
    // second time after the next test.
    for (const ref of refs.splice(0)) ref.destroy();
    vi.restoreAllMocks();
  });

  /** Creates the screen as the modal controller does: the dialog comes through the element injector. */
  async function create(
    json: Record<string, unknown> | undefined,
    modal: FakeModal | undefined = new FakeModal(),
  ): Promise<{ page: NotificationDetailPage; element: HTMLElement }> {
    // Anything not provided at this level is looked up in the TestBed's injector, its parent.
    const elementInjector = Injector.create({
      providers: modal ? [{ provide: IonModalToken, useValue: modal }] : [],
      parent: TestBed.inject(Injector),
    });
    const ref = createComponent(NotificationDetailPage, {
      environmentInjector: TestBed.inject(EnvironmentInjector),
      elementInjector,
    });
    // Set before the view is attached, so the first rendering already has the notification.
    // Without json the input stays undefined.
    if (json) ref.setInput('notification', PushLog.from(json));
    refs.push(ref);
    const appRef = TestBed.inject(ApplicationRef);
    // Attaching makes the application's change detection cover this view; without it nothing would
    // render, and whenStable() would have nothing to wait for.
    appRef.attachView(ref.hostView);
    await appRef.whenStable();
    return { page: ref.instance, element: ref.location.nativeElement as HTMLElement };
  }

  // Finds the button by its label inside the content and gives undefined when the page does not
  // show it.
  const viewButton = (element: HTMLElement) =>
    Array.from(element.querySelectorAll<HTMLElement>('ion-content ion-button')).find(
      (button) => button.textContent?.trim() === 'Bekijken',
    );

  describe('what it shows', () => {
    it('shows the title in the header, the message as plain text and the date with the year in a secondary badge', async () => {
      const { element } = await create({
        id: 1,
        title: 'Je Extra Tegoed is aangevuld',
        message: 'We hebben <b>€ 10,00</b> toegevoegd.',
        route: '/purchase-extra',
        created_at: '2024-03-05 09:07:30',
      });

      // The scope selector accepts only a header that is a direct child of the page's host
      // element, not one nested deeper.
      expect(element.querySelector(':scope > ion-header ion-title')?.textContent?.trim()).toBe(
        'Je Extra Tegoed is aangevuld',
      );
      // The header cuts a long title off; the content repeats it in full.
      expect(element.querySelector('ion-content h2')?.textContent?.trim()).toBe('Je Extra Tegoed is aangevuld');
      // The tags must appear as typed characters, with no b element made from them.
      const message = element.querySelector('.message');
      expect(message?.textContent?.trim()).toBe('We hebben <b>€ 10,00</b> toegevoegd.');
      expect(message?.querySelector('b')).toBeNull();
      const badge = element.querySelector('ion-content ion-badge');
      // The stored 2024-03-05 09:07:30 becomes day, month and year, with the seconds dropped.
      expect(badge?.textContent?.trim()).toBe('05-03-2024 09:07');
      expect(badge?.getAttribute('color')).toBe('secondary');
      expect(viewButton(element)?.getAttribute('color')).toBe('primary');
    });

    // An empty route counts as no route; app and web addresses both get the button, and the
    // difference matters only when it is tapped.
    it.each([
      ['without a route', undefined, false],
      ['with an empty route', '', false],
      ['with an app route', '/upgrades', true],
      ['with a web route', 'https://www.orlumo.invalid/mobiel', true],
    ])('shows the button "Bekijken" %s: %s', async (_name, route, shown) => {
      const { element } = await create({
        id: 1,
        title: 'Titel',
        message: 'Tekst',
        route,
        created_at: '2024-03-05 09:07:30',
      });
      expect(viewButton(element) !== undefined).toBe(shown);
    });

    it('shows an empty title and no button without an entry, as at its route address', async () => {
      const { element } = await create(undefined, undefined);
      expect(element.querySelector(':scope > ion-header ion-title')?.textContent?.trim()).toBe('');
      expect(element.querySelector('ion-content h2')).toBeNull();
      expect(viewButton(element)).toBeUndefined();
    });
  });

  describe('opening the route', () => {
    // Two clicks must open the address twice, so the page does not block a repeat. As the app's
    // own screen does not change, the dialog stays.
    it('opens a web address in the system browser, each time, and leaves the dialog open', async () => {
      const modal = new FakeModal();
      const route = 'https://www.orlumo.invalid/mobiel/buitenland';
      const { element } = await create({ id: 4, title: 'Buitenland', route }, modal);

      viewButton(element)?.click();
      viewButton(element)?.click();
      await settle();

      expect(browser.opened).toEqual([route, route]);
      expect(nav.navigations).toEqual([]);
      expect(modal.dismissals).toBe(0);
      expect(console.log).toHaveBeenCalledWith('Route van de notificatie:', route);
    });

    // The second address is handed to the router although it has a web scheme: in capitals it does
    // not count as a web address here.
    it.each([
      ['an app address', '/purchase-extra'],
      ['an address beginning with capital HTTP', 'HTTPS://www.orlumo.invalid'],
    ])('navigates to %s and closes the dialog at once', async (_name, route) => {
      const modal = new FakeModal();
      // The navigation never ends here: closing must not wait for it.
      nav.answer = () => new Promise<boolean>(() => undefined);
      const { page } = await create({ id: 5, title: 'Titel', route }, modal);

      page.viewNotificationRoute(route);
      await settle();

      expect(nav.navigations).toEqual([route]);
      expect(browser.opened).toEqual([]);
      expect(modal.dismissals).toBe(1);
    });

    // A rejected navigation must not keep the dialog open; closing does not depend on the outcome.
    it('closes the dialog also when the router knows no such address', async () => {
      const modal = new FakeModal();
      nav.answer = async () => {
        throw new Error('Cannot match any routes');
      };
      const { page } = await create({ id: 5, title: 'Titel', route: '/bestaat-niet' }, modal);

      page.viewNotificationRoute('/bestaat-niet');
      await settle();

      expect(modal.dismissals).toBe(1);
    });

    // The log gets the address up to the question mark, while the browser gets it whole, with
    // query and fragment. Both happen within the call, so nothing is awaited before checking.
    it('writes no query of the address to the console', async () => {
      const { page } = await create({ id: 5, title: 'Titel' });
      page.viewNotificationRoute('https://www.orlumo.invalid/actie?code=GEHEIM#deel');
      expect(console.log).toHaveBeenCalledWith('Route van de notificatie:', 'https://www.orlumo.invalid/actie');
      expect(browser.opened).toEqual(['https://www.orlumo.invalid/actie?code=GEHEIM#deel']);
    });

    it('navigates without failing when shown at its route address, where there is no dialog to close', async () => {
      const { page } = await create({ id: 5, title: 'Titel', route: '/home' }, undefined);
      expect(() => page.viewNotificationRoute('/home')).not.toThrow();
      expect(nav.navigations).toEqual(['/home']);
    });
  });

  it('closes the dialog and stops the click on dismiss', async () => {
    const modal = new FakeModal();
    const { page } = await create({ id: 1, title: 'Titel' }, modal);
    // Only a cancelable event reports defaultPrevented after preventDefault(); without this option
    // the check below would fail even if the page stopped the click.
    const click = new MouseEvent('click', { cancelable: true });

    await page.dismiss(click);

    expect(click.defaultPrevented).toBe(true);
    expect(modal.dismissals).toBe(1);
  });
});

// Registered outside the suite above, so that suite's beforeEach, with its fakes and silenced
// console, does not apply to these checks.
describeDialogScreenHeader(NotificationDetailPage, NotificationDetailPageModule, '/', [
  [
    'notification detail',
    {
      inputs: { notification: PushLog.from({ id: 3, title: 'Je tegoed is bijna op', message: 'x' }) },
      title: 'Je tegoed is bijna op',
    },
  ],
]);

/*
 * Drives the notifications screen through its real module and template, with the user state, the
 * marking service and the dialog controller replaced by fakes. A test first fills the fake user
 * state, then creates the screen, which starts loading in ngOnInit, and settles the queued fetches
 * and marks by index to step through the loading. Results are read from the rendered rows, the
 * fetch queue and the journal of marks. The fakes are rebuilt before each test, so fetches[0] is
 * the first request of that test alone.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { PushLog } from '../../models/push-log';
import { QuoviSubscription } from '../../models/quovi-subscription';
import { User } from '../../models/user';
import { FakeModalController, FakeRefresher } from '../../modules/shared/screen-controls.testing';
import { UserService } from '../../services/api/user.service';
import { FakeUserState, nextTask, Pending, pending } from '../../services/api/user.service.testing';
import { NotificationService } from '../../services/notifications/notification.service';
import { NotificationDetailPage } from './notification-detail/notification-detail.page';
import { NotificationsPageModule } from './notifications.module';
import { NotificationsPage } from './notifications.page';
import { loadFailureText, tapRetry } from '../../components/load-failure/load-failure.testing';

/**
 * Builds a push-log entry from defaults based on the id. The fields in json are spread last and so
 * win: entry(2, { title: 'Tweede' }) gets that title but keeps the message "Tekst 2".
 */
function entry(id: number, json: Record<string, unknown> = {}): PushLog {
  return PushLog.from({
    id,
    title: `Bericht ${id}`,
    message: `Tekst ${id}`,
    sent: true,
    created_at: '2024-03-05 09:07:30',
    ...json,
  });
}

/**
 * Shared by the tests, since opening only asks whether a subscription is there and does not look
 * into it.
 */
const SUBSCRIPTION = QuoviSubscription.from({ SubscriptionID: 42 });

/** The user state as far as this screen reads it, with fetches the test settles. */
class FakeUserService extends FakeUserState {
  /**
   * One item per request, in call order; after a failed opening the retry is fetches[1].
   */
  readonly fetches: Pending<void>[] = [];
  /** What the next successful fetch puts into the user's push log. */
  nextPushLog: PushLog[] = [];

  /**
   * The request is queued before the first await, so a test finds it as soon as the call returns.
   * The user changes only once the fetch is resolved, and takes nextPushLog as it stands at that
   * moment; a rejected fetch throws at the await and leaves the user as it was.
   */
  async getSubscription(): Promise<unknown> {
    const fetch = pending<void>();
    this.fetches.push(fetch);
    await fetch.promise;
    this.user = this.user.with({ subscription: SUBSCRIPTION, pushLog: this.nextPushLog });
    return {};
  }
}

/** Records the marks in order; with `holding` set, each mark waits until the test lets it go. */
class FakeNotificationService {
  /**
   * Two lines per mark, such as "mark 5 start" and "mark 5 end"; overlapping marks would show as
   * two starts in a row.
   */
  readonly journal: string[] = [];
  holding = false;
  /**
   * Grows by one each time a mark begins while holding is set, so held[1] does not exist until the
   * second mark has started.
   */
  readonly held: Pending<void>[] = [];

  /**
   * Logs the start before the wait and the end after it, so a held mark leaves only its start
   * line.
   */
  async markPushLogAsRead(item: PushLog): Promise<void> {
    this.journal.push(`mark ${item.id} start`);
    if (this.holding) {
      const hold = pending<void>();
      this.held.push(hold);
      await hold.promise;
    }
    this.journal.push(`mark ${item.id} end`);
  }

  /**
   * Reads the ids back from the finished marks: "mark 5 end" split at the spaces gives 5 at index
   * 1. Marks still held are left out.
   */
  marked(): (number | undefined)[] {
    return this.journal.filter((line) => line.endsWith(' end')).map((line) => Number(line.split(' ')[1]));
  }
}

describe('NotificationsPage', () => {
  let userService: FakeUserService;
  let notifications: FakeNotificationService;
  let modals: FakeModalController;

  beforeEach(() => {
    userService = new FakeUserService();
    notifications = new FakeNotificationService();
    modals = new FakeModalController();
    // The failure paths write to console.warn; the spy keeps the test output quiet and lets a test
    // check that the warning came.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [NotificationsPageModule],
      providers: [
        provideRouter([]),
        { provide: UserService, useValue: userService },
        { provide: NotificationService, useValue: notifications },
      ],
    });
    // The module provides the real controller for the screen itself; the test's stands in its place.
    TestBed.overrideProvider(ModalController, { useValue: modals });
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Call it before create(), because the screen chooses between showing and fetching from the user
  // state it finds at opening. With undefined the subscription is there but the push log is not.
  function holdSubscription(pushLog: PushLog[] | undefined): void {
    userService.user = new User({ subscription: SUBSCRIPTION, pushLog });
  }

  // The first detectChanges runs ngOnInit and with it the loading. A fetch the test has not
  // settled is still open when this returns.
  async function create(): Promise<ComponentFixture<NotificationsPage>> {
    const fixture = TestBed.createComponent(NotificationsPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  // Lets the promise steps behind a settled fetch or mark run first, then waits for the template
  // to catch up, so the element is read after the signals have changed.
  async function render(fixture: ComponentFixture<NotificationsPage>): Promise<HTMLElement> {
    await nextTask();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  // The placeholders sit in an ion-list too, so that list is excluded here; otherwise loading rows
  // could count as entries.
  const rows = (element: HTMLElement) =>
    Array.from(element.querySelectorAll<HTMLElement>('ion-list:not(.placeholders) ion-item'));
  const progressBar = (element: HTMLElement) => element.querySelector('ion-header ion-progress-bar');
  const placeholderWidths = (element: HTMLElement) =>
    Array.from(element.querySelectorAll<HTMLElement>('ion-list.placeholders ion-skeleton-text')).map(
      (skeleton) => skeleton.style.width,
    );
  // Gives undefined when the empty text is not on the screen.
  const emptyText = (element: HTMLElement) => element.querySelector('.empty')?.textContent?.trim();

  describe('opening with a subscription held', () => {
    it('shows the held push log itself at once, without a request, row by row', async () => {
      const pushLog = [
        entry(1, { title: 'Je tegoed is bijna op', sent: true, created_at: '2024-03-05 09:07:30' }),
        entry(2, { title: 'Storing', sent: false, created_at: '2023-12-31 23:59:00' }),
      ];
      holdSubscription(pushLog);
      const fixture = await create();
      const element = await render(fixture);

      expect(userService.fetches).toEqual([]);
      // toBe compares identity, so a copied array with the same entries would fail here.
      expect(fixture.componentInstance.notifications()).toBe(pushLog);
      expect(progressBar(element)).toBeNull();
      expect(placeholderWidths(element)).toEqual([]);
      // Each row is read as title, status text, status colour, time and the two flags of a
      // tappable item. The second entry has sent false and so reads "Niet ontvangen" in danger;
      // its 2023-12-31 23:59:00 appears as 31-12 23:59, without year and seconds.
      expect(
        rows(element).map((row) => [
          row.querySelector('h2')?.textContent?.trim(),
          row.querySelector('ion-text')?.textContent?.trim(),
          row.querySelector('ion-text')?.getAttribute('color'),
          row.querySelector('ion-note[slot="end"]')?.textContent?.trim(),
          (row as HTMLIonItemElement).detail,
          (row as HTMLIonItemElement).button,
        ]),
      ).toEqual([
        ['Je tegoed is bijna op', 'Ontvangen', 'success', '05-03 09:07', true, true],
        ['Storing', 'Niet ontvangen', 'danger', '31-12 23:59', true, true],
      ]);
      expect(rows(element)[0].querySelector('ion-label')?.classList.contains('ion-text-wrap')).toBe(true);
    });

    it('marks the entries read in list order, each only after the previous one completed', async () => {
      holdSubscription([entry(5), entry(3), entry(9)]);
      notifications.holding = true;
      await create();
      await nextTask();
      // The first mark is held open, so a second start line here would mean that the marks run
      // side by side.
      expect(notifications.journal).toEqual(['mark 5 start']);

      notifications.held[0].resolve();
      await nextTask();
      expect(notifications.journal).toEqual(['mark 5 start', 'mark 5 end', 'mark 3 start']);

      // The second hold came into being only after the first mark ended, which is why the holds
      // are released one by one with a task in between.
      notifications.held[1].resolve();
      await nextTask();
      notifications.held[2].resolve();
      await nextTask();
      expect(notifications.marked()).toEqual([5, 3, 9]);
    });

    // Skipping the fetch takes both a subscription and a push log. Here the second is undefined,
    // so open() goes through getNotifications() and then marks the fetched entry 4.
    it('fetches first when the held subscription came without a push log, as after a product selection', async () => {
      holdSubscription(undefined);
      userService.nextPushLog = [entry(4)];
      const fixture = await create();
      expect(userService.fetches.length).toBe(1);

      userService.fetches[0].resolve();
      const element = await render(fixture);
      expect(rows(element).length).toBe(1);
      expect(notifications.marked()).toEqual([4]);
    });
  });

  describe('opening without a subscription', () => {
    it('shows the progress bar and four placeholder rows until the fetch brings the push log, then marks it', async () => {
      userService.nextPushLog = [entry(7), entry(8)];
      const fixture = await create();
      let element = await render(fixture);

      expect(userService.fetches.length).toBe(1);
      expect(progressBar(element)?.getAttribute('type')).toBe('indeterminate');
      // The widths stand in template order, so this checks the number of placeholders and their
      // shapes together.
      expect(placeholderWidths(element)).toEqual(['80%', '65%', '50%', '75%']);
      expect(rows(element)).toEqual([]);
      // Marking follows only after getNotifications() has returned, so the journal stays empty
      // while the fetch is open.
      expect(notifications.journal).toEqual([]);

      userService.fetches[0].resolve();
      element = await render(fixture);
      expect(fixture.componentInstance.notifications()).toBe(userService.user.pushLog);
      expect(rows(element).map((row) => row.querySelector('h2')?.textContent?.trim())).toEqual([
        'Bericht 7',
        'Bericht 8',
      ]);
      expect(progressBar(element)).toBeNull();
      expect(placeholderWidths(element)).toEqual([]);
      expect(notifications.marked()).toEqual([7, 8]);
    });

    it('shows the failure in place of the progress bar and the placeholders, and marks nothing, when the fetch fails', async () => {
      const fixture = await create();
      // The rejection passes through getNotifications(), which stores the message for the template
      // and throws it on; open() then returns before the marking step.
      userService.fetches[0].reject(new Error('Fout bij verbinding met server. Probeer het nogmaals.'));
      let element = await render(fixture);

      // No load has succeeded, so the list stays undefined; an empty array would stand for a
      // loaded log without entries.
      expect(fixture.componentInstance.notifications()).toBeUndefined();
      expect(loadFailureText(element)).toBe('Fout bij verbinding met server. Probeer het nogmaals.');
      expect(progressBar(element)).toBeNull();
      expect(placeholderWidths(element)).toEqual([]);
      expect(notifications.journal).toEqual([]);

      // Its button opens the list as the first time did: fetched, shown and marked read.
      userService.nextPushLog = [entry(7)];
      tapRetry(element);
      element = await render(fixture);
      // The retry clears the stored failure before it requests again, so the bar is back and the
      // text gone while fetches[1] is still open.
      expect(progressBar(element)).not.toBeNull();
      expect(loadFailureText(element)).toBeUndefined();
      userService.fetches[1].resolve();
      element = await render(fixture);
      expect(rows(element).length).toBe(1);
      expect(notifications.marked()).toEqual([7]);
    });
  });

  it('shows the empty text and marks nothing for an empty push log', async () => {
    // An empty array is not undefined, so it counts as loaded: no fetch is needed, and the marking
    // loop has nothing to go over.
    holdSubscription([]);
    const fixture = await create();
    const element = await render(fixture);

    expect(emptyText(element)).toBe('Je hebt geen nieuwe notificaties.');
    expect(element.querySelector('.empty ion-text')?.getAttribute('color')).toBe('medium');
    expect(rows(element)).toEqual([]);
    expect(notifications.journal).toEqual([]);
  });

  describe('pull-to-refresh', () => {
    it('replaces the list with the new push log, marks none of it and ends the indicator', async () => {
      holdSubscription([entry(1)]);
      const fixture = await create();
      await nextTask();
      expect(notifications.marked()).toEqual([1]);

      userService.nextPushLog = [entry(2, { title: 'Nieuw bericht' }), entry(1)];
      const refresher = new FakeRefresher();
      // Not awaited yet, so that the indicator can be seen still running before the fetch is
      // settled.
      const refreshing = fixture.componentInstance.getNotifications(refresher);
      expect(refresher.completed).toBe(0);
      userService.fetches[0].resolve();
      await refreshing;
      const element = await render(fixture);

      expect(refresher.completed).toBe(1);
      expect(fixture.componentInstance.notifications()).toBe(userService.nextPushLog);
      expect(rows(element).map((row) => row.querySelector('h2')?.textContent?.trim())).toEqual([
        'Nieuw bericht',
        'Bericht 1',
      ]);
      // The 1 is the mark from opening. Marking belongs to open() and not to getNotifications(),
      // so neither the new entry 2 nor the returning entry 1 adds a mark.
      expect(notifications.marked()).toEqual([1]);
    });

    it('ends the indicator also when the fetch fails, and the list keeps its entries', async () => {
      const pushLog = [entry(1), entry(2)];
      holdSubscription(pushLog);
      const fixture = await create();
      const refresher = new FakeRefresher();

      const refreshing = fixture.componentInstance.getNotifications(refresher);
      userService.fetches[0].reject(new Error('Fout bij verbinding met server. Probeer het nogmaals.'));
      // The refresher is completed in a finally block while the error still goes on to the caller,
      // so both the rejection and the count can be checked.
      await expect(refreshing).rejects.toThrow('Fout bij verbinding met server. Probeer het nogmaals.');
      const element = await render(fixture);

      expect(refresher.completed).toBe(1);
      // The signal is set only after a successful fetch, so the very array from opening is still
      // in place.
      expect(fixture.componentInstance.notifications()).toBe(pushLog);
      expect(rows(element).length).toBe(2);
    });

    it('runs from the control and catches its failure', async () => {
      holdSubscription([entry(1)]);
      const fixture = await create();
      const element = await render(fixture);
      const refresher = new FakeRefresher();

      // Goes through the template to onRefresh(), which has to catch the rejection itself, as
      // nothing waits for the promise behind a template event.
      element.querySelector('ion-refresher')?.dispatchEvent(new CustomEvent('ionRefresh', { detail: refresher }));
      // Opening used the held log, so this first request belongs to the pull.
      expect(userService.fetches.length).toBe(1);
      userService.fetches[0].reject(new Error('Er ging iets mis'));
      await nextTask();
      expect(refresher.completed).toBe(1);
      expect(console.warn).toHaveBeenCalled();
    });
  });

  describe('opening an entry', () => {
    it('opens the tapped entry in the detail dialog, while the marks still run', async () => {
      const pushLog = [entry(1), entry(2, { title: 'Tweede' })];
      holdSubscription(pushLog);
      // No mark can finish in this test, so a dialog that waited for the marking would never be
      // presented.
      notifications.holding = true;
      const fixture = await create();
      const element = await render(fixture);

      rows(element)[1].click();
      // The detail's code loads on demand first.
      await vi.waitFor(() => expect(modals.presented).toBe(1));

      expect(modals.created).toEqual([
        {
          component: NotificationDetailPage,
          componentProps: { notification: pushLog[1] },
          htmlAttributes: { 'aria-label': pushLog[1].title },
        },
      ]);
      expect(modals.presented).toBe(1);
      expect(notifications.marked()).toEqual([]);
    });

    it('opens one dialog for a double tap on a row', async () => {
      holdSubscription([entry(1), entry(2)]);
      const fixture = await create();
      const element = await render(fixture);

      rows(element)[0].click();
      // Comes while the first opening is still waiting for the detail's code, and is dropped by
      // the guard around the opening.
      rows(element)[0].click();
      await vi.waitFor(() => expect(modals.presented).toBe(1));
      // A second dialog could arrive after the first was presented; the 50 ms give it time to show
      // up in the list.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(modals.created).toHaveLength(1);

      // The guard has to be free again after an opening, so a tap on the other row brings the
      // count to 2.
      rows(element)[1].click();
      await vi.waitFor(() => expect(modals.presented).toBe(2));
    });

    it('reports a dialog that cannot be opened on the console only', async () => {
      holdSubscription([entry(1)]);
      const fixture = await create();
      vi.spyOn(modals, 'create').mockRejectedValue(new Error('geen dialoog'));

      // The failure is caught inside the guarded task, so the promise resolves and the tap needs
      // no error handling of its own.
      await expect(fixture.componentInstance.viewNotificationDetail(entry(1))).resolves.toBeUndefined();
      // An Error passes on its message; for another thrown value the screen logs an empty text.
      expect(console.warn).toHaveBeenCalledWith('Notificatie kon niet worden geopend:', 'geen dialoog');
    });
  });
});

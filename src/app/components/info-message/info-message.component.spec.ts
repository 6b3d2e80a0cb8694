/*
 * Runs the info message card together with the real dismissals service, on top of fakes for
 * storage, the system browser and navigation. Clicking a button must reach exactly one of the
 * browser and the navigation, and closing must both hide the card and add its id to one stored
 * list. The storage fake delays reads and lands writes later still, which brings out the cases
 * where closes overlap or follow each other quickly. All cards within a test share one dismissals
 * service, and with it its queue and its last written list.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { InfoMessage } from '../../models/info-message';
import { SharedModule } from '../../modules/shared/shared.module';
import { StorageKey, StorageService } from '../../services/api/storage.service';
import { SYSTEM_BROWSER_ADAPTER, SystemBrowserAdapter } from '../../services/native/system-browser.adapter';
import { InfoMessageComponent } from './info-message.component';

const KEY = 'dismissed_info_messages';

/**
 * Behaves like the phone's secure store: a write is accepted at once but only
 * lands a moment later, and every read takes a turn of the event loop.
 */
class LaggingStorage {
  /**
   * Lists written at the moment they are accepted, which can be ahead of what a read returns.
   */
  readonly writes: string[] = [];
  private committed = new Map<string, string>();
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    this.committed = new Map(Object.entries(initial));
  }

  /**
   * Reads only what has landed, so a list written less than 5 ms ago may still be absent. A
   * missing or empty item gives an empty list; without that check the empty string would turn into
   * the id 0.
   */
  async getIdList(key: StorageKey): Promise<number[]> {
    await new Promise((resolve) => setTimeout(resolve, 1));
    const value = this.committed.get(key);
    return value ? value.split(',').map(Number) : [];
  }

  /**
   * A failing write rejects before it is recorded, so it leaves no trace in writes or in the
   * stored data. An accepted one resolves at once, while its value becomes readable 5 ms later.
   */
  async setStorageItem(key: StorageKey, value: string): Promise<void> {
    if (this.failWrites) {
      throw new Error('store unavailable');
    }
    this.writes.push(value);
    setTimeout(() => this.committed.set(key, value), 5);
  }

  stored(): string | undefined {
    return this.committed.get(KEY);
  }
}

class FakeSystemBrowser implements SystemBrowserAdapter {
  readonly opened: string[] = [];
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

class FakeNavController {
  readonly forward: string[] = [];
  async navigateForward(url: string): Promise<boolean> {
    this.forward.push(url);
    return true;
  }
}

/**
 * The given fields come last in the spread and override the defaults, so a test names only what
 * matters to it.
 */
function message(json: Record<string, unknown>): InfoMessage {
  return InfoMessage.from({ id: 17, type: 'primary', title: '<b>Nieuw</b>', text: '<p>Tekst</p>', ...json });
}

/**
 * Waits 20 ms, enough for a single close to read (1 ms) and for its write to land (5 ms).
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('InfoMessageComponent', () => {
  let storage: LaggingStorage;
  let browser: FakeSystemBrowser;
  let navController: FakeNavController;

  // Must run before the first component is created, because the TestBed cannot be configured after
  // that. InfoMessageDismissalsService is not replaced, so its real queue works on the storage
  // given here.
  function configure(initial: Record<string, string> = {}): void {
    storage = new LaggingStorage(initial);
    browser = new FakeSystemBrowser();
    navController = new FakeNavController();
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        { provide: StorageService, useValue: storage },
        { provide: SYSTEM_BROWSER_ADAPTER, useValue: browser },
        { provide: NavController, useValue: navController },
      ],
    });
  }

  async function render(infoMessage: InfoMessage): Promise<ComponentFixture<InfoMessageComponent>> {
    const fixture = TestBed.createComponent(InfoMessageComponent);
    fixture.componentRef.setInput('infoMessage', infoMessage);
    await fixture.whenStable();
    return fixture;
  }

  const element = (fixture: ComponentFixture<InfoMessageComponent>) => fixture.nativeElement as HTMLElement;

  describe('card', () => {
    beforeEach(() => configure());

    it('shows title and text as markup in the colour of its type, without unsafe parts', async () => {
      const fixture = await render(
        message({
          type: 'tertiary',
          title: '<b>Let op</b>',
          text: '<p>Nieuwe <em>tarieven</em><img src="x" onerror="alert(1)"></p>',
        }),
      );
      const card = element(fixture).querySelector<HTMLIonCardElement>('ion-card');
      expect(card?.color).toBe('tertiary');
      expect(element(fixture).querySelector('.title b')?.textContent).toBe('Let op');
      expect(element(fixture).querySelector('.text em')?.textContent).toBe('tarieven');
      // The image itself has to remain: without it the optional chain would give undefined, which
      // toBeNull does not accept.
      expect(element(fixture).querySelector('.text img')?.getAttribute('onerror')).toBeNull();
    });

    it('shows one row per button, in order, and none without buttons', async () => {
      const withButtons = await render(
        message({
          buttons: [
            { text: 'Bekijk', link: 'https://www.orlumo.nl' },
            { text: 'Upgrade', link: '/upgrades' },
          ],
        }),
      );
      expect(Array.from(element(withButtons).querySelectorAll('ion-item'), (row) => row.textContent?.trim())).toEqual([
        'Bekijk',
        'Upgrade',
      ]);
      const withoutButtons = await render(message({ buttons: undefined }));
      expect(element(withoutButtons).querySelectorAll('ion-item').length).toBe(0);
    });

    it('opens a web link in the system browser and navigates nowhere', async () => {
      const fixture = await render(message({ buttons: [{ text: 'Bekijk', link: 'https://www.orlumo.nl/actie' }] }));
      // No wait is needed before the checks, since the click handler calls the fake directly and
      // the fake records the address before its promise resolves.
      element(fixture).querySelector<HTMLElement>('ion-item')?.click();
      expect(browser.opened).toEqual(['https://www.orlumo.nl/actie']);
      expect(navController.forward).toEqual([]);
    });

    it('navigates forward to an address of the app', async () => {
      const fixture = await render(message({ buttons: [{ text: 'Upgrade', link: '/upgrades' }] }));
      element(fixture).querySelector<HTMLElement>('ion-item')?.click();
      expect(navController.forward).toEqual(['/upgrades']);
      expect(browser.opened).toEqual([]);
    });

    it('shows nothing for a message that was closed before', async () => {
      const closed = message({});
      // Set before the first render, so the card is hidden by the state of the record itself and
      // not by a close in this component.
      closed.dismissed = true;
      const fixture = await render(closed);
      expect(element(fixture).querySelector('ion-card')).toBeNull();
    });
  });

  describe('closing', () => {
    it('stores the id alone when nothing was stored and hides the card', async () => {
      configure();
      const infoMessage = message({ id: 17 });
      const fixture = await render(infoMessage);
      element(fixture).querySelector<HTMLElement>('ion-button.close-button')?.click();
      // A click hands back no promise to await, so the test gives the read and the write time to
      // finish before it looks at the result.
      await settle();
      await fixture.whenStable();
      expect(storage.writes).toEqual(['17']);
      expect(infoMessage.dismissed).toBe(true);
      expect(element(fixture).querySelector('ion-card')).toBeNull();
    });

    it('appends to the stored list in closing order', async () => {
      configure({ [KEY]: '3,9' });
      const fixture = await render(message({ id: 17 }));
      await fixture.componentInstance.dismiss(fixture.componentInstance.infoMessage()!);
      expect(storage.writes).toEqual(['3,9,17']);
    });

    // The service finds 17 in the stored list and returns without a write. Hiding does not depend
    // on that: the component sets dismissed in its finally block.
    it('stores nothing for an id already stored, and still hides the card', async () => {
      configure({ [KEY]: '5,17' });
      const infoMessage = message({ id: 17 });
      const fixture = await render(infoMessage);
      await fixture.componentInstance.dismiss(infoMessage);
      await fixture.whenStable();
      expect(storage.writes).toEqual([]);
      expect(element(fixture).querySelector('ion-card')).toBeNull();
    });

    it('keeps every id when closes overlap', async () => {
      configure({ [KEY]: '1' });
      const messages = [message({ id: 4 }), message({ id: 5 }), message({ id: 6 })];
      const fixtures = await Promise.all(messages.map(render));
      // All three closes start before the first has finished. The service runs them in turn,
      // writing 1,4 then 1,4,5 then 1,4,5,6. A later read may still return just 1, and the list
      // last written then fills in the ids that have not landed.
      await Promise.all(fixtures.map((fixture, index) => fixture.componentInstance.dismiss(messages[index])));
      await settle();
      expect(storage.stored()).toBe('1,4,5,6');
      expect(messages.every((item) => item.dismissed)).toBe(true);
    });

    // Here the closes do not overlap; the second starts after the first write was accepted but
    // before it landed. Its read finds an empty store, and the 4 comes from the list the service
    // last wrote.
    it('keeps earlier ids when the store has not yet written them', async () => {
      configure();
      const first = message({ id: 4 });
      const second = message({ id: 5 });
      const [firstFixture, secondFixture] = await Promise.all([render(first), render(second)]);
      await firstFixture.componentInstance.dismiss(first);
      // The store still holds nothing: the first write lands only later.
      await secondFixture.componentInstance.dismiss(second);
      await settle();
      expect(storage.writes).toEqual(['4', '4,5']);
      expect(storage.stored()).toBe('4,5');
    });

    it('hides the card for this run when the write fails, and later closes still work', async () => {
      configure();
      // The component warns on the console when a close cannot be stored; the mock keeps that out
      // of the test output.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      storage.failWrites = true;
      const failing = message({ id: 4 });
      const fixture = await render(failing);
      // Resolves although the write fails, because the component catches the error.
      await fixture.componentInstance.dismiss(failing);
      await fixture.whenStable();
      expect(failing.dismissed).toBe(true);
      expect(element(fixture).querySelector('ion-card')).toBeNull();

      storage.failWrites = false;
      const next = message({ id: 5 });
      const nextFixture = await render(next);
      await nextFixture.componentInstance.dismiss(next);
      // The queue goes on after the failed step. The list holds 5 alone, since the service
      // remembers a list only after its write succeeded, so the lost 4 is not carried along.
      expect(storage.writes).toEqual(['5']);
      vi.restoreAllMocks();
    });
  });
});

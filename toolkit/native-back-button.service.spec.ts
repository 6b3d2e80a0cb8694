/*
 * Checks what one press of the hardware back button leads to, by running the real service against
 * in-memory fakes and page elements built in the test document. The fakes record the calls they
 * get, and a click on a page's back button adds a name to a shared list, so a test reads the
 * outcome from what was recorded. Fakes, list and outlet are made anew before each test; the
 * service must be configured after that, because the injector is handed those very objects. Most
 * tests call the press handler directly, while the first two go through the registration.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

import { HARDWARE_BACK_BUTTON, HardwareBackButton } from './hardware-back-button';
import { NativeBackButtonService } from './native-back-button.service';
import { OPEN_OVERLAYS, OpenOverlays } from './open-overlays';

class FakeHardwareBackButton implements HardwareBackButton {
  /**
   * Holds the calls in order, so one comparison checks both which calls came and how often.
   */
  readonly calls: string[] = [];
  async takeOverBackButton(): Promise<void> {
    this.calls.push('takeOver');
  }
  async exitApp(): Promise<void> {
    this.calls.push('exit');
  }
}

class FakeMenu {
  open = false;
  readonly closed: number[] = [];
  async isOpen(): Promise<boolean> {
    return this.open;
  }
  async close(): Promise<boolean> {
    // Only the number of entries matters; the pushed value carries no meaning.
    this.closed.push(1);
    this.open = false;
    return true;
  }
}

class FakeOverlays implements OpenOverlays {
  open = false;
  async anyOpen(): Promise<boolean> {
    return this.open;
  }
}

interface Registration {
  priority: number;
  handler: () => Promise<unknown> | void;
}

class FakePlatform {
  readonly registrations: Registration[] = [];
  /**
   * Keeps the handler without running it. The empty subscription gives the service something to
   * unsubscribe when it is destroyed.
   */
  readonly backButton = {
    subscribeWithPriority: (priority: number, handler: () => Promise<unknown> | void): Subscription => {
      this.registrations.push({ priority, handler });
      return new Subscription();
    },
  };
}

describe('NativeBackButtonService', () => {
  let adapter: FakeHardwareBackButton;
  let menu: FakeMenu;
  let overlays: FakeOverlays;
  let outlet: HTMLElement;
  let pressed: string[];

  // Without a platform argument Ionic's own Platform is injected, which the dispatcher test
  // depends on. Tests change fields of the fakes afterwards rather than replacing them, since the
  // injector already holds these instances.
  function configure(platform?: FakePlatform): NativeBackButtonService {
    TestBed.configureTestingModule({
      providers: [
        { provide: HARDWARE_BACK_BUTTON, useValue: adapter },
        { provide: MenuController, useValue: menu },
        { provide: OPEN_OVERLAYS, useValue: overlays },
        ...(platform ? [{ provide: Platform, useValue: platform }] : []),
      ],
    });
    return TestBed.inject(NativeBackButtonService);
  }

  /** A routed screen; `back` names its header back button, if it has one. */
  function screen(options: { hidden?: boolean; back?: string; backInContent?: string }): HTMLElement {
    const page = document.createElement('div');
    // The hidden class is what takes a page out of the visible page lookup.
    page.className = options.hidden ? 'ion-page ion-page-hidden' : 'ion-page';
    page.innerHTML = `
      <ion-header><ion-toolbar><ion-buttons slot="start">${options.back ? '<ion-back-button></ion-back-button>' : ''}</ion-buttons></ion-toolbar></ion-header>
      <ion-content>${options.backInContent ? '<ion-back-button></ion-back-button>' : ''}</ion-content>`;
    page
      .querySelectorAll('ion-back-button')
      .forEach((button) =>
        button.addEventListener('click', () => pressed.push(options.back ?? options.backInContent ?? '?')),
      );
    // Order of calls matters: among several shown pages that do not contain one another, the
    // lookup takes the last one in the document.
    outlet.appendChild(page);
    return page;
  }

  beforeEach(() => {
    adapter = new FakeHardwareBackButton();
    menu = new FakeMenu();
    overlays = new FakeOverlays();
    pressed = [];
    outlet = document.createElement('ion-router-outlet');
    document.body.appendChild(outlet);
  });

  // The lookup searches the whole document, so pages left behind could be picked up by the next
  // test.
  afterEach(() => outlet.remove());

  it('registers one handler at priority 1 and takes the back button over, once', async () => {
    const platform = new FakePlatform();
    const service = configure(platform);

    await service.initialize();
    // The second call returns at the started flag, so neither the registration nor the takeover is
    // repeated.
    await service.initialize();

    expect(platform.registrations.map((registration) => registration.priority)).toEqual([1]);
    expect(adapter.calls).toEqual(['takeOver']);
  });

  it("receives the presses through Ionic's own dispatcher", async () => {
    const service = configure();
    await service.initialize();
    screen({});

    // What Ionic's hardware back-button support sends on each press. Other
    // listeners of the shared test document (priority 0) may answer too, so
    // only the one this service registered is run.
    const handlers = new Map<number, () => Promise<unknown> | void>();
    // The handlers register while the event is being dispatched, so the map is filled by the time
    // this call returns.
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, registeredHandler: () => Promise<unknown> | void) => {
            if (priority !== 0) handlers.set(priority, registeredHandler);
          },
        },
      }),
    );
    await handlers.get(1)?.();

    expect([...handlers.keys()]).toEqual([1]);
    expect(adapter.calls).toEqual(['takeOver', 'exit']);
  });

  describe('on a press', () => {
    let service: NativeBackButtonService;

    beforeEach(() => {
      // The service is not initialized here, so no takeOver entry appears and an exit is the only
      // call the adapter can record.
      service = configure(new FakePlatform());
    });

    it('closes the open side menu and does nothing else', async () => {
      menu.open = true;
      // The page has a back button of its own, which shows that the menu is asked first and ends
      // the press.
      screen({ back: 'account' });

      await service.handleBackButton();

      expect(menu.closed).toHaveLength(1);
      expect(pressed).toEqual([]);
      expect(adapter.calls).toEqual([]);
    });

    it("presses the visible screen's header back button", async () => {
      screen({ hidden: true, back: 'underneath' });
      screen({ back: 'visible' });

      await service.handleBackButton();

      expect(pressed).toEqual(['visible']);
      expect(adapter.calls).toEqual([]);
    });

    it.each([
      ['has no back button', { hidden: false }],
      ['has a back button outside its header only', { backInContent: 'content' }],
    ])('leaves the app when the visible screen %s', async (_case, options) => {
      screen({ hidden: true, back: 'underneath' });
      screen(options);

      await service.handleBackButton();

      expect(pressed).toEqual([]);
      expect(adapter.calls).toEqual(['exit']);
    });

    // Both pages match the lookup, but the outer one contains the inner one and is dropped, which
    // leaves the detail page.
    it('uses the innermost screen of nested router outlets', async () => {
      const area = screen({});
      const inner = document.createElement('ion-router-outlet');
      area.appendChild(inner);
      const detail = document.createElement('div');
      detail.className = 'ion-page';
      detail.innerHTML = '<ion-header><ion-back-button></ion-back-button></ion-header>';
      detail.querySelector('ion-back-button')?.addEventListener('click', () => pressed.push('detail'));
      inner.appendChild(detail);

      await service.handleBackButton();

      expect(pressed).toEqual(['detail']);
    });

    it.each([
      ['a screen with a back button', { back: 'account' }],
      ['a screen without one', {}],
    ])('does nothing over %s while an overlay that may not be dismissed is open', async (_case, options) => {
      overlays.open = true;
      // The menu is open as well, so an empty closed list proves that the overlay check comes
      // before the menu check.
      menu.open = true;
      screen(options);

      await service.handleBackButton();

      expect(menu.closed).toEqual([]);
      expect(pressed).toEqual([]);
      expect(adapter.calls).toEqual([]);
    });
  });
});

/*
 * Runs the onboarding screen from its real module, while the menu, the navigation and the screen
 * shape are fakes that a test reads or turns. setUp() fills local storage and registers the
 * providers before it creates the screen, because the screen reads and then writes the stored
 * version as it opens. One test replaces the user service instead, to hold the read open and see
 * the order of the two calls. Local storage is the state the tests share, so it is emptied before
 * each setup and after each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { StorageService } from '../../services/api/storage.service';
import { UserService } from '../../services/api/user.service';
import { createUserStateFakes } from '../../services/api/user.service.testing';
import { PLATFORM_ADAPTER, PlatformAdapter } from '../../services/native/platform.adapter';
import { OnboardingPageModule } from './onboarding.module';
import { OnboardingPage } from './onboarding.page';
import { CURRENT_ONBOARDING_VERSION, LANDSCAPE_QUERY, LandscapeQuery } from './onboarding-settings';

/**
 * The tests write and read this item directly, so the key has to match the one the real user state
 * stores under.
 */
const VERSION_KEY = 'last_viewed_onboarding_version';
const browser: PlatformAdapter = { isNativePlatform: () => false, getPlatform: () => 'web' };

/** A screen shape the test turns by hand. */
class FakeLandscapeQuery implements LandscapeQuery {
  /**
   * Room for one listener: a second listen() call would replace the first.
   */
  private listener?: (matches: boolean) => void;
  constructor(public matches = false) {}
  /**
   * The returned function forgets the listener, which is how listening can tell that the screen
   * has let go.
   */
  listen(listener: (matches: boolean) => void): () => void {
    this.listener = listener;
    return () => (this.listener = undefined);
  }
  /**
   * Changes matches before it calls the listener, so the property and the argument agree. Without
   * a listener only the property changes.
   */
  turn(matches: boolean): void {
    this.matches = matches;
    this.listener?.(matches);
  }
  get listening(): boolean {
    return this.listener !== undefined;
  }
}

/**
 * The real user state over the real stored items, which in a plain browser
 * live in local storage: the order of the read and the write at opening is
 * what decides the form, so neither may be faked away.
 */
async function setUp(options: { stored?: string; version?: number; landscape?: boolean } = {}) {
  localStorage.clear();
  // Compared with undefined rather than by truthiness, so that the case of an empty item is
  // written too, while undefined leaves the key absent.
  if (options.stored !== undefined) {
    localStorage.setItem(VERSION_KEY, options.stored);
  }
  // Menu and navigation calls share one log and so keep their order among each other; an entry
  // reads "menu disabled main".
  const calls: string[] = [];
  const menu = {
    enable: vi.fn(async (enabled: boolean, id?: string) => {
      calls.push(`menu ${enabled ? 'enabled' : 'disabled'} ${id}`);
      return undefined;
    }),
  };
  const navigateRoot = vi.fn(async (url: string, extras: unknown) => {
    calls.push(`navigateRoot ${url} ${JSON.stringify(extras)}`);
    return true;
  });
  const landscape = new FakeLandscapeQuery(options.landscape ?? false);
  const fakes = createUserStateFakes();
  // For a token provided twice the last entry wins, so the real StorageService holds even if the
  // fakes bring their own. The version is overridden only when a test gives one; otherwise the
  // token's factory supplies it.
  TestBed.configureTestingModule({
    imports: [OnboardingPageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      ...fakes.providers,
      { provide: StorageService, useClass: StorageService },
      { provide: PLATFORM_ADAPTER, useValue: browser },
      { provide: MenuController, useValue: menu },
      { provide: NavController, useValue: { navigateRoot } },
      { provide: LANDSCAPE_QUERY, useValue: landscape },
      ...(options.version === undefined ? [] : [{ provide: CURRENT_ONBOARDING_VERSION, useValue: options.version }]),
    ],
  });
  const fixture = TestBed.createComponent(OnboardingPage);
  const element = fixture.nativeElement as HTMLElement;
  // Repeats both waits, because a value that arrives in one round may set off storage or rendering
  // steps that finish only in the next.
  const render = async (): Promise<void> => {
    for (let round = 0; round < 3; round++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await fixture.whenStable();
    }
  };
  // The opening has settled before the result is returned, so a test can look at the storage and
  // the header at once.
  await render();
  const buttons = (selector: string) =>
    Array.from(element.querySelectorAll<HTMLElement>(selector)).map((button) => button.textContent?.trim());
  return {
    fixture,
    page: fixture.componentInstance,
    element,
    calls,
    menu,
    navigateRoot,
    landscape,
    render,
    // These are functions so that each call reads the element as it is then; a list taken here
    // would be out of date after the next rendering.
    startButtons: () => element.querySelectorAll('ion-header ion-buttons[slot="start"] > *'),
    endButtons: () => buttons('ion-header ion-buttons[slot="end"] > *'),
    backButton: () => element.querySelector<HTMLElement>('ion-header ion-back-button'),
    menuButton: () => element.querySelector<HTMLElement & { autoHide?: boolean }>('ion-header ion-menu-button'),
    pictures: () => Array.from(element.querySelectorAll('img')).map((img) => img.getAttribute('src')),
    slides: () => element.querySelectorAll('.slide'),
  };
}

describe('OnboardingPage', () => {
  afterEach(() => localStorage.clear());

  describe('the stored version', () => {
    // None of these counts as having seen version 4: nothing stored, a lower number, a text that
    // is no number, and an empty item.
    it.each([
      ['absent', undefined],
      ['an older version', '3'],
      ['no number', 'abc'],
      ['empty', ''],
    ])('when %s shows "Sla over" and no back button, and stores the current version', async (_case, stored) => {
      const { page, startButtons, endButtons, menuButton } = await setUp({ stored });
      expect(page.hasSeenCurrentVersion()).toBe(false);
      expect(startButtons()).toHaveLength(0);
      expect(menuButton()).toBeNull();
      expect(endButtons()).toEqual(['Sla over']);
      // The 4 comes from the token's factory, as no version is given. Raising ONBOARDING_VERSION
      // therefore also changes this expectation and the stored cases around it.
      expect(localStorage.getItem(VERSION_KEY)).toBe('4');
    });

    // Seen means stored at or above the current version, so both 4 and 5 pass against 4.
    it.each([
      ['the current version', '4'],
      ['a later version', '5'],
    ])('when %s shows the back and menu buttons, and stores the current version', async (_case, stored) => {
      const { page, backButton, menuButton, element } = await setUp({ stored });
      expect(page.hasSeenCurrentVersion()).toBe(true);
      expect(backButton()?.getAttribute('defaulthref')).toBe('/');
      expect(backButton()?.getAttribute('color')).toBe('secondary');
      expect(menuButton()?.getAttribute('color')).toBe('secondary');
      expect(menuButton()?.autoHide).toBe(false);
      expect(element.querySelector('ion-header')?.textContent).not.toContain('Sla over');
      // The write does not depend on what was read: a stored 5 is set back to 4.
      expect(localStorage.getItem(VERSION_KEY)).toBe('4');
    });

    it('shows the seen form at the second opening', async () => {
      await setUp();
      expect(localStorage.getItem(VERSION_KEY)).toBe('4');
      // TestBed refuses a new configuration once a component has been created from it, so it is
      // reset between the two openings.
      TestBed.resetTestingModule();
      // The argument is evaluated before setUp() clears local storage, so the value left by the
      // first opening is carried into the second.
      const second = await setUp({ stored: localStorage.getItem(VERSION_KEY) ?? undefined });
      expect(second.page.hasSeenCurrentVersion()).toBe(true);
    });

    it('shows the first-view form again in a build with a higher version', async () => {
      // The stored 4 is below 5, so the slides count as new and 5 takes its place.
      const { page, endButtons } = await setUp({ stored: '4', version: 5 });
      expect(page.hasSeenCurrentVersion()).toBe(false);
      expect(endButtons()).toEqual(['Sla over']);
      expect(localStorage.getItem(VERSION_KEY)).toBe('5');
    });

    it('starts the read before the write and does not wait for it, in the first-view form until the read arrives', async () => {
      // A promise runs its executor at once, so the function is assigned before its first use; the
      // exclamation mark tells the compiler so.
      let releaseRead!: () => void;
      const held = new Promise<void>((resolve) => (releaseRead = resolve));
      const order: string[] = [];
      const userService = {
        // Notes itself before it waits, so the order shows when the read began and not when it
        // answered.
        getLastViewedOnboardingVersion: async () => {
          order.push('read');
          await held;
          return 4;
        },
        setLastViewedOnboardingVersion: async (version: number) => void order.push(`write ${version}`),
      };
      TestBed.configureTestingModule({
        imports: [OnboardingPageModule],
        providers: [
          provideRouter([]),
          provideIonicAngular(),
          { provide: UserService, useValue: userService },
          { provide: MenuController, useValue: { enable: async () => undefined } },
          { provide: NavController, useValue: { navigateRoot: async () => true } },
          { provide: LANDSCAPE_QUERY, useValue: new FakeLandscapeQuery() },
        ],
      });
      const fixture = TestBed.createComponent(OnboardingPage);
      await fixture.whenStable();
      const element = fixture.nativeElement as HTMLElement;
      // The write is in the list although the read is still held, so it did not wait. In the
      // reverse order the read could return the 4 just stored, and a first visit would count as
      // seen.
      expect(order).toEqual(['read', 'write 4']);
      // undefined stands for not known yet, and the header treats it like false.
      expect(fixture.componentInstance.hasSeenCurrentVersion()).toBeUndefined();
      expect(element.querySelector('ion-header')?.textContent).toContain('Sla over');
      expect(element.querySelector('ion-back-button')).toBeNull();

      // The read now answers 4, equal to the current version, so the header changes to the seen
      // form.
      releaseRead();
      await new Promise((resolve) => setTimeout(resolve, 0));
      await fixture.whenStable();
      expect(element.querySelector('ion-back-button')).not.toBeNull();
      expect(element.querySelector('ion-header')?.textContent).not.toContain('Sla over');
    });
  });

  describe('the side menu', () => {
    it('is disabled each time the screen is about to show and enabled each time it is about to be left', async () => {
      const { page, calls } = await setUp();
      // Creating the screen leaves the menu alone. The test calls the two Ionic hooks by hand, as
      // no router outlet shows the page here.
      expect(calls).toEqual([]);
      page.ionViewWillEnter();
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      page.ionViewWillLeave();
      // Two rounds, so a screen that switched the menu only on its first visit would fail.
      expect(calls).toEqual(['menu disabled main', 'menu enabled main', 'menu disabled main', 'menu enabled main']);
    });
  });

  describe('the ways on', () => {
    // "Sla over" exists only in the first-view form. The emptied storage gives that form, so both
    // buttons can be found after the same setup.
    it.each([
      ['Sla over', 'ion-header ion-button'],
      ['Ga verder', 'ion-button.continue'],
    ])('"%s" goes to "/" replacing the slides in the history', async (label, selector) => {
      const { element, navigateRoot } = await setUp();
      const button = element.querySelector<HTMLElement>(selector);
      expect(button?.textContent?.trim()).toBe(label);
      button?.click();
      // Checks for a single call too, so a click handled twice would fail.
      expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/', { replaceUrl: true });
    });
  });

  describe('the slides', () => {
    it('are two, the second alone holding the large "Ga verder" button, with one pager dot each', async () => {
      const { slides, element } = await setUp();
      const [first, second] = Array.from(slides());
      expect(slides()).toHaveLength(2);
      expect(first.querySelector('ion-button')).toBeNull();
      const continueButton = second.querySelector('ion-button');
      expect(continueButton?.textContent?.trim()).toBe('Ga verder');
      expect(continueButton?.getAttribute('size')).toBe('large');
      expect(continueButton?.getAttribute('color')).toBe('primary');
      expect(first.textContent?.trim()).toBe('');
      const dots = Array.from(element.querySelectorAll('.pager .dot'));
      // Nothing has scrolled yet, so the first dot is the current one.
      expect(dots.map((dot) => dot.classList.contains('current'))).toEqual([true, false]);
    });

    it('moves the current pager dot with the swipe', async () => {
      const { element, fixture } = await setUp();
      const strip = element.querySelector<HTMLElement>('.slides');
      expect(strip).not.toBeNull();
      // Fixes the width so that the outcome does not hang on layout in the test: scrolled 390 at a
      // width of 390 is exactly one slide along, which makes the second dot current.
      Object.defineProperty(strip, 'clientWidth', { value: 390 });
      strip!.scrollLeft = 390;
      strip!.dispatchEvent(new Event('scroll'));
      await fixture.whenStable();
      const dots = Array.from(element.querySelectorAll('.pager .dot'));
      expect(dots.map((dot) => dot.classList.contains('current'))).toEqual([false, true]);
    });

    it('shows the portrait pictures, and swaps to the landscape ones when the screen turns', async () => {
      const { pictures, landscape, fixture, element } = await setUp();
      expect(pictures()).toEqual([
        '/assets/images/onboarding/portrait/onboarding1-background.png',
        '/assets/images/onboarding/portrait/onboarding2-background.png',
      ]);

      landscape.turn(true);
      await fixture.whenStable();
      // Landscape adds a second picture to each slide's background, so the count goes from 2 to 4.
      expect(pictures()).toEqual([
        '/assets/images/onboarding/landscape/onboarding1-background.png',
        '/assets/images/onboarding/landscape/onboarding1-tm-logo2.png',
        '/assets/images/onboarding/landscape/onboarding2-background.png',
        '/assets/images/onboarding/landscape/onboarding2-ox-logo.png',
      ]);
      // every() also holds for an empty list, but four pictures were found just above. The empty
      // alt marks them as decoration for screen readers.
      expect(Array.from(element.querySelectorAll('img')).every((img) => img.getAttribute('alt') === '')).toBe(true);
      expect(element.querySelector('.slides')?.classList.contains('landscape')).toBe(true);

      // Turning back shows that the screen goes on listening after its first change.
      landscape.turn(false);
      await fixture.whenStable();
      expect(pictures()).toHaveLength(2);
    });

    it('starts in landscape on a wide screen and stops following the screen once destroyed', async () => {
      const { pictures, landscape, fixture } = await setUp({ landscape: true });
      expect(pictures()).toHaveLength(4);
      // Destroying the screen has to call the function that listen() returned; a listener left
      // behind would keep listening true.
      fixture.destroy();
      expect(landscape.listening).toBe(false);
    });
  });
});

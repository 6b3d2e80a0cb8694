/*
 * Draws an element that carries `appExternalLinks` and holds HTML, clicks inside it and checks
 * what became of the click. `render` hands a test's HTML to the host component and returns the
 * filled element; `click` returns the dispatched event, whose `defaultPrevented` tells whether the
 * browser's own handling was stopped. A recording system browser and a stub `NavController`
 * collect addresses in `browser.opened` and `navigations`. Both are renewed before each test, so
 * an empty array there speaks for that test alone.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NavController } from '@ionic/angular/nav-controller';

import { CapacitorSystemBrowser, SYSTEM_BROWSER } from '../services/native/system-browser.adapter';
import { SharedModule } from '../modules/shared/shared.module';

/**
 * Carries the directive twice: on the div that receives the HTML, and on a span inside a link of
 * the template itself. The outer link stands beside `.host`, so a query within `.host` never finds
 * it.
 */
@Component({
  template: `
    <div class="host" appExternalLinks [innerHTML]="html() | raw"></div>
    <a class="outer" href="https://www.orlumo.nl/app"><span class="wrapped" appExternalLinks>Tegoed</span></a>
  `,
  imports: [SharedModule],
})
class HostComponent {
  readonly html = signal('');
}

/** The real system browser of a plain browser, whose windows are recorded instead of opened. */
class RecordedSystemBrowser extends CapacitorSystemBrowser {
  readonly opened: string[];

  /**
   * The callback pushes to the parameter, because `this` cannot be used until `super` has
   * returned. The field then gets the same array, so tests see every recorded address.
   */
  constructor(opened: string[] = []) {
    super(
      { isNativePlatform: () => false, getPlatform: () => 'web' },
      { openUrl: async () => undefined, openWindow: (url) => void opened.push(url) },
    );
    this.opened = opened;
  }
}

describe('ExternalLinksDirective', () => {
  let browser: RecordedSystemBrowser;
  let navigations: string[];

  beforeEach(() => {
    // Keeps expected warnings out of the test output and lets a test count them.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    browser = new RecordedSystemBrowser();
    navigations = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: SYSTEM_BROWSER, useValue: browser },
        { provide: NavController, useValue: { navigateForward: async (url: string) => navigations.push(url) } },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  async function render(html: string): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the wait, so the element returned below already holds the HTML.
    fixture.componentInstance.html.set(html);
    await fixture.whenStable();
    return (fixture.nativeElement as HTMLElement).querySelector('.host') as HTMLElement;
  }

  function click(element: Element): MouseEvent {
    // Without `bubbles` the click on a link would never reach the directive's listener on the
    // element around it; without `cancelable`, `preventDefault` would have no effect and
    // `defaultPrevented` would stay false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    element.dispatchEvent(event);
    return event;
  }

  it.each(['https://www.orlumo.nl/acties?ref=app', 'http://example.com/pagina'])(
    'opens %s in the system browser instead of the web view',
    async (address) => {
      const host = await render(`<p>Zie <a href="${address}">hier</a></p>`);
      const event = click(host.querySelector('a') as Element);
      expect(event.defaultPrevented).toBe(true);
      expect(browser.opened).toEqual([address]);
    },
  );

  it('handles a click on markup inside the link', async () => {
    const host = await render('<a href="https://www.orlumo.nl/"><b>Bekijk</b> de actie</a>');
    // The event's target is the `<b>`, so the link is found only by climbing from there with
    // `closest`.
    click(host.querySelector('b') as Element);
    // The trailing slash matters: the directive passes on `URL.href`, which ends a bare host in
    // "/".
    expect(browser.opened).toEqual(['https://www.orlumo.nl/']);
  });

  it.each([
    ['/upgrades', '/upgrades'],
    [' /special-offers?ref=bericht', '/special-offers?ref=bericht'],
  ])('opens the app address %j inside the app', async (address, route) => {
    const host = await render(`<a href="${address}">link</a>`);
    const event = click(host.querySelector('a') as Element);
    expect(event.defaultPrevented).toBe(true);
    expect(navigations).toEqual([route]);
    expect(browser.opened).toEqual([]);
  });

  it.each(['#boven', 'acties', '//www.orlumo.nl/acties', 'mailto:info@orlumo.nl', 'tel:0612345678', 'intent://scan/#Intent;end', 'javascript:alert(1)', 'file:///etc/hosts'])(
    'neither follows, opens nor navigates to the link %s, and warns once',
    async (address) => {
      const host = await render(`<a href="${address}">link</a>`);
      // Angular's sanitiser warns of its own about a "javascript:" link while drawing it.
      vi.mocked(console.warn).mockClear();
      const event = click(host.querySelector('a') as Element);
      await Promise.resolve();
      expect(event.defaultPrevented).toBe(true);
      expect(navigations).toEqual([]);
      expect(browser.opened).toEqual([]);
      expect(console.warn).toHaveBeenCalledTimes(1);
    },
  );

  it('opens a "www." link without scheme as https', async () => {
    const host = await render('<a href="www.orlumo.nl/acties">acties</a>');
    click(host.querySelector('a') as Element);
    await Promise.resolve();
    expect(browser.opened).toEqual(['https://www.orlumo.nl/acties']);
  });

  it('leaves clicks beside the links alone', async () => {
    const host = await render('<p>Geen link</p>');
    // No `a[href]` encloses the paragraph, so the handler returns before `preventDefault`.
    const event = click(host.querySelector('p') as Element);
    expect(event.defaultPrevented).toBe(false);
    expect(browser.opened).toEqual([]);
  });

  it("leaves the app's own link around the element alone", async () => {
    const host = await render('');
    const wrapped = host.parentElement?.querySelector('.wrapped') as HTMLElement;
    // Starts undefined, so the check for false also fails if the listener below never ran.
    let preventedBeforeOuterLink: boolean | undefined;
    // Bubbling reaches the span's directive first and this link afterwards, so the listener sees
    // whether the directive prevented the click.
    wrapped.closest('a.outer')?.addEventListener('click', (event) => {
      preventedBeforeOuterLink = event.defaultPrevented;
      // jsdom cannot navigate; the outer link's own behaviour is not under test.
      event.preventDefault();
    });
    click(wrapped);
    expect(preventedBeforeOuterLink).toBe(false);
    expect(browser.opened).toEqual([]);
  });
});

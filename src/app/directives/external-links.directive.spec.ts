/*
 * Clicks links in HTML drawn through the `raw` pipe and checks whether each one reaches the system
 * browser, a screen of the app, or nothing at all. The directive runs with the injected link
 * opener, and just the edges are replaced: browser openings land in `opened` and in-app
 * navigations in `navigations`. Both lists start empty for each test. A test renders its HTML
 * first, then dispatches a click and reads the lists together with the event's `defaultPrevented`.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NavController } from '@ionic/angular/nav-controller';

import { PLATFORM_ADAPTER } from '../services/native/platform.adapter';
import { fakePlatform } from '../services/native/platform.adapter.testing';
import { SYSTEM_BROWSER_WEB } from '../services/native/system-browser.adapter';
import { SharedModule } from '../modules/shared/shared.module';

/**
 * Holds the directive in both positions that matter: around links, as backend HTML has them, and
 * inside a link of the app's own template, which must keep working.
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

describe('ExternalLinksDirective', () => {
  /** What the real system browser of a plain browser opened, in windows recorded instead of opened. */
  let opened: string[];
  let navigations: string[];

  beforeEach(() => {
    // Silenced because refused links warn, and replaced by a mock so that the warnings can be
    // counted.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    opened = [];
    navigations = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_ADAPTER, useValue: fakePlatform('web') },
        { provide: SYSTEM_BROWSER_WEB, useValue: (url: string) => void opened.push(url) },
        { provide: NavController, useValue: { navigateForward: async (url: string) => navigations.push(url) } },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  // Sets the HTML before the first wait, so the first drawing already holds the links. It returns
  // the inner `.host` element, whose parent also contains the outer link.
  async function render(html: string): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html.set(html);
    await fixture.whenStable();
    return (fixture.nativeElement as HTMLElement).querySelector('.host') as HTMLElement;
  }

  // The event must bubble, since the directive listens on an element above the link, and must be
  // cancelable, since `preventDefault` has no effect otherwise and `defaultPrevented` would stay
  // false.
  function click(element: Element): MouseEvent {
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
      // Read straight after the click without another wait, so a full web address has to reach the
      // browser within the click itself.
      expect(opened).toEqual([address]);
    },
  );

  // The event's target is the `<b>` here, so the link is found by walking up from it.
  it('handles a click on markup inside the link', async () => {
    const host = await render('<a href="https://www.orlumo.nl/"><b>Bekijk</b> de actie</a>');
    click(host.querySelector('b') as Element);
    expect(opened).toEqual(['https://www.orlumo.nl/']);
  });

  // The second address starts with a space, which the raw attribute keeps; the route must arrive
  // without it but with its query.
  it.each([
    ['/upgrades', '/upgrades'],
    [' /special-offers?ref=bericht', '/special-offers?ref=bericht'],
  ])('opens the app address %j inside the app', async (address, route) => {
    const host = await render(`<a href="${address}">link</a>`);
    const event = click(host.querySelector('a') as Element);
    expect(event.defaultPrevented).toBe(true);
    expect(navigations).toEqual([route]);
    expect(opened).toEqual([]);
  });

  it.each([
    '#boven',
    'acties',
    '//www.orlumo.nl/acties',
    'mailto:info@orlumo.nl',
    'tel:0612345678',
    'intent://scan/#Intent;end',
    'javascript:alert(1)',
    'file:///etc/hosts',
  ])('neither follows, opens nor navigates to the link %s, and warns once', async (address) => {
    const host = await render(`<a href="${address}">link</a>`);
    // Angular's sanitiser warns of its own about a "javascript:" link while drawing it.
    vi.mocked(console.warn).mockClear();
    const event = click(host.querySelector('a') as Element);
    // Lets work queued behind the click run first, so that the empty lists below also cover a late
    // opening.
    await Promise.resolve();
    expect(event.defaultPrevented).toBe(true);
    expect(navigations).toEqual([]);
    expect(opened).toEqual([]);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('opens a "www." link without scheme as https', async () => {
    const host = await render('<a href="www.orlumo.nl/acties">acties</a>');
    click(host.querySelector('a') as Element);
    await Promise.resolve();
    expect(opened).toEqual(['https://www.orlumo.nl/acties']);
  });

  // Without a link above the target the directive returns before `preventDefault`, so the click
  // keeps its normal effect.
  it('leaves clicks beside the links alone', async () => {
    const host = await render('<p>Geen link</p>');
    const event = click(host.querySelector('p') as Element);
    expect(event.defaultPrevented).toBe(false);
    expect(opened).toEqual([]);
  });

  it("leaves the app's own link around the element alone", async () => {
    const host = await render('');
    const wrapped = host.parentElement?.querySelector('.wrapped') as HTMLElement;
    let preventedBeforeOuterLink: boolean | undefined;
    wrapped.closest('a.outer')?.addEventListener('click', (event) => {
      // The click bubbles through the span with the directive before it reaches this link, so the
      // flag shows what the directive left behind. It has to be read before the test's own
      // `preventDefault` sets it.
      preventedBeforeOuterLink = event.defaultPrevented;
      // jsdom cannot navigate; the outer link's own behaviour is not under test.
      event.preventDefault();
    });
    click(wrapped);
    expect(preventedBeforeOuterLink).toBe(false);
    expect(opened).toEqual([]);
  });
});

import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SYSTEM_BROWSER, SystemBrowser } from '../services/native/system-browser.adapter';
import { SharedModule } from '../modules/shared/shared.module';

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

class FakeSystemBrowser implements SystemBrowser {
  readonly opened: string[] = [];
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

describe('ExternalLinksDirective', () => {
  let browser: FakeSystemBrowser;

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    browser = new FakeSystemBrowser();
    TestBed.configureTestingModule({
      providers: [{ provide: SYSTEM_BROWSER, useValue: browser }],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  async function render(html: string): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html.set(html);
    await fixture.whenStable();
    return (fixture.nativeElement as HTMLElement).querySelector('.host') as HTMLElement;
  }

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
      expect(browser.opened).toEqual([address]);
    },
  );

  it('handles a click on markup inside the link', async () => {
    const host = await render('<a href="https://www.orlumo.nl/"><b>Bekijk</b> de actie</a>');
    click(host.querySelector('b') as Element);
    expect(browser.opened).toEqual(['https://www.orlumo.nl/']);
  });

  it.each(['/home', '#boven', 'mailto:info@orlumo.nl', 'tel:0612345678', 'intent://scan/#Intent;end', 'javascript:alert(1)', 'file:///etc/hosts'])(
    'neither follows nor opens the link %s',
    async (address) => {
      const host = await render(`<a href="${address}">link</a>`);
      const event = click(host.querySelector('a') as Element);
      expect(event.defaultPrevented).toBe(true);
      expect(browser.opened).toEqual([]);
    },
  );

  it('leaves clicks beside the links alone', async () => {
    const host = await render('<p>Geen link</p>');
    const event = click(host.querySelector('p') as Element);
    expect(event.defaultPrevented).toBe(false);
    expect(browser.opened).toEqual([]);
  });

  it("leaves the app's own link around the element alone", async () => {
    const host = await render('');
    const wrapped = host.parentElement?.querySelector('.wrapped') as HTMLElement;
    let preventedBeforeOuterLink: boolean | undefined;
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

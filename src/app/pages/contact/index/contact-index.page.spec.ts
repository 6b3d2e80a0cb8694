/*
 * Checks the contact index page through its rendered DOM: the texts it shows, the link that leaves
 * the app and the two items that lead to the forms. The page runs with its real module, while the
 * system browser and the navigation controller are replaced by recorders. Each test calls setUp
 * itself and gets back the page's element together with those recorders.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { settle } from '../../../services/api/user.service.testing';
import { SYSTEM_BROWSER_ADAPTER, SystemBrowserAdapter } from '../../../services/native/system-browser.adapter';
import { ContactIndexPageModule } from './contact-index.module';
import { ContactIndexPage } from './contact-index.page';
import { pageHeader } from '../../../components/page-chrome/page-header.testing';

/**
 * Stands in for the native browser and keeps the URLs in the order they were opened, so a test can
 * check both which page was opened and that nothing else was.
 */
class RecordingBrowser implements SystemBrowserAdapter {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

async function setUp() {
  const browser = new RecordingBrowser();
  // Resolves like a successful navigation, because the page chains a catch onto the returned
  // promise.
  const navigateForward = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [ContactIndexPageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      { provide: SYSTEM_BROWSER_ADAPTER, useValue: browser },
      { provide: NavController, useValue: { navigateForward } },
    ],
  });
  const fixture = TestBed.createComponent(ContactIndexPage);
  // Pending work is given time to finish before the element is handed out, so the tests can query
  // it straight away.
  await settle();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return {
    page: fixture.componentInstance,
    element,
    browser,
    navigateForward,
    // Runs of whitespace become one space, so line breaks in the template do not matter to the
    // text comparisons.
    text: () => element.textContent?.replace(/\s+/g, ' ').trim() ?? '',
    item: (label: string): HTMLElement => {
      // Matches on the whole trimmed label, not on a part of it.
      const item = Array.from(element.querySelectorAll<HTMLElement>('ion-list ion-item')).find(
        (candidate) => candidate.textContent?.trim() === label,
      );
      // Fails with the label in the message instead of letting a later click run into undefined.
      if (!item) throw new Error(`no item "${label}"`);
      return item;
    },
  };
}

describe('ContactIndexPage', () => {
  it('shows the customer-service card, the invitation to write or be called, and the two forms', async () => {
    const { element, text } = await setUp();
    expect(pageHeader(element)).toEqual({ backTo: '/', title: 'Contact', menuButton: true });
    expect(element.querySelector('ion-card-title')?.textContent?.trim()).toBe('Klantenservice');
    expect(text()).toContain(
      'We hebben de veelgestelde vragen én antwoorden voor je op een rijtje gezet. ' +
        'Je leest er meer over op onze klantenservicepagina.',
    );
    const button = element.querySelector('ion-card ion-button');
    expect(button?.textContent?.trim()).toBe('Klantenservice');
    expect(button?.getAttribute('color')).toBe('secondary');
    expect(text()).toContain(
      'Staat je vraag er niet tussen? Neem dan contact op met onze klantenservice. ' +
        'Stuur ons een berichtje of dien een terugbelverzoek in:',
    );
    const items = Array.from(element.querySelectorAll<HTMLIonItemElement>('ion-list ion-item'));
    // Reads `detail` as a property of the element, since that is where Angular binds it, not as an
    // attribute.
    expect(items.map((item) => [item.textContent?.trim(), item.detail])).toEqual([
      ['Stuur een bericht', true],
      ['Bel mij terug', true],
    ]);
    // The page loads no data of its own, so it has neither a progress bar nor a pull-to-refresh.
    expect(element.querySelector('ion-progress-bar, ion-refresher')).toBeNull();
  });

  it('opens the customer-service page in the system browser and stays', async () => {
    const { element, browser, navigateForward } = await setUp();

    element.querySelector<HTMLElement>('ion-card ion-button')?.click();
    await settle();

    expect(browser.opened).toEqual(['https://www.orlumo.nl/mobiel/klantenservice?ref=app']);
    expect(navigateForward).not.toHaveBeenCalled();
  });

  // Each item must lead to its own route and leave the browser alone, the reverse of the
  // customer-service button.
  it.each([
    ['Stuur een bericht', '/contact/contact-form'],
    ['Bel mij terug', '/contact/callmeback-form'],
  ])('opens "%s" at %s', async (label, path) => {
    const { item, navigateForward, browser } = await setUp();

    item(label).click();

    // The click handler calls navigateForward synchronously, so no settling is needed before this
    // check.
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith(path);
    expect(browser.opened).toEqual([]);
  });
});

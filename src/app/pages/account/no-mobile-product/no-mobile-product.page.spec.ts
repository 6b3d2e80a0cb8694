/*
 * Renders the page through its real module and checks its texts and its two ways out: the
 * customer-service link and the log-out button. The system browser and the navigation controller
 * are replaced by recorders, so a click leaves a URL or a path to compare instead of leaving the
 * test.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { SYSTEM_BROWSER_ADAPTER } from '../../../services/native/system-browser.adapter';
import { NoMobileProductPage } from './no-mobile-product.page';
import { NoMobileProductPageModule } from './no-mobile-product.module';

async function setUp() {
  const opened: string[] = [];
  const navigateForward = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [NoMobileProductPageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      { provide: SYSTEM_BROWSER_ADAPTER, useValue: { open: async (url: string) => void opened.push(url) } },
      { provide: NavController, useValue: { navigateForward } },
    ],
  });
  const fixture = TestBed.createComponent(NoMobileProductPage);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // `text` collapses runs of white space, so line breaks in the template do not affect the
  // sentence compared.
  return { element, opened, navigateForward, text: () => element.textContent?.replace(/\s+/g, ' ').trim() ?? '' };
}

describe('NoMobileProductPage', () => {
  it('shows the title alone in its header and the texts', async () => {
    const { element, text } = await setUp();
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Geen mobiel product');
    expect(element.querySelector('ion-back-button, ion-menu-button')).toBeNull();
    expect(text()).toContain(
      'U hebt op dit moment geen Mobiel product. Heeft u een vraag? Bezoek dan onze klantenservice.',
    );
    expect(element.querySelector('ion-text[color="secondary"] a')?.textContent?.trim()).toBe('klantenservice');
  });

  it('opens the customer-service page in the system browser and stays', async () => {
    const { element, opened, navigateForward } = await setUp();
    const link = element.querySelector<HTMLAnchorElement>('ion-text a');
    // It must be cancelable: on an event that is not, `preventDefault()` has no effect and
    // `defaultPrevented` below would stay false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link?.dispatchEvent(click);
    await Promise.resolve();
    expect(opened).toEqual(['https://www.orlumo.nl/mobiel/klantenservice?ref=app']);
    // The link's own navigation has to be suppressed, or the web view would follow the anchor
    // besides opening the system browser.
    expect(click.defaultPrevented).toBe(true);
    expect(navigateForward).not.toHaveBeenCalled();
  });

  it('logs out through the log-out screen', async () => {
    const { element, opened, navigateForward } = await setUp();
    const button = element.querySelector<HTMLIonButtonElement>('ion-button');
    expect(button?.textContent?.trim()).toBe('Uitloggen');
    expect(button?.color).toBe('primary');
    button?.click();
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/auth/logout');
    // The two exits must not mix: logging out opens nothing in the browser, just as the link above
    // does not navigate.
    expect(opened).toEqual([]);
  });
});

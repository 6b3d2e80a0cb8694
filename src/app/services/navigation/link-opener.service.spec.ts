/*
 * Checks which addresses the link opener gives to the system browser and which to the app's own
 * navigation. Both targets are fakes that append the address to a list; comparing both lists also
 * shows that the other target received nothing.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { SYSTEM_BROWSER_ADAPTER } from '../native/system-browser.adapter';
import { LinkOpenerService } from './link-opener.service';

describe('LinkOpenerService', () => {
  let opened: string[];
  let navigations: string[];
  let navigation: () => Promise<boolean>;

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    opened = [];
    navigations = [];
    // The fake looks this variable up at each call, so a test may replace it after the providers
    // are set.
    navigation = async () => true;
    TestBed.configureTestingModule({
      providers: [
        { provide: SYSTEM_BROWSER_ADAPTER, useValue: { open: async (url: string) => void opened.push(url) } },
        {
          provide: NavController,
          useValue: {
            navigateForward: (url: string) => {
              navigations.push(url);
              return navigation();
            },
          },
        },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  // Each row holds the address, then the list expected for the browser and for the app. Blanks are
  // trimmed before the first character is tested; otherwise the second row would go to the
  // browser.
  it.each([
    ['a path of the app', '/upgrades', [], ['/upgrades']],
    ['a path of the app with a query, after blanks', '  /special-offers?ref=app ', [], ['/special-offers?ref=app']],
    ['a web address', 'https://www.orlumo.nl/acties', ['https://www.orlumo.nl/acties'], []],
    ['a protocol-relative address', '//www.orlumo.nl/acties', ['//www.orlumo.nl/acties'], []],
    ['an address without scheme', 'www.orlumo.nl', ['www.orlumo.nl'], []],
    ['a relative address that is no path of the app', 'acties', ['acties'], []],
  ])('sends %s where it belongs', async (_case, address, browser, app) => {
    await TestBed.inject(LinkOpenerService).open(address);

    expect(opened).toEqual(browser);
    expect(navigations).toEqual(app);
  });

  it('never fails when the navigation does', async () => {
    navigation = () => Promise.reject(new Error('geen scherm'));

    // The rejection is caught inside open, which leaves one warning as its only trace.
    await expect(TestBed.inject(LinkOpenerService).open('/bestaat-niet')).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the filter that decides which addresses may leave the app, first as a plain function and
 * then through the adapter that uses it. The helper replaces both ways out, app launcher and new
 * window, with fakes that write to one list, so a test sees from the prefix of an entry which way
 * was taken and from an empty list that nothing was opened.
 */
import { PlatformName } from './platform.adapter';
import { injectAdapter } from './platform.adapter.testing';
import {
  SYSTEM_BROWSER_ADAPTER,
  SYSTEM_BROWSER_PLUGIN,
  SYSTEM_BROWSER_WEB,
  toWebAddress,
} from './system-browser.adapter';

/** The system browser on the platform, recording each address it hands to the app launcher or a new window. */
function systemBrowserOn(platform: PlatformName, openUrl: () => Promise<unknown> = async () => ({ completed: true })) {
  const opened: string[] = [];
  const adapter = injectAdapter(SYSTEM_BROWSER_ADAPTER, platform, [
    {
      provide: SYSTEM_BROWSER_PLUGIN,
      useValue: {
        // The address is noted before the launcher's result is produced, so a launch that rejects
        // still leaves its entry in the list.
        openUrl: async ({ url }: { url: string }) => {
          opened.push(`app-launcher ${url}`);
          return openUrl();
        },
      },
    },
    { provide: SYSTEM_BROWSER_WEB, useValue: (url: string) => void opened.push(`window ${url}`) },
  ]);
  return { adapter, opened };
}

describe('system browser', () => {
  // The spy both silences the warnings and counts them; restoring it after each test lets the next
  // one start from zero.
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  describe('toWebAddress', () => {
    it.each([
      ['https://www.orlumo.nl/mobiel/klantenservice?ref=app', 'https://www.orlumo.nl/mobiel/klantenservice?ref=app'],
      ['http://example.nl/actie', 'http://example.nl/actie'],
      ['HTTPS://EXAMPLE.NL/', 'https://example.nl/'],
      ['www.orlumo.nl/acties', 'https://www.orlumo.nl/acties'],
      [' WWW.orlumo.nl ', 'https://www.orlumo.nl/'],
    ])('lets %j through', (url, expected) => {
      expect(toWebAddress(url)).toBe(expected);
    });

    it.each([
      ['javascript:alert(1)'],
      ['JavaScript:alert(document.cookie)'],
      [' javascript:alert(1)'],
      ['data:text/html,<script>alert(1)</script>'],
      ['file:///etc/passwd'],
      ['intent://scan/#Intent;scheme=zxing;end'],
      ['tel:0612345678'],
      ['mailto:klant@example.nl'],
      ['divoviderur://callback'],
      ['capacitor://localhost/home'],
      ['http://[invalid'],
      ['/upgrades'],
      ['/api/index.php?action=getGeneralTermsPDF'],
      ['orlumo.nl/acties'],
      ['//www.orlumo.nl/acties'],
      ['www'],
      [''],
    ])('refuses %j', (url) => {
      expect(toWebAddress(url)).toBeUndefined();
    });
  });

  it('opens a web address with the app launcher on a phone', async () => {
    const { adapter, opened } = systemBrowserOn('ios');
    await adapter.open('https://ideal.example.nl/pay?id=1');
    expect(opened).toEqual(['app-launcher https://ideal.example.nl/pay?id=1']);
  });

  it('opens a new window in a browser', async () => {
    const { adapter, opened } = systemBrowserOn('web');
    await adapter.open('https://ideal.example.nl/pay?id=1');
    expect(opened).toEqual(['window https://ideal.example.nl/pay?id=1']);
  });

  // Both platforms are covered because the filter runs before the platform is chosen, so neither
  // way out may see a refused address.
  it.each<[PlatformName, string]>([
    ['ios', 'javascript:alert(1)'],
    ['web', 'javascript:alert(1)'],
    ['ios', '/upgrades'],
    ['web', 'acties/zomer'],
  ])('ignores other addresses with one warning (%s: %s)', async (platform, address) => {
    const { adapter, opened } = systemBrowserOn(platform);
    await adapter.open(address);
    expect(opened).toEqual([]);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('opens a "www." address without scheme as https', async () => {
    const { adapter, opened } = systemBrowserOn('ios');
    await adapter.open('www.orlumo.nl/acties');
    expect(opened).toEqual(['app-launcher https://www.orlumo.nl/acties']);
  });

  it('does not fail or log the address when the launcher fails', async () => {
    const { adapter } = systemBrowserOn('ios', () => Promise.reject(new Error('no app')));
    await expect(adapter.open('https://x.example.nl/?session=abc')).resolves.toBeUndefined();
    // All arguments of each warning are joined, so a session value passed as a second argument,
    // for instance inside an address, would be caught too.
    for (const call of vi.mocked(console.warn).mock.calls) {
      expect(call.join(' ')).not.toContain('abc');
    }
  });
});

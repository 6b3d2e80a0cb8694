import { BrowserLaunchers, CapacitorSystemBrowser, toWebAddress } from './system-browser.adapter';
import { PlatformAdapter } from './platform.adapter';

function fakeLaunchers(openUrl: BrowserLaunchers['openUrl'] = async () => ({ completed: true })) {
  const opened: string[] = [];
  const launchers: BrowserLaunchers = {
    openUrl: async (url) => {
      opened.push(`app-launcher ${url}`);
      return openUrl(url);
    },
    openWindow: (url) => void opened.push(`window ${url}`),
  };
  return { launchers, opened };
}

const phone: PlatformAdapter = { isNativePlatform: () => true, getPlatform: () => 'ios' };
const browser: PlatformAdapter = { isNativePlatform: () => false, getPlatform: () => 'web' };

describe('system browser', () => {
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
    const { launchers, opened } = fakeLaunchers();
    await new CapacitorSystemBrowser(phone, launchers).open('https://ideal.example.nl/pay?id=1');
    expect(opened).toEqual(['app-launcher https://ideal.example.nl/pay?id=1']);
  });

  it('opens a new window in a browser', async () => {
    const { launchers, opened } = fakeLaunchers();
    await new CapacitorSystemBrowser(browser, launchers).open('https://ideal.example.nl/pay?id=1');
    expect(opened).toEqual(['window https://ideal.example.nl/pay?id=1']);
  });

  it.each([
    [phone, 'javascript:alert(1)'],
    [browser, 'javascript:alert(1)'],
    [phone, '/upgrades'],
    [browser, 'acties/zomer'],
  ])('ignores other addresses with one warning (%#: %s)', async (platform, address) => {
    const { launchers, opened } = fakeLaunchers();
    await new CapacitorSystemBrowser(platform, launchers).open(address);
    expect(opened).toEqual([]);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('opens a "www." address without scheme as https', async () => {
    const { launchers, opened } = fakeLaunchers();
    await new CapacitorSystemBrowser(phone, launchers).open('www.orlumo.nl/acties');
    expect(opened).toEqual(['app-launcher https://www.orlumo.nl/acties']);
  });

  it('does not fail or log the address when the launcher fails', async () => {
    const { launchers } = fakeLaunchers(() => Promise.reject(new Error('no app')));
    await expect(new CapacitorSystemBrowser(phone, launchers).open('https://x.example.nl/?session=abc')).resolves.toBeUndefined();
    for (const call of vi.mocked(console.warn).mock.calls) {
      expect(call.join(' ')).not.toContain('abc');
    }
  });
});

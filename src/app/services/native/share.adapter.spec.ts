import { TestBed } from '@angular/core/testing';
import type { SharePlugin } from '@capacitor/share';

import { PLATFORM_ADAPTER, PlatformAdapter } from './platform.adapter';
import { CapacitorShareAdapter, SHARE_ADAPTER, ShareContent, WebShare } from './share.adapter';

const phone: PlatformAdapter = { isNativePlatform: () => true, getPlatform: () => 'android' };
const browser: PlatformAdapter = { isNativePlatform: () => false, getPlatform: () => 'web' };

const CONTENT: ShareContent = {
  text: 'Word net als ik klant bij Orlumo Mobiel en profiteer direct van vriendenvoordeel!',
  title: 'Orlumo Mobiel',
  url: 'https://www.orlumo.invalid/vriendenvoordeel?code=ABC',
};

describe('share adapter', () => {
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('opens the share sheet on a phone with message, subject and link apart, and no file', async () => {
    const plugin = { share: vi.fn().mockResolvedValue({}) };
    const webShare = vi.fn();
    await new CapacitorShareAdapter(phone, plugin, () => webShare).share(CONTENT);
    expect(plugin.share).toHaveBeenCalledExactlyOnceWith({ text: CONTENT.text, title: CONTENT.title, url: CONTENT.url });
    expect(webShare).not.toHaveBeenCalled();
  });

  it("uses the browser's own share function outside the app", async () => {
    const plugin = { share: vi.fn() };
    const webShare = vi.fn<(data: ShareData) => Promise<void>>().mockResolvedValue(undefined);
    await new CapacitorShareAdapter(browser, plugin, () => webShare).share(CONTENT);
    expect(webShare).toHaveBeenCalledExactlyOnceWith({ url: CONTENT.url, title: CONTENT.title, text: CONTENT.text });
    expect(plugin.share).not.toHaveBeenCalled();
  });

  it.each<[string, PlatformAdapter, Pick<SharePlugin, 'share'>, WebShare]>([
    ['a cancelled share sheet', phone, { share: () => Promise.reject(new Error('Share canceled')) }, undefined],
    [
      'a cancelled browser share',
      browser,
      { share: vi.fn() },
      () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
    ],
    ['a browser without a share function', browser, { share: vi.fn() }, undefined],
  ])('settles quietly after %s', async (_case, platform, plugin, webShare) => {
    await expect(new CapacitorShareAdapter(platform, plugin, () => webShare).share(CONTENT)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).not.toContain(CONTENT.url);
  });

  it('is provided through its token, following the platform', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ADAPTER, useValue: browser }] });
    expect(TestBed.inject(SHARE_ADAPTER)).toBeInstanceOf(CapacitorShareAdapter);
  });
});

/*
 * Checks which way shared content leaves the app: through the plugin on a phone, through the
 * browser's function elsewhere. Both ways are injected as fakes, so each test can also assert that
 * the other one stayed unused. Failures are expected to end in a single console warning and a
 * resolved promise, which is why the console is spied on around each test.
 */
import type { MockInstance } from 'vitest';

import { PlatformName } from './platform.adapter';
import { injectAdapter } from './platform.adapter.testing';
import { SHARE_ADAPTER, SHARE_PLUGIN, SHARE_WEB, ShareContent, SharePluginCalls, WebShare } from './share.adapter';

function shareOn(platform: PlatformName, plugin: SharePluginCalls, webShare: WebShare) {
  return injectAdapter(SHARE_ADAPTER, platform, [
    { provide: SHARE_PLUGIN, useValue: plugin },
    { provide: SHARE_WEB, useValue: webShare },
  ]);
}

const CONTENT: ShareContent = {
  text: 'Word net als ik klant bij Orlumo Mobiel en profiteer direct van vriendenvoordeel!',
  title: 'Orlumo Mobiel',
  url: 'https://www.orlumo.invalid/vriendenvoordeel?code=ABC',
};

describe('share adapter', () => {
  let warn: MockInstance<typeof console.warn>;

  // A new spy for each test keeps the count of one warning exact and the test output quiet.
  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The exact match on the argument also rules out extra members, such as a list of files.
  it('opens the share sheet on a phone with message, subject and link apart, and no file', async () => {
    const plugin = { share: vi.fn().mockResolvedValue({}) };
    const webShare = vi.fn();
    await shareOn('android', plugin, webShare).share(CONTENT);
    expect(plugin.share).toHaveBeenCalledExactlyOnceWith({
      text: CONTENT.text,
      title: CONTENT.title,
      url: CONTENT.url,
    });
    expect(webShare).not.toHaveBeenCalled();
  });

  it("uses the browser's own share function outside the app", async () => {
    const plugin = { share: vi.fn() };
    const webShare = vi.fn<(data: ShareData) => Promise<void>>().mockResolvedValue(undefined);
    await shareOn('web', plugin, webShare).share(CONTENT);
    expect(webShare).toHaveBeenCalledExactlyOnceWith({ url: CONTENT.url, title: CONTENT.title, text: CONTENT.text });
    expect(plugin.share).not.toHaveBeenCalled();
  });

  // The rows reach the warning along two paths: the two cancelled shares reject and land in the
  // adapter's catch, while the missing browser function makes it return early without any
  // rejection.
  it.each<[string, PlatformName, SharePluginCalls, WebShare]>([
    ['a cancelled share sheet', 'android', { share: () => Promise.reject(new Error('Share canceled')) }, undefined],
    [
      'a cancelled browser share',
      'web',
      { share: vi.fn() },
      () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
    ],
    ['a browser without a share function', 'web', { share: vi.fn() }, undefined],
  ])('settles quietly after %s', async (_case, platform, plugin, webShare) => {
    await expect(shareOn(platform, plugin, webShare).share(CONTENT)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // The link can carry a personal code, as CONTENT does with "code=ABC", so the warning must not
    // repeat it.
    expect(String(warn.mock.calls[0][0])).not.toContain(CONTENT.url);
  });
});

/*
 * Checks which clipboard a text goes to, the plugin on a phone or the browser's own elsewhere, and
 * that the caller learns of success or failure through a boolean instead of an exception.
 */
import type { MockInstance } from 'vitest';

import {
  CLIPBOARD_ADAPTER,
  CLIPBOARD_PLUGIN,
  CLIPBOARD_WEB,
  ClipboardPluginCalls,
  WebClipboard,
} from './clipboard.adapter';
import { PlatformName } from './platform.adapter';
import { injectAdapter } from './platform.adapter.testing';

const LINK = 'https://www.orlumo.invalid/vriendenvoordeel?code=SANNE4100001';

/**
 * Both routes are supplied whatever the platform, so a test can also see that the other one stayed
 * unused.
 */
function clipboardOn(platform: PlatformName, plugin: ClipboardPluginCalls, web: WebClipboard) {
  return injectAdapter(CLIPBOARD_ADAPTER, platform, [
    { provide: CLIPBOARD_PLUGIN, useValue: plugin },
    { provide: CLIPBOARD_WEB, useValue: web },
  ]);
}

describe('clipboard adapter', () => {
  let warn: MockInstance<typeof console.warn>;

  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('writes through the plugin on a phone', async () => {
    const plugin = { write: vi.fn().mockResolvedValue(undefined) };
    const web = { writeText: vi.fn() };
    expect(await clipboardOn('ios', plugin, web).writeText(LINK)).toBe(true);
    // The plugin takes the text wrapped in an object, whereas the browser's call takes the bare
    // string.
    expect(plugin.write).toHaveBeenCalledExactlyOnceWith({ string: LINK });
    expect(web.writeText).not.toHaveBeenCalled();
  });

  it("writes through the browser's clipboard outside the app", async () => {
    const plugin = { write: vi.fn() };
    const web = { writeText: vi.fn().mockResolvedValue(undefined) };
    expect(await clipboardOn('web', plugin, web).writeText(LINK)).toBe(true);
    expect(web.writeText).toHaveBeenCalledExactlyOnceWith(LINK);
    expect(plugin.write).not.toHaveBeenCalled();
  });

  it.each<[string, PlatformName, () => Promise<void>, boolean]>([
    ['the plugin refuses', 'ios', () => Promise.reject(new Error('UNIMPLEMENTED')), true],
    [
      'the browser refuses',
      'web',
      () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
      true,
    ],
    ['the browser has no clipboard', 'web', () => Promise.resolve(), false],
  ])('reports false without throwing when %s', async (_case, platform, outcome, hasWebClipboard) => {
    // Both routes get the same outcome; the platform decides which one counts. In the last row it
    // would resolve, so the false there comes from the absent browser clipboard alone.
    const plugin = { write: vi.fn(outcome) };
    const web: WebClipboard = hasWebClipboard ? { writeText: vi.fn(outcome) } : undefined;
    expect(await clipboardOn(platform, plugin, web).writeText(LINK)).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    // The copied text must stay out of the warning's message; only the first argument is examined.
    expect(String(warn.mock.calls[0][0])).not.toContain(LINK);
  });
});

import { TestBed } from '@angular/core/testing';

import { CapacitorClipboardAdapter, CLIPBOARD_ADAPTER, WebClipboard } from './clipboard.adapter';
import { PLATFORM_ADAPTER, PlatformAdapter } from './platform.adapter';

const phone: PlatformAdapter = { isNativePlatform: () => true, getPlatform: () => 'ios' };
const browser: PlatformAdapter = { isNativePlatform: () => false, getPlatform: () => 'web' };

const LINK = 'https://www.orlumo.invalid/vriendenvoordeel?code=SANNE4100001';

describe('clipboard adapter', () => {
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('writes through the plugin on a phone', async () => {
    const plugin = { write: vi.fn().mockResolvedValue(undefined) };
    const web = { writeText: vi.fn() };
    expect(await new CapacitorClipboardAdapter(phone, plugin, () => web).writeText(LINK)).toBe(true);
    expect(plugin.write).toHaveBeenCalledExactlyOnceWith({ string: LINK });
    expect(web.writeText).not.toHaveBeenCalled();
  });

  it("writes through the browser's clipboard outside the app", async () => {
    const plugin = { write: vi.fn() };
    const web = { writeText: vi.fn().mockResolvedValue(undefined) };
    expect(await new CapacitorClipboardAdapter(browser, plugin, () => web).writeText(LINK)).toBe(true);
    expect(web.writeText).toHaveBeenCalledExactlyOnceWith(LINK);
    expect(plugin.write).not.toHaveBeenCalled();
  });

  it.each<[string, PlatformAdapter, () => Promise<void>, boolean]>([
    ['the plugin refuses', phone, () => Promise.reject(new Error('UNIMPLEMENTED')), true],
    ['the browser refuses', browser, () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')), true],
    ['the browser has no clipboard', browser, () => Promise.resolve(), false],
  ])('reports false without throwing when %s', async (_case, platform, outcome, hasWebClipboard) => {
    const plugin = { write: vi.fn(outcome) };
    const web: WebClipboard = hasWebClipboard ? { writeText: vi.fn(outcome) } : undefined;
    expect(await new CapacitorClipboardAdapter(platform, plugin, () => web).writeText(LINK)).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).not.toContain(LINK);
  });

  it('is provided through its token', () => {
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ADAPTER, useValue: browser }] });
    expect(TestBed.inject(CLIPBOARD_ADAPTER)).toBeInstanceOf(CapacitorClipboardAdapter);
  });
});

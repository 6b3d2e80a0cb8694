/*
 * Checks what the analytics adapter passes to its plugin on a phone, and that it passes nothing on
 * in a browser. setUp injects the adapter with two mocks that succeed by default and returns both,
 * so a test can make a call fail or inspect its arguments.
 */
import { FIREBASE_ANALYTICS_ADAPTER, FIREBASE_ANALYTICS_PLUGIN } from './firebase-analytics.adapter';
import { PlatformName } from './platform.adapter';
import { injectAdapter } from './platform.adapter.testing';

function setUp(name: PlatformName) {
  const plugin = {
    logEvent: vi.fn().mockResolvedValue(undefined),
    setCurrentScreen: vi.fn().mockResolvedValue(undefined),
  };
  return {
    plugin,
    adapter: injectAdapter(FIREBASE_ANALYTICS_ADAPTER, name, [
      { provide: FIREBASE_ANALYTICS_PLUGIN, useValue: plugin },
    ]),
  };
}

describe('FirebaseAnalyticsAdapter', () => {
  it('hands events and screen names to the plugin on a phone', async () => {
    const { plugin, adapter } = setUp('android');
    await adapter.logEvent('select_content', { content_type: 'page_view', item_id: 'HomePage' });
    await adapter.setScreenName('HomePage');
    // The adapter turns its two arguments into one object and copies params; the comparison is by
    // content, so the copy matches.
    expect(plugin.logEvent).toHaveBeenCalledWith({
      name: 'select_content',
      params: { content_type: 'page_view', item_id: 'HomePage' },
    });
    expect(plugin.setCurrentScreen).toHaveBeenCalledWith({ screenName: 'HomePage' });
  });

  it('passes a plugin failure on, so the caller can log it', async () => {
    const { plugin, adapter } = setUp('ios');
    plugin.logEvent.mockRejectedValue(new Error('not configured'));
    await expect(adapter.logEvent('login', { content_type: '42' })).rejects.toThrow('not configured');
  });

  it('sends nothing in a browser, where the firebase web SDK is not part of the build', async () => {
    const { plugin, adapter } = setUp('web');
    // Both calls must also resolve here: a rejection would fail the test at the await, so callers
    // need no platform check of their own.
    await adapter.logEvent('login', { content_type: '42' });
    await adapter.setScreenName('HomePage');
    expect(plugin.logEvent).not.toHaveBeenCalled();
    expect(plugin.setCurrentScreen).not.toHaveBeenCalled();
  });
});

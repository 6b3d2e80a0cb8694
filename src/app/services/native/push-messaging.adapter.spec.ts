/*
 * Checks how Firebase notifications become the app's messages, and how the messaging adapter
 * behaves on a phone and in a browser. The mapping is tested directly; the adapter is built
 * through its token with a mocked plugin and a chosen platform. The mock stores each registered
 * listener under its event name, so a test first registers through the adapter and then fires the
 * event by hand.
 */
import { PlatformName } from './platform.adapter';
import { injectAdapter } from './platform.adapter.testing';
import { PUSH_MESSAGING_ADAPTER, PUSH_MESSAGING_PLUGIN, PushMessage, toPushMessage } from './push-messaging.adapter';

type Listener = (event: unknown) => void;

/**
 * "receive" is the answer to both permission calls, so asking and checking agree within one test.
 * A test that needs another answer overrides the mock on the returned plugin before it calls the
 * adapter.
 */
function setUp(name: PlatformName, receive = 'granted') {
  const listeners = new Map<string, Listener>();
  const plugin = {
    checkPermissions: vi.fn().mockResolvedValue({ receive }),
    requestPermissions: vi.fn().mockResolvedValue({ receive }),
    getToken: vi.fn().mockResolvedValue({ token: 'fcm-token' }),
    addListener: vi.fn(async (eventName: string, listener: Listener) => {
      // One listener is kept per event name; a second registration for the same event would
      // replace the first.
      listeners.set(eventName, listener);
      return { remove: async () => undefined };
    }),
  };
  return {
    plugin,
    listeners,
    adapter: injectAdapter(PUSH_MESSAGING_ADAPTER, name, [{ provide: PUSH_MESSAGING_PLUGIN, useValue: plugin }]),
  };
}

describe('toPushMessage', () => {
  it('takes the texts from the notification and the routing fields from its data', () => {
    const message = toPushMessage(
      {
        title: 'Nieuwe actie',
        body: 'Bekijk het aanbod',
        data: { route: '/special-offers', alert: '0', custom_fields: '{"data":{}}' },
      },
      true,
    );
    // toEqual treats an undefined member as absent, so "message: undefined" records that the data
    // held no such text. additionalData keeps the whole data record, including the fields also
    // lifted out of it.
    expect(message).toEqual<PushMessage>({
      title: 'Nieuwe actie',
      body: 'Bekijk het aanbod',
      message: undefined,
      tap: true,
      custom_fields: '{"data":{}}',
      additionalData: { route: '/special-offers', alert: '0', custom_fields: '{"data":{}}' },
    });
  });

  it('finds the texts in the data of an Android tray tap, which carries nothing else', () => {
    const message = toPushMessage({ data: { title: 'Titel', message: 'Tekst', route: '/home' } }, true);
    expect(message.title).toBe('Titel');
    expect(message.body).toBeUndefined();
    expect(message.message).toBe('Tekst');
    expect(message.additionalData?.['route']).toBe('/home');
  });

  it('copes with a notification without data', () => {
    expect(toPushMessage({ title: 'Hoi' }, false)).toMatchObject({ title: 'Hoi', tap: false, additionalData: {} });
  });
});

describe('PushMessagingAdapter', () => {
  // Anything other than "granted" counts as not allowed, so "prompt", where the subscriber has yet
  // to choose, reads as false.
  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
  ])('reads the permission "%s" as allowed: %s', async (receive, allowed) => {
    const { adapter } = setUp('android', receive);
    expect(await adapter.checkPermission()).toBe(allowed);
    expect(await adapter.requestPermission()).toBe(allowed);
  });

  it('delivers tokens, arriving messages (not tapped) and tapped messages to their listeners', async () => {
    const { adapter, listeners } = setUp('ios');
    expect(await adapter.getToken()).toBe('fcm-token');
    const tokens: string[] = [];
    const messages: PushMessage[] = [];
    await adapter.onTokenReceived((token) => tokens.push(token));
    await adapter.onNotificationReceived((message) => messages.push(message));
    await adapter.onNotificationActionPerformed((message) => messages.push(message));

    listeners.get('tokenReceived')?.({ token: 'new-token' });
    listeners.get('notificationReceived')?.({ notification: { title: 'A' } });
    listeners.get('notificationActionPerformed')?.({ actionId: 'tap', notification: { title: 'B' } });

    expect(tokens).toEqual(['new-token']);
    expect(messages.map((m) => [m.title, m.tap])).toEqual([
      ['A', false],
      ['B', true],
    ]);
  });

  it('fails rather than hand out an empty token', async () => {
    const { adapter, plugin } = setUp('android');
    // Without a token member the adapter has to reject; resolving with undefined would break its
    // promise of a string.
    plugin.getToken.mockResolvedValue({});
    await expect(adapter.getToken()).rejects.toThrow();
  });

  it('has no push in a browser: refused, no token, no listener', async () => {
    const { adapter, plugin } = setUp('web');
    expect(await adapter.checkPermission()).toBe(false);
    expect(await adapter.requestPermission()).toBe(false);
    await expect(adapter.getToken()).rejects.toThrow();
    await adapter.onTokenReceived(() => undefined);
    await adapter.onNotificationReceived(() => undefined);
    await adapter.onNotificationActionPerformed(() => undefined);
    // Covers the four mocked calls at once: the adapter has to check the platform before it
    // touches the plugin, also when registering listeners.
    for (const method of Object.values(plugin)) {
      expect(method).not.toHaveBeenCalled();
    }
  });
});

/*
 * Exercises PushService from token registration to the handling of a message, with everything
 * outside it replaced by fakes. setUp builds the service and hands back the records its fakes
 * fill: requests sent, messaging calls in order, alerts created, and mocks for the router, badge
 * and system browser. Tests drive the service directly or through the listeners it registered, let
 * pending promises run with settle, and then read those records. Alert buttons are pressed by
 * calling their handlers, as no real alert is drawn.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Config } from '@ionic/angular/config';
import type { AlertButton, AlertOptions } from '@ionic/core/components';

import { HTTP_FETCH } from '../api/http-fetch';
import { textParts } from '../api/multipart-transport.testing';
import { BADGE_ADAPTER } from './badge.adapter';
import { DEVICE_ADAPTER } from './device.adapter';
import { PLATFORM_ADAPTER, PlatformName } from './platform.adapter';
import { fakePlatform } from './platform.adapter.testing';
import { PUSH_MESSAGING_ADAPTER, PushMessage, PushMessagingAdapter } from './push-messaging.adapter';
import { PUSH_SETTINGS, PushService } from './push.service';
import { SYSTEM_BROWSER_ADAPTER } from './system-browser.adapter';

/**
 * Expected whenever the server gives no usable message of its own: no connection, a timeout, an
 * unreadable answer or an empty message.
 */
const CONNECTION_TEXT = 'Fout bij verbinding met server. Probeer het nogmaals.';
const ENDPOINT = 'https://push.test/api';

interface SentRequest {
  readonly url: string;
  readonly init: RequestInit;
  /**
   * Name and value pairs in the order they were appended, so tests can compare the order of the
   * form fields as well as their contents.
   */
  readonly parts: Array<[string, string]>;
}

/**
 * Messaging without a plugin. It logs the name of each call in order and keeps the listeners, so a
 * test can deliver tokens and messages itself. The answers are plain fields read at call time, so
 * a test may change them after setUp but before it starts the service.
 */
class FakeMessaging implements PushMessagingAdapter {
  allowed = true;
  token = 'token-1';
  readonly calls: string[] = [];
  tokenListener?: (token: string) => void;
  receivedListener?: (message: PushMessage) => void;
  tappedListener?: (message: PushMessage) => void;
  failRequest = false;

  async requestPermission(): Promise<boolean> {
    // Logged before the possible throw, so a failed request still appears in the order of calls.
    this.calls.push('requestPermission');
    if (this.failRequest) {
      throw new Error('request failed');
    }
    return this.allowed;
  }
  async checkPermission(): Promise<boolean> {
    this.calls.push('checkPermission');
    return this.allowed;
  }
  async getToken(): Promise<string> {
    this.calls.push('getToken');
    return this.token;
  }
  async onTokenReceived(listener: (token: string) => void): Promise<void> {
    this.calls.push('onTokenReceived');
    this.tokenListener = listener;
  }
  async onNotificationReceived(listener: (message: PushMessage) => void): Promise<void> {
    this.calls.push('onNotificationReceived');
    this.receivedListener = listener;
  }
  async onNotificationActionPerformed(listener: (message: PushMessage) => void): Promise<void> {
    this.calls.push('onNotificationActionPerformed');
    this.tappedListener = listener;
  }
}

interface SetUpOptions {
  readonly platform?: PlatformName;
  readonly production?: boolean;
  readonly html?: boolean;
  /**
   * A function, because the body of a Response can be read just once; each request needs a fresh
   * one.
   */
  readonly reply?: () => Promise<Response>;
}

/**
 * Without options this is an Android phone outside production, with a server that accepts
 * everything and alerts that do not render HTML. It configures the TestBed and injects the service
 * last, so call it once per test and before anything else is injected.
 */
function setUp(options: SetUpOptions = {}) {
  const platform = options.platform ?? 'android';
  const requests: SentRequest[] = [];
  const reply = options.reply ?? (async () => Response.json({ success: true, message: 'ok' }));
  const fetch = vi.fn(async (url: string, init: RequestInit) => {
    // The form is unpacked when the request is made, so the record holds what was sent at that
    // moment.
    const parts = textParts(init.body as FormData);
    requests.push({ url, init, parts });
    return reply();
  });
  const messaging = new FakeMessaging();
  const badge = { setCount: vi.fn().mockResolvedValue(undefined) };
  const browser = { open: vi.fn().mockResolvedValue(undefined) };
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  const alerts: AlertOptions[] = [];
  const alertController = {
    create: vi.fn(async (alertOptions: AlertOptions) => {
      // Keeps the options given to the alert, which is where tests find the header, text and
      // buttons. The returned object offers just "present".
      alerts.push(alertOptions);
      return { present: vi.fn().mockResolvedValue(undefined) };
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_ADAPTER, useValue: fakePlatform(platform) },
      { provide: PUSH_MESSAGING_ADAPTER, useValue: messaging },
      { provide: BADGE_ADAPTER, useValue: badge },
      {
        provide: DEVICE_ADAPTER,
        useValue: { getDeviceId: async () => 'device-9', getPlatformName: async () => platform },
      },
      { provide: SYSTEM_BROWSER_ADAPTER, useValue: browser },
      { provide: HTTP_FETCH, useValue: fetch },
      {
        provide: PUSH_SETTINGS,
        useValue: { endpoint: ENDPOINT, apiKey: 'k'.repeat(32), appVersion: '2.1.0', production: !!options.production },
      },
      { provide: AlertController, useValue: alertController },
      { provide: Config, useValue: { getBoolean: () => !!options.html } },
      { provide: Router, useValue: router },
    ],
  });
  // Silenced but still recorded: the test on token logging reads these calls back.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return { service: TestBed.inject(PushService), requests, fetch, messaging, badge, browser, router, alerts };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so work the service started
 * without handing back a promise gets its turn. It needs the real setTimeout; under fake timers it
 * would hang until the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Ionic also allows plain strings as buttons; the cast relies on the service passing objects. A
 * missing alert or index yields undefined, so reading a member of the result then fails the test.
 */
function button(alert: AlertOptions | undefined, index: number): AlertButton {
  return (alert?.buttons ?? [])[index] as AlertButton;
}

/**
 * Does nothing for a button without a handler, which is valid for one that just closes the alert.
 */
function press(alert: AlertOptions | undefined, index: number): void {
  const handler = button(alert, index).handler as (() => void) | undefined;
  handler?.();
}

const labels = (alert: AlertOptions | undefined) => (alert?.buttons ?? []).map((b) => (b as AlertButton).text);

// Puts back the console methods that setUp replaced, so output and recorded calls do not carry
// over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('PushService', () => {
  describe('requests to the push-registration server', () => {
    it("registers a token with every field in the server's order, posted to the endpoint itself", async () => {
      const { service, requests } = setUp({ platform: 'ios' });
      await expect(service.register({ token: 'abc' })).resolves.toEqual({ success: true, message: 'ok' });
      expect(requests).toHaveLength(1);
      expect(requests[0].url).toBe(ENDPOINT);
      expect(requests[0].init.method).toBe('POST');
      // With a FormData body, fetch writes the multipart content type and its boundary itself. A
      // header set by hand would lack that boundary, and the server could not split the fields.
      expect(requests[0].init.headers).toBeUndefined();
      // Array equality makes the order part of the check. "test_mode" is "true" because setUp is
      // not in production by default.
      expect(requests[0].parts).toEqual([
        ['api_key', 'k'.repeat(32)],
        ['test_mode', 'true'],
        ['device_id', 'device-9'],
        ['service', 'FCM'],
        ['action', 'register'],
        ['app_version', '2.1.0'],
        ['platform', 'ios'],
        ['token', 'abc'],
      ]);
    });

    it.each([
      ['a plain number', '31612345678'],
      ['the fields', { user_identifier: '31612345678' }],
    ])('sends the user identifier from %s', async (_, argument) => {
      const { service, requests } = setUp({ production: true });
      await service.setUserIdentifier(argument);
      // No app version or platform here: those two go along with a registration, while the first
      // five fields are common to both actions. Production turns "test_mode" to "false".
      expect(requests[0].parts).toEqual([
        ['api_key', 'k'.repeat(32)],
        ['test_mode', 'false'],
        ['device_id', 'device-9'],
        ['service', 'FCM'],
        ['action', 'setUserIdentifier'],
        ['user_identifier', '31612345678'],
      ]);
    });

    it("sends an empty identifier at log-out, and lets a caller's field replace a default in place", async () => {
      const { service, requests } = setUp();
      await service.setUserIdentifier({ user_identifier: '', service: 'APNS' });
      // "service" keeps its fourth place although the caller passed it after the identifier. The
      // value is replaced where the default stood, so nothing is sent twice or moved to the end.
      expect(requests[0].parts.map(([name]) => name)).toEqual([
        'api_key',
        'test_mode',
        'device_id',
        'service',
        'action',
        'user_identifier',
      ]);
      expect(requests[0].parts).toContainEqual(['service', 'APNS']);
      // An empty value has to be sent as a field; leaving it out as if it were missing would not
      // tell the server that the identifier is cleared.
      expect(requests[0].parts).toContainEqual(['user_identifier', '']);
    });

    // Two rules meet in these rows. An HTTP error fails whatever the body claims, so status 429
    // with "success: true" is still a failure. The server's own message is used if it is there and
    // not empty, otherwise the connection text: status 400 with "Apparaat onbekend" shows that
    // text, status 503 with an empty message does not.
    it.each<[string, () => Promise<Response>, string]>([
      ['a refusal', async () => Response.json({ success: false, message: 'Ongeldige sleutel' }), 'Ongeldige sleutel'],
      ['no connection', async () => Promise.reject(new TypeError('Failed to fetch')), CONNECTION_TEXT],
      ['an answer that is no JSON', async () => new Response('<html>'), CONNECTION_TEXT],
      ['an HTTP error', async () => new Response('{}', { status: 500 }), CONNECTION_TEXT],
      [
        'an HTTP error with a message',
        async () => Response.json({ success: false, message: 'Apparaat onbekend' }, { status: 400 }),
        'Apparaat onbekend',
      ],
      [
        'an HTTP error with an empty message',
        async () => Response.json({ message: '' }, { status: 503 }),
        CONNECTION_TEXT,
      ],
      [
        'an HTTP error that claims success',
        async () => Response.json({ success: true, message: 'Te veel verzoeken' }, { status: 429 }),
        'Te veel verzoeken',
      ],
      ['an HTTP error page', async () => new Response('<html>', { status: 502 }), CONNECTION_TEXT],
      ['a JSON text that is no object', async () => Response.json('ok'), CONNECTION_TEXT],
    ])('fails on %s with the right message', async (_, reply, message) => {
      const { service } = setUp({ reply });
      // Given a string, toThrow looks for it within the error's message.
      await expect(service.setUserIdentifier('316')).rejects.toThrow(message);
    });

    it('gives up on a server that never answers after 10 s, with the connection text and no second attempt', async () => {
      // Just the timeout functions are faked; promises keep running for real, and the async
      // advance below lets them proceed between timers.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        // This reply ignores the abort signal and stays pending for good, so the failure has to
        // come from the service's own time limit and not from fetch reacting to the abort.
        const { service, requests } = setUp({ reply: () => new Promise<never>(() => undefined) });
        let failure: unknown;
        // The catch is attached before the clock moves; otherwise the rejection would arrive with
        // nobody handling it.
        service.setUserIdentifier('31612345678').catch((reason: unknown) => (failure = reason));

        // One millisecond short of the limit: 9,999 ms must leave the request pending, and the
        // next 1 ms makes the full 10,000.
        await vi.advanceTimersByTimeAsync(9_999);
        expect(failure).toBeUndefined();
        await vi.advanceTimersByTimeAsync(1);
        expect(failure).toMatchObject({ message: CONNECTION_TEXT, kind: 'transport' });
        expect(requests[0].init.signal?.aborted).toBe(true);
        // Another minute on the clock would set off a delayed retry, if there were one.
        await vi.advanceTimersByTimeAsync(60_000);
        expect(requests).toHaveLength(1);
      } finally {
        // In a finally block, because restoring mocks after each test does not bring back the real
        // timers, and settle in later tests depends on them.
        vi.useRealTimers();
      }
    });

    it('sends nothing in a browser and answers with success', async () => {
      const { service, fetch } = setUp({ platform: 'web' });
      await expect(service.register({ token: 'abc' })).resolves.toMatchObject({ success: true });
      await expect(service.setUserIdentifier('316')).resolves.toMatchObject({ success: true });
      expect(fetch).not.toHaveBeenCalled();
    });
  });

  describe('initialize', () => {
    it.each<PlatformName>(['android', 'ios'])(
      'on %s asks for permission, then starts token and message handling',
      async (platform) => {
        const { service, messaging, badge, requests } = setUp({ platform });
        await service.initialize();
        // Waits for the registration request as well, which may still be under way when initialize
        // completes.
        await settle();
        expect(messaging.calls).toEqual([
          'requestPermission',
          'checkPermission',
          'getToken',
          'onTokenReceived',
          'onNotificationReceived',
          'onNotificationActionPerformed',
        ]);
        expect(badge.setCount).toHaveBeenCalledWith(0);
        // Reduces each request to its "token" field, so the list shows both how many registrations
        // were sent and for which token.
        expect(requests.map((r) => r.parts.find(([n]) => n === 'token')?.[1])).toEqual(['token-1']);
        expect(service.token).toBe('token-1');
      },
    );

    it('with push messages refused registers nothing and handles no message', async () => {
      const { service, messaging, badge, fetch } = setUp();
      // The fake reads this at call time, so both the request and the check now answer false.
      // Nothing after the check may run, not even the badge reset.
      messaging.allowed = false;
      await service.initialize();
      await settle();
      expect(messaging.calls).toEqual(['requestPermission', 'checkPermission']);
      expect(badge.setCount).not.toHaveBeenCalled();
      expect(fetch).not.toHaveBeenCalled();
    });

    it('ignores a failed permission request and lets the permission check decide', async () => {
      const { service, messaging, fetch } = setUp();
      // The request throws while "allowed" stays true, so the check that follows still says yes
      // and one registration goes out.
      messaging.failRequest = true;
      await service.initialize();
      await settle();
      expect(fetch).toHaveBeenCalledTimes(1);
    });

    it('registers the same token from start-up and refresh once, and every new token again', async () => {
      const { service, messaging, requests } = setUp();
      await service.initialize();
      await settle();
      // Start-up has already sent "token-1", so this refresh adds nothing. "token-2" is new and
      // goes out once; its repeat comes before the first has settled and must be dropped too. Four
      // deliveries give two requests.
      messaging.tokenListener?.('token-1');
      messaging.tokenListener?.('token-2');
      messaging.tokenListener?.('token-2');
      await settle();
      expect(requests.map((r) => r.parts.find(([n]) => n === 'token')?.[1])).toEqual(['token-1', 'token-2']);
    });

    it('never writes the token itself to the console', async () => {
      const { service } = setUp();
      await service.initialize();
      await settle();
      expect(console.log).toHaveBeenCalledWith('Push token set to:');
      // Serialising all recorded calls also finds the token in a later argument or nested inside
      // an object.
      expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toContain('token-1');
    });

    it('does not listen twice when started twice', async () => {
      const { service, messaging } = setUp();
      // The second start begins while the first is still waiting, so a guard set only once
      // start-up has finished would let both register listeners.
      await Promise.all([service.initialize(), service.initialize()]);
      expect(messaging.calls.filter((c) => c === 'onNotificationReceived')).toHaveLength(1);
    });
  });

  describe('messages', () => {
    // One message in two situations: "tap" says whether the subscriber opened it, and "alert"
    // defaults to the text "0", the form in which push data arrives in these tests.
    const offer = (tap: boolean, alert: unknown = '0'): PushMessage => ({
      title: 'Nieuwe actie',
      body: 'Bekijk ons aanbod',
      tap,
      additionalData: { route: '/special-offers', alert },
    });

    it.each(['0', 0])('opens the route of a tapped message with "alert" %o at once, without an alert', (alert) => {
      const { service, router, alerts } = setUp();
      service.handleNotification(offer(true, alert));
      // Checked without settle: the navigation has to start within the call itself.
      expect(router.navigateByUrl).toHaveBeenCalledWith('/special-offers');
      expect(alerts).toEqual([]);
    });

    it('shows the same message arriving in use as an alert with "Bekijken" and "Sluiten"', async () => {
      const { service, router, alerts } = setUp();
      service.handleNotification(offer(false));
      await settle();
      expect(alerts).toHaveLength(1);
      expect(alerts[0]).toMatchObject({ header: 'Nieuwe actie', message: 'Bekijk ons aanbod', backdropDismiss: false });
      expect(labels(alerts[0])).toEqual(['Bekijken', 'Sluiten']);
      // Nothing may open before the button is pressed; the same data with "tap" true would have
      // navigated at once.
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      press(alerts[0], 0);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/special-offers');
    });

    it('only closes the alert with the cancel button', async () => {
      const { service, router, browser, alerts } = setUp();
      service.handleNotification(offer(false));
      await settle();
      expect(button(alerts[0], 1).role).toBe('cancel');
      press(alerts[0], 1);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(browser.open).not.toHaveBeenCalled();
    });

    it.each([
      ['no target', undefined],
      ['the system browser', '_system'],
      ["the app's own web view", '_self'],
      ['an in-app browser', '_blank'],
    ])('opens a web address with %s in the system browser after "Bekijken"', async (_, routeTarget) => {
      const { service, browser, router, alerts } = setUp();
      // Tapped, yet an alert is expected: unlike the offer above, this data has no "alert" of 0
      // that would skip it. Whatever "routeTarget" says, the address goes to the system browser
      // and not to the router.
      service.handleNotification({
        title: 'Factuur',
        body: 'Je factuur staat klaar',
        tap: true,
        additionalData: { route: 'https://www.orlumo.invalid/factuur', routeTarget },
      });
      await settle();
      press(alerts[0], 0);
      expect(browser.open).toHaveBeenCalledWith('https://www.orlumo.invalid/factuur');
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });

    it('opens no address that only looks like a web address', async () => {
      const { service, browser, router } = setUp();
      // "httpx" starts with "http", so a loose prefix test would accept it. It is no route within
      // the app either, so neither the browser nor the router may get it.
      service.handleNotification({ tap: true, additionalData: { route: 'httpx://evil.invalid' } });
      await settle();
      expect(browser.open).not.toHaveBeenCalled();
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });

    it('shows a message without a route with one "Ok" that goes nowhere', async () => {
      const { service, alerts, router } = setUp();
      // The empty body must not win over "message"; a check for undefined alone would show an
      // alert without text. Without a route there is nothing to view, which leaves a single
      // button.
      service.handleNotification({ title: 'Onderhoud', message: 'Vannacht onderhoud', body: '', tap: true });
      await settle();
      expect(alerts[0].message).toBe('Vannacht onderhoud');
      expect(labels(alerts[0])).toEqual(['Ok']);
      press(alerts[0], 0);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });

    it('uses the route and labels inside "custom_fields" in place of the ones delivered directly', async () => {
      const { service, alerts, router } = setUp();
      service.handleNotification({
        title: 'Tegoed',
        body: 'Je tegoed is bijna op',
        tap: false,
        custom_fields: JSON.stringify({
          data: { route: '/purchase-extra', viewButtonLabel: 'Opwaarderen', cancelButtonLabel: 'Later' },
        }),
        additionalData: { route: '/home', viewButtonLabel: 'Kijk' },
      });
      await settle();
      expect(labels(alerts[0])).toEqual(['Opwaarderen', 'Later']);
      press(alerts[0], 0);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/purchase-extra');
    });

    // A "data" member that is present replaces the direct data as a whole, even when it is null or
    // lacks a route. With "/home" delivered directly, "data: null" therefore ends in one "Ok" and
    // no navigation. The direct data stays in force just when that member is absent or the text is
    // no JSON object.
    it.each([
      ['no "data" member', JSON.stringify({ other: 1 }), ['Bekijken', 'Sluiten'], '/home'],
      ['a JSON text that is no object', '"data"', ['Bekijken', 'Sluiten'], '/home'],
      ['an empty "data" member', JSON.stringify({ data: null }), ['Ok'], undefined],
      ['a "data" member without a route', JSON.stringify({ data: { viewButtonLabel: 'Kijk' } }), ['Ok'], undefined],
    ])('with "custom_fields" holding %s uses the right data', async (_, customFields, shownLabels, route) => {
      const { service, alerts, router } = setUp();
      service.handleNotification({
        title: 'Hoi',
        body: 'Tekst',
        tap: false,
        custom_fields: customFields,
        additionalData: { route: '/home' },
      });
      await settle();
      expect(labels(alerts[0])).toEqual(shownLabels);
      press(alerts[0], 0);
      if (route) {
        expect(router.navigateByUrl).toHaveBeenCalledWith(route);
      } else {
        expect(router.navigateByUrl).not.toHaveBeenCalled();
      }
    });

    it('skips "custom_fields" that are no JSON and uses empty labels as the defaults', async () => {
      const { service, alerts } = setUp();
      // Broken JSON must not stop the message: the direct data still supplies "/home", hence two
      // buttons. Their empty labels count as not given and fall back to the defaults.
      service.handleNotification({
        title: 'Hoi',
        tap: false,
        custom_fields: '{not json',
        additionalData: { route: '/home', viewButtonLabel: '', cancelButtonLabel: '' },
      });
      await settle();
      expect(labels(alerts[0])).toEqual(['Bekijken', 'Sluiten']);
    });

    it('follows the route of a message without any text directly, and ignores one without a route', async () => {
      const { service, alerts, router } = setUp();
      // With neither title nor text an alert would be blank, so the route is followed at once even
      // though the message was not tapped. The second message has no route either and leaves no
      // trace, hence one navigation in total.
      service.handleNotification({ tap: false, additionalData: { route: '/notifications' } });
      service.handleNotification({ tap: false, additionalData: {} });
      await settle();
      expect(alerts).toEqual([]);
      expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/notifications');
    });

    // Escaping depends on the Ionic setting. With HTML rendering on, markup must be escaped so it
    // shows as typed; with it off, escaping would put "&amp;lt;" and the like before the
    // subscriber. Each character is escaped once: "&" becomes "&amp;amp;" without touching the
    // entities made from "<" and ">".
    it.each([
      [true, 'Tot &lt;b&gt;50%&lt;/b&gt; korting &amp; meer &quot;gratis&quot;'],
      [false, 'Tot <b>50%</b> korting & meer "gratis"'],
    ])('shows the text as text (alerts render HTML: %s)', async (html, shown) => {
      const { service, alerts } = setUp({ html });
      service.handleNotification({ title: '<i>Actie</i>', body: 'Tot <b>50%</b> korting & meer "gratis"', tap: false });
      await settle();
      expect(alerts[0].message).toBe(shown);
      // The header is always rendered as text by the alert itself.
      expect(alerts[0].header).toBe('<i>Actie</i>');
    });

    it('handles messages that come in through the listeners', async () => {
      const { service, messaging, router, alerts } = setUp();
      await service.initialize();
      await settle();
      // The tapped offer navigates directly and the received one becomes an alert that is left
      // unpressed. One navigation and one alert therefore show that each listener passed its
      // message on exactly once.
      messaging.tappedListener?.(offer(true));
      messaging.receivedListener?.(offer(false));
      await settle();
      expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
      expect(alerts).toHaveLength(1);
    });
  });
});

/*
 * Runs ApiService against a scripted backend and checks what is sent, how replies are read and how
 * a call ends. A test queues replies in FakeBackend, calls api.post, and then inspects the
 * recorded requests, the alerts, the opened links, the session and the stored tokens. Replies are
 * handed out in the order in which requests arrive, so a script must list them in the order the
 * call will ask for them, re-authentication and repeat included. The setup before each test
 * rebuilds all of this state, and after each test the console must have stayed silent.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Config } from '@ionic/angular/config';

import { API_ENDPOINT, APP_VERSION } from '../../../environments/environment';
import { PLATFORM_ADAPTER } from '../native/platform.adapter';
import { fakePlatform } from '../native/platform.adapter.testing';
import { SECURE_STORAGE_ADAPTER } from '../native/secure-storage.adapter';
import { SYSTEM_BROWSER_ADAPTER } from '../native/system-browser.adapter';
import { ApiError } from './api-error';
import { ApiService } from './api.service';
import { HTTP_FETCH } from './http-fetch';
import { textParts } from './multipart-transport.testing';
import { StorageKeys } from './storage-keys';
import { StorageService } from './storage.service';

/**
 * Spelled out here instead of imported, so a change of the constant in api-error makes these tests
 * fail.
 */
const CONNECTION_FAILURE = 'Fout bij verbinding met server. Probeer het nogmaals.';

interface SentRequest {
  readonly url: string;
  readonly method?: string;
  readonly headers: Record<string, string>;
  /**
   * Name and value pairs in the order sent; an object would hide a wrong order or a name sent
   * twice.
   */
  readonly parts: [string, string][];
  readonly signal?: AbortSignal;
  /** The value of a part by name. */
  readonly field: (name: string) => string | undefined;
}

/**
 * The members tell the three shapes apart: fetch looks for 'networkError', then 'hang', and treats
 * the rest as an ordinary reply. The body is raw text, so a test can also script something that is
 * not JSON.
 */
type Reply =
  | { readonly status?: number; readonly body: string }
  | { readonly networkError: true }
  /** A backend that takes the request and never answers, or never finishes its reply. */
  | { readonly hang: 'reply' | 'body' };

const json = (body: unknown, status = 200): Reply => ({ status, body: JSON.stringify(body) });
/**
 * Both members matter: the status text in content counts only because success is not true.
 */
const expired = (message = 'Sessie verlopen') => json({ success: false, content: 'SESSION_EXPIRED', message });
/**
 * The new set differs from the 'AT-1' set that tests store beforehand, so an assertion can tell
 * whether the tokens were replaced. expires is a number here, while the request and the storage
 * hold it as text.
 */
const tokenSet = {
  access_token: 'AT-2',
  expires: 3600,
  id_token: 'ID-2',
  refresh_token: 'RT-2',
  scope: 'openid profile',
  token_type: 'Bearer',
};

/** A backend that answers each request with the next scripted reply and records what it got. */
class FakeBackend {
  readonly requests: SentRequest[] = [];
  private readonly replies: Reply[] = [];

  reply(...replies: Reply[]): void {
    this.replies.push(...replies);
  }

  /**
   * An arrow property keeps its `this` when the bare function is handed to the HTTP_FETCH
   * provider; a normal method would lose access to requests and replies.
   */
  readonly fetch = async (url: string, init: RequestInit): Promise<Response> => {
    const body = init.body as FormData;
    const parts = textParts(body);
    // Recorded before a reply is looked up, so requests that fail or hang are counted too. The
    // headers are copied, so a later change to the caller's object cannot alter the record.
    this.requests.push({
      url,
      method: init.method,
      headers: { ...(init.headers as Record<string, string>) },
      parts,
      signal: init.signal ?? undefined,
      field: (name) => parts.find(([partName]) => partName === name)?.[1],
    });
    const reply = this.replies.shift();
    // A request beyond the script is rejected here, but it is already recorded, so the checks on
    // the number of requests still see it.
    if (!reply) {
      throw new Error('no reply scripted');
    }
    if ('networkError' in reply) {
      throw new TypeError('Failed to fetch');
    }
    // Deaf to the abort signal on purpose: the time limit must hold without it.
    if ('hang' in reply) {
      // 'reply' gives a promise that never settles. 'body' gives a real Response with status 200
      // whose stream neither delivers nor closes, so fetch itself succeeds and reading the body is
      // what hangs.
      return reply.hang === 'reply' ? new Promise<never>(() => undefined) : new Response(new ReadableStream());
    }
    const status = reply.status ?? 200;
    return {
      ok: status >= 200 && status < 300,
      status,
      // The text is parsed only when asked for, as with a real response. An empty body or HTML
      // therefore rejects at this step, whereas 'null' and '[]' parse without error.
      json: async () => JSON.parse(reply.body) as unknown,
    } as Response;
  };

  action(index: number): string {
    // Takes what follows 'action=', so 'index.php?action=logout' gives 'logout'. It expects the
    // action to be the last parameter, as it is in the addresses used here.
    return this.requests[index].url.split('action=')[1];
  }
}

interface ShownAlert {
  readonly message?: string;
  readonly header?: string;
  readonly backdropDismiss?: boolean;
  readonly buttons: { text: string; handler?: () => unknown }[];
}

describe('ApiService', () => {
  let backend: FakeBackend;
  let alerts: ShownAlert[];
  let htmlAlerts: boolean;
  let opened: string[];
  let api: ApiService;
  let storage: StorageService;

  beforeEach(() => {
    backend = new FakeBackend();
    alerts = [];
    htmlAlerts = false;
    opened = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, method);
    }
    TestBed.configureTestingModule({
      providers: [
        { provide: HTTP_FETCH, useValue: backend.fetch },
        { provide: PLATFORM_ADAPTER, useValue: fakePlatform('web') },
        { provide: SECURE_STORAGE_ADAPTER, useValue: {} },
        { provide: SYSTEM_BROWSER_ADAPTER, useValue: { open: async (url: string) => void opened.push(url) } },
        { provide: Config, useValue: { getBoolean: () => htmlAlerts } },
        {
          provide: AlertController,
          useValue: {
            create: (options: ShownAlert) => {
              // Registers the options as soon as an alert is created; whether present is called is
              // not recorded.
              alerts.push(options);
              // The alert stays open: the call must not wait for it.
              return Promise.resolve({ present: () => new Promise<void>(() => undefined) });
            },
          },
        },
      ],
    });
    api = TestBed.inject(ApiService);
    storage = TestBed.inject(StorageService);
  });

  afterEach(() => {
    // Nothing of a request or a reply (session, tokens, passwords) may reach the console.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // Must run before the mocks are restored, because afterwards the console methods are no
      // longer spies and this assertion would itself fail.
      expect(console[method]).not.toHaveBeenCalled();
    }
    vi.restoreAllMocks();
  });

  async function failure(call: Promise<unknown>): Promise<ApiError> {
    // Both outcomes are turned into a value. A call that wrongly succeeds yields undefined and is
    // caught by the instance check below, so it cannot pass as a failure.
    const error = await call.then(
      () => undefined,
      (reason: unknown) => reason,
    );
    expect(error).toBeInstanceOf(ApiError);
    return error as ApiError;
  }

  describe('building a request', () => {
    it('sends exactly "version" and an empty "session" for a call without fields', async () => {
      backend.reply(json({ success: true }));
      await api.post('index.php?action=authenticationInfo');
      const [request] = backend.requests;
      expect(request.url).toBe(`${API_ENDPOINT}/index.php?action=authenticationInfo`);
      expect(request.method).toBe('POST');
      // The whole list is compared, so an extra part or another order fails as well. A session
      // that is not set goes out as an empty text, unlike a caller's field without value, which
      // goes out as "null".
      expect(request.parts).toEqual([
        ['version', APP_VERSION],
        ['session', ''],
      ]);
    });

    it('sends the "enctype" header and leaves the multipart Content-Type to the HTTP client', async () => {
      backend.reply(json({ success: true }));
      await api.post('index.php?action=logout');
      // An exact comparison, so an added Content-Type would fail. A multipart Content-Type must
      // name the boundary between the parts, which the HTTP client knows only once it encodes the
      // form.
      expect(backend.requests[0].headers).toEqual({ enctype: 'multipart/form-data' });
    });

    it('sends the caller fields after version and session, in order, as texts', async () => {
      api.session = 'S-1';
      backend.reply(json({ success: true }));
      // Covers each kind of value a field may have. The risky ones are 0 and false, which must not
      // be mistaken for a missing value, and undefined, which must be sent as "null" and not
      // dropped.
      await api.post('index.php?action=getCallDetails', {
        startDate: '2025-01-01',
        amount: 12.5,
        zero: 0,
        international: true,
        local: false,
        password: null,
        idToken: undefined,
      });
      expect(backend.requests[0].parts).toEqual([
        ['version', APP_VERSION],
        ['session', 'S-1'],
        ['startDate', '2025-01-01'],
        ['amount', '12.5'],
        ['zero', '0'],
        ['international', 'true'],
        ['local', 'false'],
        ['password', 'null'],
        ['idToken', 'null'],
      ]);
    });

    it('lets a caller field named "session" replace the default in its place', async () => {
      api.session = 'S-1';
      backend.reply(json({ success: true }));
      await api.post('index.php?action=x', { a: '1', session: 'S-other' });
      // The caller gives 'a' before 'session', yet 'session' keeps its second place and only its
      // value changes from 'S-1' to 'S-other'.
      expect(backend.requests[0].parts).toEqual([
        ['version', APP_VERSION],
        ['session', 'S-other'],
        ['a', '1'],
      ]);
    });
  });

  describe('reading the reply', () => {
    it('completes with the whole reply on success', async () => {
      backend.reply(json({ success: true, content: 'OK', session: 'S-2', requirePasswordChange: false }));
      await expect(api.post('index.php?action=login')).resolves.toEqual({
        success: true,
        content: 'OK',
        session: 'S-2',
        requirePasswordChange: false,
      });
      // A session in an ordinary reply is only handed back: post returns 'S-2' to its caller and
      // leaves api.session alone. Only re-authentication replaces it.
      expect(api.session).toBeUndefined();
    });

    it('reads a status text only in an unsuccessful reply', async () => {
      // A payload that happens to equal a status text. Since success is looked at first, it comes
      // back as ordinary content, and the single request shows that no re-authentication was
      // started.
      backend.reply(json({ success: true, content: 'SESSION_EXPIRED' }));
      await expect(api.post('index.php?action=x')).resolves.toMatchObject({ content: 'SESSION_EXPIRED' });
      expect(backend.requests).toHaveLength(1);
      expect(alerts).toEqual([]);
    });

    // The last two rows have no success member or the text 'true'. Only the boolean true counts as
    // success, so both are refusals.
    it.each([
      [{ success: false, message: 'Je wachtwoord is onjuist.' }, 'Je wachtwoord is onjuist.'],
      [{ success: false, content: 'INVALID', message: 'Ongeldig verzoek' }, 'Ongeldig verzoek'],
      [{ message: 'Geen success-veld' }, 'Geen success-veld'],
      [{ success: 'true', message: 'Geen boolean' }, 'Geen boolean'],
    ])('fails with the message of %j and shows nothing', async (reply, message) => {
      backend.reply(json(reply));
      const error = await failure(api.post('index.php?action=login'));
      expect(error.message).toBe(message);
      expect(error.kind).toBe('rejected');
      expect(alerts).toEqual([]);
    });
  });

  describe('service messages', () => {
    it('shows an alert with the message and "Ok", and fails without waiting for it', async () => {
      backend.reply(
        json({ success: false, content: 'SERVICE_MESSAGE', message: 'Wegens onderhoud niet beschikbaar.' }),
      );
      const error = await failure(api.post('index.php?action=getSubscription'));
      expect(error.message).toBe('Wegens onderhoud niet beschikbaar.');
      expect(error.kind).toBe('serviceMessage');
      // The call fails without waiting for the alert, which may therefore be created a little
      // later than the rejection is seen.
      await vi.waitFor(() => expect(alerts.length).toBeGreaterThan(0));
      expect(alerts).toHaveLength(1);
      expect(alerts[0]).toMatchObject({ message: 'Wegens onderhoud niet beschikbaar.', backdropDismiss: false });
      expect(alerts[0].header).toBeUndefined();
      expect(alerts[0].buttons.map((button) => button.text)).toEqual(['Ok']);
    });

    it('offers only "Bekijken" with a link, which opens the link in the system browser', async () => {
      backend.reply(
        json({
          success: false,
          content: 'SERVICE_MESSAGE',
          message: 'Nieuwe versie',
          link: 'https://www.orlumo.nl/app',
        }),
      );
      await failure(api.post('index.php?action=login'));
      await vi.waitFor(() => expect(alerts.length).toBeGreaterThan(0));
      const [alert] = alerts;
      expect(alert.backdropDismiss).toBe(false);
      expect(alert.buttons.map((button) => button.text)).toEqual(['Bekijken']);
      expect(opened).toEqual([]);
      // Calls the handler by hand, as a tap on the button would. Ionic keeps an alert open when
      // its handler returns false, so any other result lets it close.
      const closes = alert.buttons[0].handler?.();
      expect(closes).not.toBe(false);
      expect(opened).toEqual(['https://www.orlumo.nl/app']);
    });

    // When Ionic renders alert messages as HTML, markup from the backend has to be escaped to
    // appear as text. When it does not, escaping would show the user a literal '&lt;', so the
    // message must go through unchanged.
    it.each([
      [
        true,
        'Klik <a href="javascript:x">hier</a> & "zo"',
        'Klik &lt;a href=&quot;javascript:x&quot;&gt;hier&lt;/a&gt; &amp; &quot;zo&quot;',
      ],
      [false, 'Klik <b>hier</b> & zo', 'Klik <b>hier</b> & zo'],
    ])('with HTML alerts enabled %s, shows the message as plain text', async (enabled, message, shown) => {
      htmlAlerts = enabled;
      backend.reply(json({ success: false, content: 'SERVICE_MESSAGE', message }));
      const error = await failure(api.post('index.php?action=x'));
      await vi.waitFor(() => expect(alerts.length).toBeGreaterThan(0));
      expect(alerts[0].message).toBe(shown);
      // Escaping concerns the alert alone; the error keeps the backend's text in both cases.
      expect(error.message).toBe(message);
    });
  });

  describe('re-authentication after an expired session', () => {
    it('sends "null" tokens for a password subscriber and fails with the refusal', async () => {
      api.session = 'S-old';
      backend.reply(expired(), json({ success: false, message: 'Log opnieuw in.' }));
      const error = await failure(api.post('index.php?action=getSubscription', { userName: '31612345678' }));
      expect(error.message).toBe('Log opnieuw in.');
      expect(backend.requests).toHaveLength(2);
      expect(backend.action(1)).toBe('authenticateUsingAccessToken');
      // Nothing was stored and no subscription was chosen, so all seven values are sent as "null"
      // instead of being left out. The session field still carries the expired 'S-old', and the
      // refusal leaves it in place.
      expect(backend.requests[1].parts).toEqual([
        ['version', APP_VERSION],
        ['session', 'S-old'],
        ['accessToken', 'null'],
        ['expires', 'null'],
        ['idToken', 'null'],
        ['refreshToken', 'null'],
        ['scope', 'null'],
        ['tokenType', 'null'],
        ['subscriptionId', 'null'],
      ]);
      expect(api.session).toBe('S-old');
    });

    it('sends the stored token set and the selected subscription, stores the new set and repeats the request once', async () => {
      await storage.setStorageItem(StorageKeys.accessToken, 'AT-1');
      await storage.setStorageItem(StorageKeys.accessTokenExpires, '1800');
      await storage.setStorageItem(StorageKeys.accessTokenIdToken, 'ID-1');
      await storage.setStorageItem(StorageKeys.accessTokenRefreshToken, 'RT-1');
      await storage.setStorageItem(StorageKeys.accessTokenScope, 'openid');
      await storage.setStorageItem(StorageKeys.accessTokenType, 'Bearer');
      api.session = 'S-old';
      api.subscriptionId = 4711;
      // One reply for each step: the first attempt expires, the re-authentication delivers new
      // tokens and a new session, and the repeat succeeds.
      backend.reply(
        expired(),
        json({ success: true, accessToken: tokenSet, session: 'S-new' }),
        json({ success: true, content: { SubscriptionID: 4711 } }),
      );

      const reply = await api.post('index.php?action=getSubscription', { userName: '31612345678', password: null });

      expect(reply.content).toEqual({ SubscriptionID: 4711 });
      expect(backend.requests.map((_request, index) => backend.action(index))).toEqual([
        'getSubscription',
        'authenticateUsingAccessToken',
        'getSubscription',
      ]);
      // Skips version and session, which come first in every request.
      expect(backend.requests[1].parts.slice(2)).toEqual([
        ['accessToken', 'AT-1'],
        ['expires', '1800'],
        ['idToken', 'ID-1'],
        ['refreshToken', 'RT-1'],
        ['scope', 'openid'],
        ['tokenType', 'Bearer'],
        ['subscriptionId', '4711'],
      ]);
      // The repeat is built anew and not resent as it was: the caller's fields are the same, but
      // the session is now 'S-new'. Resending the first form would offer the expired session
      // again.
      expect(backend.requests[2].parts).toEqual([
        ['version', APP_VERSION],
        ['session', 'S-new'],
        ['userName', '31612345678'],
        ['password', 'null'],
      ]);
      expect(api.session).toBe('S-new');
      expect(
        await Promise.all(
          [
            StorageKeys.accessToken,
            StorageKeys.accessTokenExpires,
            StorageKeys.accessTokenIdToken,
            StorageKeys.accessTokenRefreshToken,
            StorageKeys.accessTokenScope,
            StorageKeys.accessTokenType,
          ].map((key) => storage.getStorageItem(key)),
        ),
      ).toEqual(['AT-2', '3600', 'ID-2', 'RT-2', 'openid profile', 'Bearer']);
    });

    it('re-authenticates at most once: a backend that always expires gets request, re-authentication, repeat', async () => {
      backend.reply(
        expired('eerste'),
        json({ success: true, accessToken: tokenSet, session: 'S-new' }),
        expired('Je sessie is verlopen.'),
      );
      const error = await failure(api.post('index.php?action=getPrepaidAmount'));
      // The caller gets the text of the last reply, not 'eerste' from the first. The second expiry
      // ends the call, which keeps a backend that always expires from causing an endless loop.
      expect(error.message).toBe('Je sessie is verlopen.');
      expect(error.kind).toBe('sessionExpired');
      expect(backend.requests).toHaveLength(3);
    });

    // Differs from a service message in the re-authentication reply itself, which fails the call
    // without showing an alert.
    it('reads the repeated reply like any other: a service message shows its alert', async () => {
      backend.reply(
        expired(),
        json({ success: true, accessToken: tokenSet, session: 'S-new' }),
        json({ success: false, content: 'SERVICE_MESSAGE', message: 'Onderhoud' }),
      );
      const error = await failure(api.post('index.php?action=x'));
      expect(error.message).toBe('Onderhoud');
      await vi.waitFor(() => expect(alerts.length).toBeGreaterThan(0));
      expect(alerts).toHaveLength(1);
    });

    // Whatever goes wrong in the second request ends the call, with the old session and the stored
    // 'AT-1' untouched. The HTTP error row carries a complete token set, so its status 502 alone
    // must make it fail. The first row shows that success without tokens is not enough.
    it.each([
      ['success without a token set', json({ success: true, session: 'S-new', message: 'Geen tokens' }), 'Geen tokens'],
      ['a service message', json({ success: false, content: 'SERVICE_MESSAGE', message: 'Onderhoud' }), 'Onderhoud'],
      ['another expired session', expired('Opnieuw verlopen'), 'Opnieuw verlopen'],
      ['no connection', { networkError: true } as const, CONNECTION_FAILURE],
      ['an HTTP error', json({ success: true, accessToken: tokenSet }, 502), CONNECTION_FAILURE],
    ])('fails on %s in the re-authentication reply, without alert or repeat', async (_case, reauthReply, message) => {
      await storage.setStorageItem(StorageKeys.accessToken, 'AT-1');
      api.session = 'S-old';
      backend.reply(expired(), reauthReply);
      const error = await failure(api.post('index.php?action=x'));
      expect(error.message).toBe(message);
      expect(backend.requests).toHaveLength(2);
      expect(alerts).toEqual([]);
      expect(api.session).toBe('S-old');
      expect(await storage.getStorageItem(StorageKeys.accessToken)).toBe('AT-1');
    });

    it('lets two calls that expire together re-authenticate each on its own', async () => {
      // The two calls advance side by side, so the script runs in pairs: both expire, both
      // re-authenticate, both repeat. Replies go by arrival and not by action, so this order must
      // match the order of the requests.
      backend.reply(
        expired(),
        expired(),
        json({ success: true, accessToken: tokenSet, session: 'S-a' }),
        json({ success: true, accessToken: tokenSet, session: 'S-b' }),
        json({ success: true, content: 1 }),
        json({ success: true, content: 2 }),
      );
      const replies = await Promise.all([api.post('index.php?action=a'), api.post('index.php?action=b')]);
      expect(replies.map((reply) => reply.content)).toEqual([1, 2]);
      expect(backend.requests.filter((request) => request.url.endsWith('authenticateUsingAccessToken'))).toHaveLength(
        2,
      );
      // Both calls set the session, and the one that finishes its re-authentication last decides
      // the value that stays.
      expect(api.session).toBe('S-b');
    });
  });

  describe('transport failures', () => {
    // The rows cover different stages: no response, a bad status, text that cannot be parsed, and
    // JSON of the wrong shape. HTTP 500 with success true shows that the status outweighs the
    // body; 'null' and '[]' parse well, so their shape has to be checked separately.
    it.each([
      ['no connection', { networkError: true } as const],
      ['HTTP 500', { status: 500, body: 'Internal Server Error' }],
      ['HTTP 500 with a JSON body', json({ success: true }, 500)],
      ['HTTP 404', { status: 404, body: '' }],
      ['a reply that is no JSON', { body: '<html>Fatal error</html>' }],
      ['an empty reply', { body: '' }],
      ['JSON that is no object', { body: 'null' }],
      ['a JSON list', { body: '[]' }],
    ])('%s fails with the connection text', async (_case, reply: Reply) => {
      backend.reply(reply);
      const error = await failure(api.post('index.php?action=getSubscription'));
      expect(error.message).toBe(CONNECTION_FAILURE);
      expect(error.kind).toBe('transport');
      expect(alerts).toEqual([]);
    });
  });

  describe('time limit', () => {
    // Fakes only the two timeout functions; other sources of time stay real. This runs after the
    // outer setup, so the service already exists when the timers are replaced.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    /** The call's outcome so far: still open, or the failure it ended in. */
    function watch(call: Promise<unknown>): { readonly error?: ApiError } {
      // The object is returned at once and gets its error later, so a test can look at it between
      // two timer steps. Awaiting the call instead would block the test before it could move the
      // clock. The catch also keeps the rejection from being reported as unhandled.
      const outcome: { error?: ApiError } = {};
      call.catch((reason: unknown) => {
        outcome.error = reason as ApiError;
      });
      return outcome;
    }

    it.each([
      ['a backend that never answers', 'reply'],
      ['a reply that never ends', 'body'],
    ] as const)('gives up on %s after 30 s with the connection text, and never sends it again', async (_case, hang) => {
      backend.reply({ hang });
      const outcome = watch(api.post('index.php?action=contact_form', { comment: 'Vraag' }));

      // Pins the limit to the millisecond: after 29,999 ms the call is still open, and one more
      // brings it to 30,000 and ends it.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(outcome.error).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome.error).toBeInstanceOf(ApiError);
      expect(outcome.error?.message).toBe(CONNECTION_FAILURE);
      expect(outcome.error?.kind).toBe('transport');
      // The connection is let go of, not left open behind the failure.
      expect(backend.requests[0].signal?.aborted).toBe(true);

      // A request that ran out of time may still have been handled by the backend, so sending it
      // again could submit the same form twice. Two more minutes pass to show that no retry is
      // waiting.
      await vi.advanceTimersByTimeAsync(120_000);
      expect(backend.requests).toHaveLength(1);
      expect(alerts).toEqual([]);
    });

    it('gives up on a re-authentication that never answers and repeats nothing', async () => {
      backend.reply(expired(), { hang: 'reply' });
      const outcome = watch(api.post('index.php?action=getSubscription'));

      // The expired reply takes no time on the fake clock, so the second request starts at 0 and
      // reaches its own limit at 30,000 ms.
      await vi.advanceTimersByTimeAsync(30_000);
      expect(outcome.error?.message).toBe(CONNECTION_FAILURE);
      expect(outcome.error?.kind).toBe('transport');
      await vi.advanceTimersByTimeAsync(120_000);
      expect(backend.requests.map((_, index) => backend.action(index))).toEqual([
        'getSubscription',
        'authenticateUsingAccessToken',
      ]);
    });

    it('gives every request of a call its own limit and leaves no timer behind a reply', async () => {
      backend.reply(expired(), json({ success: true, accessToken: tokenSet, session: 'S-2' }), json({ success: true }));
      await expect(api.post('index.php?action=getSubscription')).resolves.toEqual({ success: true });
      // Three requests were answered by now. A timeout that was not cleared after its reply would
      // still be pending and would be counted here.
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});

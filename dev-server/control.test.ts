/*
 * Exercises the control endpoint that tests use to steer the dev server: queued replies, the
 * request journal, and switches that change its general behaviour. A test usually sets something
 * through control, sends an ordinary request, and looks at the reply or at the journal. The server
 * is shared, and its scripts, switches, journal and sessions outlive a test, so the hook before
 * each test resets them and logs in again. That log-in is itself journaled, which tests of the
 * journal have to allow for.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { AppClient, DEMO, form, startServer, type Json, type RunningServer } from './test-client.ts';

/**
 * One journaled request as the control endpoint returns it. The parts form a list rather than a
 * map, so the order in which they were sent is kept.
 */
interface Entry {
  target: string;
  action: string;
  parts: Array<{ name: string; value: string }>;
  headers: Record<string, string>;
  at: string;
}

describe('control endpoint', () => {
  let server: RunningServer;
  let app: AppClient;

  // The cast goes through unknown because json() is typed as an object, while the journal comes
  // back as an array.
  const journal = async () => (await app.control('GET', 'journal')).json() as unknown as Entry[];
  // Queues replies for one action of one target. The control reply is returned, so a caller can
  // check that the script was accepted.
  const script = (target: string, action: string, replies: unknown[]) =>
    app.control('POST', 'script', { target, action, replies });

  before(async () => {
    server = await startServer();
  });
  beforeEach(async () => {
    app = new AppClient(server.url);
    // The reset must come before the log-in, as it would otherwise throw away the session just
    // obtained.
    await app.control('POST', 'reset', {});
    await app.login(DEMO.userName, DEMO.password);
  });
  after(() => server.close());

  describe('scripted replies', () => {
    // Each row holds a title, the reply to script and a check. The check gets the status and the
    // raw text, not a parsed body, because one of the kinds is deliberately not JSON.
    const kinds: Array<[string, unknown, (reply: { status: number; text: string }) => void]> = [
      [
        'serviceMessage with link',
        { kind: 'serviceMessage', message: 'We zijn in onderhoud.', link: 'https://www.orlumo.invalid/onderhoud' },
        (reply) =>
          assert.deepEqual(JSON.parse(reply.text), {
            success: false,
            content: 'SERVICE_MESSAGE',
            message: 'We zijn in onderhoud.',
            link: 'https://www.orlumo.invalid/onderhoud',
          }),
      ],
      [
        'serviceMessage without link',
        { kind: 'serviceMessage', message: 'Even geduld.' },
        (reply) =>
          assert.deepEqual(JSON.parse(reply.text), {
            success: false,
            content: 'SERVICE_MESSAGE',
            message: 'Even geduld.',
          }),
      ],
      [
        'sessionExpired',
        { kind: 'sessionExpired' },
        (reply) => {
          // The script gives no message for this kind, so only the two members that mark an
          // expired session are checked.
          const body = JSON.parse(reply.text) as Json;
          assert.equal(body['success'], false);
          assert.equal(body['content'], 'SESSION_EXPIRED');
        },
      ],
      [
        'failure',
        { kind: 'failure', message: 'Het lukt nu niet.' },
        (reply) =>
          assert.deepEqual(JSON.parse(reply.text), { success: false, content: null, message: 'Het lukt nu niet.' }),
      ],
      ['http', { kind: 'http', status: 500 }, (reply) => assert.equal(reply.status, 500)],
      [
        'notJson',
        { kind: 'notJson' },
        (reply) => {
          // The status is an ordinary 200, so a client can notice this fault only when it parses
          // the body.
          assert.equal(reply.status, 200);
          assert.throws(() => JSON.parse(reply.text));
        },
      ],
      [
        'json',
        { kind: 'json', body: { success: true, content: 'SESSION_EXPIRED', extra: [1] } },
        (reply) => assert.deepEqual(JSON.parse(reply.text), { success: true, content: 'SESSION_EXPIRED', extra: [1] }),
      ],
    ];

    for (const [title, reply, check] of kinds) {
      it(`answers a scripted ${title}, then behaves normally again`, async () => {
        // Checking the status here separates a script that was refused from one that was accepted
        // but answered wrongly.
        assert.equal((await script('api', 'getPrepaidAmount', [reply])).status, 200);
        const fields: Array<[string, string]> = [
          ['version', '2.1.0'],
          ['session', app.session],
        ];
        check(await app.postRaw('getPrepaidAmount', fields));
        // The second, identical request must get the real amount, 12.5, which proves that a
        // scripted reply is used once and then gone.
        assert.equal((await app.postRaw('getPrepaidAmount', fields)).json()['content'], 12.5);
      });
    }

    it('hands out several replies in order, one per request, and "normal" in between', async () => {
      // Four requests meet three queued replies. The first and third get their scripted messages,
      // the second takes "normal" and has the empty message of a real reply, and the fourth finds
      // the queue empty and is answered normally too.
      await script('api', 'getSimDetails', [
        { kind: 'failure', message: 'een' },
        { kind: 'normal' },
        { kind: 'failure', message: 'drie' },
      ]);
      const messages = [];
      // The requests are awaited one by one. Sent together, they could reach the queue in another
      // order.
      for (let i = 0; i < 4; i++) messages.push((await app.post('getSimDetails'))['message']);
      assert.deepEqual(messages, ['een', '', 'drie', '']);
    });

    it('scripts only the named action', async () => {
      await script('api', 'getSimDetails', [{ kind: 'http', status: 503 }]);
      // The 503 stays queued for the other action; this request neither receives it nor uses it
      // up.
      assert.equal((await app.post('getPrepaidAmount'))['success'], true);
    });

    it('delays a reply by its delayMs', async () => {
      await script('api', 'getPrepaidAmount', [{ kind: 'normal', delayMs: 150 }]);
      const started = Date.now();
      assert.equal((await app.post('getPrepaidAmount'))['success'], true);
      // The limit is 10 ms below the delay of 150, which leaves room for the rounding of timers
      // and clock.
      assert.ok(Date.now() - started >= 140);
    });

    it('scripts the push server by the value of its "action" field', async () => {
      // The push address carries no action in its URL, so the script is matched against the form
      // field "action" in the body below.
      await script('push', 'setUserIdentifier', [{ kind: 'failure', message: 'Onbekend toestel.' }]);
      const body = form([
        ['api_key', 'devpushkey0000000000000000000000'],
        ['test_mode', 'true'],
        ['device_id', 'd1'],
        ['service', 'FCM'],
        ['action', 'setUserIdentifier'],
        ['user_identifier', ''],
      ]);
      const first = (await (await fetch(`${server.url}/push/api`, { method: 'POST', body })).json()) as Json;
      assert.equal(first['message'], 'Onbekend toestel.');
      const again = (await (await fetch(`${server.url}/push/api`, { method: 'POST', body })).json()) as Json;
      // The same form is sent again. With the only scripted reply used up, the push server gives
      // its normal answer.
      assert.deepEqual(again, { success: true, message: '' });
    });

    // Each body has a single fault and is otherwise a valid script, so a 400 can be traced to the
    // rule named in the title.
    const invalid: Array<[string, unknown]> = [
      ['an unknown kind', { target: 'api', action: 'login', replies: [{ kind: 'maybe' }] }],
      ['an unknown target', { target: 'web', action: 'login', replies: [{ kind: 'normal' }] }],
      ['no replies', { target: 'api', action: 'login', replies: [] }],
      ['a failure without message', { target: 'api', action: 'login', replies: [{ kind: 'failure' }] }],
      ['a negative delay', { target: 'api', action: 'login', replies: [{ kind: 'normal', delayMs: -1 }] }],
    ];
    for (const [title, body] of invalid) {
      it(`refuses a script with ${title}`, async () => {
        const reply = await app.control('POST', 'script', body);
        // Control requests report a mistake by status 400 and "ok", whereas the carrier API
        // answers its refusals with 200 and "success".
        assert.equal(reply.status, 400);
        assert.equal(reply.json()['ok'], false);
      });
    }
  });

  describe('journal', () => {
    it('records every request in arrival order with its parts in the order sent and lower-case headers', async () => {
      // Removes the log-in made by the hook. The reset leaves no entry of its own, as the expected
      // list below starts with the first API call.
      await app.control('POST', 'reset', {});
      // No log-in belongs to this token and "nonsense" is no known action, yet both requests have
      // to appear: the journal records what arrived, whatever the answer was.
      app.session = 'abc';
      await app.post('getCallDetails', { startDate: '2024-01-01', endDate: '2024-01-31', source: 'extra' });
      await app.post('nonsense');
      await app.get('/api/index.php?action=getGeneralTermsPDF&session=abc');

      const entries = await journal();
      assert.deepEqual(
        entries.map((entry) => [entry.target, entry.action]),
        [
          ['api', 'getCallDetails'],
          ['api', 'nonsense'],
          ['document', 'getGeneralTermsPDF'],
        ],
      );
      const [first] = entries;
      assert.deepEqual(first.parts, [
        { name: 'version', value: '2.1.0' },
        { name: 'session', value: 'abc' },
        { name: 'startDate', value: '2024-01-01' },
        { name: 'endDate', value: '2024-01-31' },
        { name: 'source', value: 'extra' },
      ]);
      assert.equal(first.headers['enctype'], 'multipart/form-data');
      assert.match(first.headers['content-type'] ?? '', /^multipart\/form-data; boundary=/);
      assert.ok(!Number.isNaN(Date.parse(first.at)));
      // For a document the parts come from the query string. The action is left out of them, since
      // the entry has its own member for it.
      assert.deepEqual(entries[2].parts, [{ name: 'session', value: 'abc' }]);
    });

    it('records the parts unredacted, passwords included', async () => {
      const entries = await journal();
      // Finds the log-in that the hook sent, so this test needs no request of its own.
      const login = entries.find((entry) => entry.action === 'login');
      assert.deepEqual(
        login?.parts.find((part) => part.name === 'password'),
        { name: 'password', value: DEMO.password },
      );
    });

    it('is emptied by reset, together with the scripts, the switches and the sessions', async () => {
      await script('api', 'getPrepaidAmount', [{ kind: 'failure', message: 'x' }]);
      await app.control('POST', 'state', { slowMs: 10, loginUsingOauth: true });
      await app.control('POST', 'reset', {});
      assert.deepEqual(await journal(), []);
      // The client still holds its token from before the reset, so the request goes out with a
      // session the server no longer knows.
      assert.equal((await app.post('getPrepaidAmount'))['success'], false, 'the old session is gone');
      await app.login(DEMO.userName, DEMO.password);
      assert.equal((await app.post('getPrepaidAmount'))['success'], true, 'the script is gone');
      const state = (await app.control('GET', 'state')).json()['state'] as Json;
      // Both switches were changed above, so 0 and false show that they are back at their starting
      // values.
      assert.equal(state['slowMs'], 0);
      assert.equal(state['loginUsingOauth'], false);
    });
  });

  describe('switches', () => {
    it('switches single sign-on on for the authentication info', async () => {
      assert.equal((await app.control('POST', 'state', { loginUsingOauth: true })).status, 200);
      const data = (await app.post('authenticationInfo'))['data'] as Json;
      assert.equal(data['loginUsingOauth'], true);
      assert.match(String(data['loginUrl']), /^https:\/\//);
      assert.match(String(data['logoutUrl']), /^https:\/\//);
    });

    it('slows every API reply down', async () => {
      await app.control('POST', 'state', { slowMs: 120 });
      const started = Date.now();
      await app.post('getPrepaidAmount');
      // Nothing is scripted here, so the wait comes from the switch alone. The limit again sits 10
      // ms below the delay.
      assert.ok(Date.now() - started >= 110);
    });

    it('changes the kind of the open payment', async () => {
      await app.control('POST', 'state', { outstandingPaymentType: 'TEMP_UPGRADE' });
      // Logs in as a subscriber other than the demo one, replacing the session from the hook. The
      // payment type in the reply must then follow the switch.
      await app.login('31611122233', 'welkom01');
      assert.equal(
        (await app.post('getSubscription', { userName: '31611122233', password: 'welkom01' }))[
          'outstandingPaymentType'
        ],
        'TEMP_UPGRADE',
      );
    });

    it('refuses unknown switches and bad values without changing anything', async () => {
      // The last body matters most: two of its switches are valid and only "colour" is unknown. If
      // the server applied values while still checking, loginUsingOauth would be true afterwards,
      // so the final check proves that a body is accepted whole or not at all.
      for (const body of [
        { loginUsingOauth: 'yes' },
        { slowMs: -5 },
        { loginUsingOauth: true, slowMs: 1, colour: 'red' },
      ]) {
        const reply = await app.control('POST', 'state', body);
        assert.equal(reply.status, 400);
      }
      assert.equal(((await app.control('GET', 'state')).json()['state'] as Json)['loginUsingOauth'], false);
    });

    it('answers a control body that is not JSON with 400', async () => {
      // Uses fetch directly so that a broken text can be sent as the body. It must be refused with
      // a status, not crash the handler.
      const response = await fetch(`${server.url}/__dev/state`, { method: 'POST', body: '{nope' });
      assert.equal(response.status, 400);
    });
  });
});

/*
 * Sends requests that are wrong in one particular way and checks that the server still answers in
 * a form the app can read. Most cases sit in a table of raw parts, and their messages follow the
 * order in which the dispatcher checks a request. The remaining tests cover bodies, methods and
 * paths that do not get as far as that. One log-in serves the whole suite, so a test added here
 * must not log out or reset the server.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { AppClient, DEMO, startServer, type RunningServer } from './test-client.ts';

describe('carrier API: requests it refuses', () => {
  let server: RunningServer;
  let app: AppClient;
  let loggedIn: string;

  before(async () => {
    server = await startServer();
    app = new AppClient(server.url);
    await app.login(DEMO.userName, DEMO.password);
    loggedIn = app.session;
  });
  after(() => server.close());

  // The parts are built by a function because this table is created while the suite is being
  // defined, before the before hook has logged in. A plain array would hold undefined in place of
  // the session.
  const cases: Array<{ title: string; action: string; fields: () => Array<[string, string]>; message: RegExp }> = [
    {
      title: 'an unknown action',
      action: 'getEverything',
      fields: () => [
        ['version', '2.1.0'],
        ['session', loggedIn],
      ],
      message: /Onbekende actie "getEverything"/,
    },
    {
      title: 'no action at all',
      action: '',
      fields: () => [
        ['version', '2.1.0'],
        ['session', loggedIn],
      ],
      message: /geen actie/,
    },
    {
      title: 'a missing "version"',
      action: 'getSubscription',
      // The session and both fields are in order, so only the absent version can cause the
      // refusal.
      fields: () => [
        ['session', loggedIn],
        ['userName', DEMO.userName],
        ['password', 'x'],
      ],
      message: /versienummer/,
    },
    {
      title: 'a missing "session" part',
      action: 'authenticationInfo',
      // Here the part itself is absent, which is refused even for an action that needs no log-in.
      // The next case sends the part with an empty value and fails later, at the access check.
      fields: () => [['version', '2.1.0']],
      message: /sessie ontbreekt/,
    },
    {
      title: 'an empty session where a log-in is needed',
      action: 'getPrepaidAmount',
      fields: () => [
        ['version', '2.1.0'],
        ['session', ''],
      ],
      message: /niet \(meer\) ingelogd/,
    },
    {
      title: 'an unknown session where a log-in is needed',
      action: 'getPrepaidAmount',
      // A token the server does not know is treated like an empty one, so both cases expect the
      // same message.
      fields: () => [
        ['version', '2.1.0'],
        ['session', 'deadbeef'],
      ],
      message: /niet \(meer\) ingelogd/,
    },
    {
      title: 'a missing required field',
      action: 'login',
      // An empty session is fine for a log-in, so the check reaches the required fields and names
      // the first one missing.
      fields: () => [
        ['version', '2.1.0'],
        ['session', ''],
        ['userName', DEMO.userName],
      ],
      message: /"password" ontbreekt/,
    },
    {
      title: 'a missing field of a logged-in action',
      action: 'getCallDetails',
      // The live session matters: without it the refusal would be about logging in, and the
      // missing "source" would go unmentioned.
      fields: () => [
        ['version', '2.1.0'],
        ['session', loggedIn],
        ['startDate', '2024-01-01'],
        ['endDate', '2024-01-31'],
      ],
      message: /"source" ontbreekt/,
    },
  ];

  for (const { title, action, fields, message } of cases) {
    it(`answers ${title} with HTTP 200 and a Dutch failure`, async () => {
      const reply = await app.postRaw(action, fields());
      // The raw variant sends exactly these parts. The ordinary post adds version and session by
      // itself, which would hide the cases that leave them out.
      assert.equal(reply.status, 200);
      assert.match(reply.contentType, /^application\/json/);
      const body = reply.json();
      assert.equal(body['success'], false);
      assert.equal(body['content'], null);
      assert.match(String(body['message']), message);
    });
  }

  it('refuses a body that is not a multipart form', async () => {
    // Calls fetch directly, because the body has to be of another type than the form the client
    // sends.
    const response = await fetch(`${server.url}/api/index.php?action=authenticationInfo`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'version=2.1.0&session=',
    });
    assert.equal(response.status, 200);
    assert.deepEqual(await response.json(), {
      success: false,
      content: null,
      message: 'Het verzoek moet als multipart-formulier worden verstuurd.',
    });
  });

  it('survives a broken multipart body and keeps serving', async () => {
    // The body breaks off inside its first part, with no closing boundary. The request after it
    // shows that the server is still running and that the earlier session still holds.
    const response = await fetch(`${server.url}/api/index.php?action=login`, {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=xyz' },
      body: '--xyz\r\nContent-Disposition: form-data; name="version"\r\n\r\n2.1',
    });
    const body = (await response.json()) as Record<string, unknown>;
    assert.equal(body['success'], false);
    assert.equal((await app.post('getPrepaidAmount'))['success'], true);
  });

  it('answers a GET of a posting action in JSON, not with an error page', async () => {
    const reply = await app.get('/api/index.php?action=getSubscription');
    // A refused method keeps status 200 and reports the failure in the body, unlike the unknown
    // path in the next test, which gets a 404.
    assert.equal(reply.status, 200);
    assert.equal(reply.json()['success'], false);
  });

  it('answers unknown API paths in JSON', async () => {
    const reply = await app.get('/api/other.php');
    assert.equal(reply.status, 404);
    assert.equal(reply.json()['success'], false);
  });

  it('treats a field sent as "null" as present, the way the app writes a missing value', async () => {
    // Only the presence of a field is checked at this point. The request succeeds with the text
    // "null" for both credentials because the session already identifies the subscriber.
    const body = await app.post('getSubscription', { userName: 'null', password: 'null' });
    assert.equal(body['success'], true);
  });
});

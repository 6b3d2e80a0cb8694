/*
 * Posts form fields to the push-registration address of a running server and checks the JSON
 * reply. register builds a valid field list, and each case bends it in one way or another. Field
 * order matters as much as the values, so lists of pairs are used instead of objects. The refusals
 * are gathered in one table and turned into tests by a single loop, against a server shared by the
 * suite.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { form, startServer, type Json, type RunningServer } from './test-client.ts';

const KEY = 'devpushkey0000000000000000000000';

/**
 * Overriding a known field keeps its place in the order, a new field lands at the end, and
 * undefined removes the field. Thus register({ token: undefined }) sends seven parts instead of
 * eight.
 */
function register(overrides: Record<string, string | undefined> = {}): Array<[string, string]> {
  const fields: Record<string, string | undefined> = {
    api_key: KEY,
    test_mode: 'true',
    device_id: 'a1b2c3d4',
    service: 'FCM',
    action: 'register',
    app_version: '2.1.0',
    platform: 'android',
    token: 'fcm-token-123',
    ...overrides,
  };
  return Object.entries(fields).filter((entry): entry is [string, string] => entry[1] !== undefined);
}

describe('push-registration server', () => {
  let server: RunningServer;
  // The default for url is evaluated at each call, so it reads server after the before hook has
  // set it.
  const push = async (fields: Array<[string, string]>, url = server.url): Promise<Json> =>
    (await (await fetch(`${url}/push/api`, { method: 'POST', body: form(fields) })).json()) as Json;

  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  it('registers a device token', async () => {
    assert.deepEqual(await push(register()), { success: true, message: '' });
  });

  it('accepts an empty user identifier, as the app sends at log-out', async () => {
    // Taking out the three registration fields leaves the five common ones, and user_identifier
    // follows them as the sixth and last part.
    const fields = register({
      action: 'setUserIdentifier',
      app_version: undefined,
      platform: undefined,
      token: undefined,
      user_identifier: '',
    });
    assert.deepEqual(await push(fields), { success: true, message: '' });
  });

  // Each row holds a title, the fields to send and a piece of the expected message. The message
  // shows which check refused the request, which success: false alone would not.
  const refusals: Array<[string, Array<[string, string]>, RegExp]> = [
    ['a wrong api key', register({ api_key: 'x'.repeat(32) }), /API-sleutel/],
    ['a missing api key', register({ api_key: undefined }), /API-sleutel/],
    ['a test mode that is no boolean text', register({ test_mode: '1' }), /test_mode/],
    ['an empty device id', register({ device_id: '' }), /device_id/],
    ['another service', register({ service: 'APNS' }), /dienst/],
    ['an unknown action', register({ action: 'unregister' }), /Onbekende actie/],
    ['a registration without token', register({ token: undefined }), /"token"/],
    ['a user identifier request without the identifier', register({ action: 'setUserIdentifier' }), /user_identifier/],
  ];
  // Works on a copy, because identifier is used by more than one row. The positions count from 0:
  // in a registration 4 is "action", 5 "app_version" and 7 "token".
  const swap = (fields: Array<[string, string]>, a: number, b: number): Array<[string, string]> => {
    const copy = [...fields];
    [copy[a], copy[b]] = [copy[b], copy[a]];
    return copy;
  };
  const identifier = register({
    action: 'setUserIdentifier',
    app_version: undefined,
    platform: undefined,
    token: undefined,
    user_identifier: '31612345678',
  });
  // These rows break only the layout: a field is moved, repeated or added where it does not
  // belong. They share one expected message, about the order of the fields.
  const layout: Array<[string, Array<[string, string]>]> = [
    ['a registration with two common fields swapped', swap(register(), 0, 1)],
    [
      'a registration with "action" after its own fields',
      [...register().filter(([name]) => name !== 'action'), ['action', 'register']],
    ],
    ['a registration with its own fields out of order', swap(register(), 5, 7)],
    ['a registration that also carries a user identifier', [...register(), ['user_identifier', '31612345678']]],
    ['a registration with a part sent twice', [...register(), ['token', 'fcm-token-456']]],
    ['a user identifier with a registration field', [...identifier, ['token', 'fcm-token-123']]],
    ['a user identifier with "service" after "action"', swap(identifier, 3, 4)],
  ];
  // Has to come before the loop below, which registers a test for each row present at that moment.
  for (const [title, fields] of layout) refusals.push([title, fields, /in deze volgorde/]);

  for (const [title, fields, message] of refusals) {
    it(`refuses ${title}`, async () => {
      const reply = await push(fields);
      assert.equal(reply['success'], false);
      assert.match(String(reply['message']), message);
    });
  }

  it('takes its key from the options, so ORLUMO_PUSH_API_KEY can replace the default', async () => {
    // A second server runs beside the shared one, so the other tests keep the default key.
    const other = await startServer({ pushApiKey: 'k'.repeat(32) });
    try {
      // The same request succeeds on the shared server, so the refusal here comes from the
      // replaced key. The next line proves that the new key is accepted.
      assert.equal((await push(register(), other.url))['success'], false);
      assert.equal((await push(register({ api_key: 'k'.repeat(32) }), other.url))['success'], true);
    } finally {
      // Closed even when an assertion fails, since a server left listening could keep the test
      // process from ending.
      await other.close();
    }
  });
});

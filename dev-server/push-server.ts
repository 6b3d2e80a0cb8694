/*
 * Answers push-registration requests with a success flag and a message. handlePush records each
 * request in the shared journal, gives a queued script the chance to replace or delay the reply,
 * and otherwise hands the parsed parts to answerPush. That function checks values first and layout
 * last. Refusals written here go out with HTTP 200, so a client has to read the success flag; only
 * a scripted reply can bring another status.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DevState } from './dev-state.ts';
import { Fields } from './envelope.ts';
import type { Part } from './journal.ts';
import { drain, sendJson, sleep } from './http-util.ts';
import { parseMultipart } from './multipart.ts';
import { writeScriptedReply } from './scripted-response.ts';

interface PushReply {
  success: boolean;
  message: string;
}

/**
 * Parts that must hold text, not just be present. An action added here needs an entry in
 * FIELDS_PER_ACTION as well: answerPush accepts the action on this table alone and then joins the
 * other table's list, which would throw if it were undefined.
 */
const REQUIRED_PER_ACTION: Record<string, readonly string[]> = {
  register: ['app_version', 'platform', 'token'],
  setUserIdentifier: [],
};

const COMMON_FIELDS = ['api_key', 'test_mode', 'device_id', 'service', 'action'] as const;

/** Every request carries exactly these parts, in this order, each once. */
const FIELDS_PER_ACTION: Record<string, readonly string[]> = {
  register: [...COMMON_FIELDS, 'app_version', 'platform', 'token'],
  setUserIdentifier: [...COMMON_FIELDS, 'user_identifier'],
};

/**
 * The first failing check decides the message, so a request with a wrong key and a wrong service
 * hears about the key alone.
 */
function answerPush(parts: readonly Part[], apiKey: string): PushReply {
  const fields = new Fields(parts);
  const refuse = (message: string): PushReply => ({ success: false, message });
  if (fields.raw('api_key') !== apiKey) return refuse('Ongeldige API-sleutel.');
  const testMode = fields.raw('test_mode');
  if (testMode !== 'true' && testMode !== 'false') return refuse('Het veld "test_mode" moet "true" of "false" zijn.');
  if (fields.text('device_id') === '') return refuse('Het veld "device_id" ontbreekt.');
  if (fields.raw('service') !== 'FCM') return refuse(`Onbekende dienst "${fields.raw('service') ?? ''}".`);
  const action = fields.raw('action') ?? '';
  const required = REQUIRED_PER_ACTION[action];
  if (required === undefined) return refuse(`Onbekende actie "${action}".`);
  const missing = required.find((name) => fields.text(name) === '');
  if (missing !== undefined) return refuse(`Het veld "${missing}" ontbreekt.`);
  // An empty user identifier is what the app sends at log-out, so only its presence counts.
  if (action === 'setUserIdentifier' && !fields.has('user_identifier'))
    return refuse('Het veld "user_identifier" ontbreekt.');
  // The registration server's contract fixes the parts and their order: an extra, repeated or
  // misplaced part is refused here, so the app cannot drift from that layout unnoticed.
  const expected = FIELDS_PER_ACTION[action];
  // Names are compared as one joined string, which catches order, extras and repeats at once: a
  // second token part ends the list in "token,token" and no longer matches.
  const received = parts.map((part) => part.name);
  if (received.join(',') !== expected.join(',')) {
    return refuse(
      `De velden moeten precies deze zijn, in deze volgorde: ${expected.join(', ')} (ontvangen: ${received.join(', ')}).`,
    );
  }
  return { success: true, message: '' };
}

/** "/push/api": the push-registration server. */
export async function handlePush(req: IncomingMessage, res: ServerResponse, state: DevState): Promise<void> {
  // Begun before the method check, so a request that is not a POST also leaves a journal entry,
  // completed with an empty action and no parts.
  const pending = state.journal.begin('push', '', req.headers);
  if (req.method !== 'POST') {
    drain(req);
    pending.complete('', []);
    sendJson(res, 200, { success: false, message: 'Dit adres verwacht een POST-verzoek met een multipart-formulier.' });
    return;
  }
  const body = await parseMultipart(req);
  const fields = new Fields(body.parts);
  const action = fields.raw('action') ?? '';
  // Completed before the scripted delay, so the journal already shows the request while its reply
  // is held back.
  pending.complete(action, body.parts);

  // Taking the reply uses it up, and it goes before the check on body.problem: a scripted failure
  // is sent even for an unreadable form.
  const scripted = state.scripts.take('push', action);
  await sleep(scripted?.delayMs ?? 0);
  // A "normal" reply contributes its delay and then falls through to the ordinary checks.
  if (scripted !== undefined && scripted.kind !== 'normal') {
    writeScriptedReply(res, scripted);
    return;
  }
  if (body.problem !== undefined) {
    sendJson(res, 200, { success: false, message: 'Het verzoek kon niet als multipart-formulier worden gelezen.' });
    return;
  }
  sendJson(res, 200, answerPush(body.parts, state.pushApiKey));
}

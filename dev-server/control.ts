/*
 * Lets a test harness steer the development backend over HTTP: put it back to its start, load a
 * scripted reply, change switches, and read back the switches or the journal. handleControl reads
 * a POST body first and then picks a branch by method and path together. Its branches work on the
 * one DevState passed in, so a change here is seen by whatever else holds that object. Switch
 * changes go through two phases, checking and then applying, and both state routes answer with the
 * values as they stand afterwards.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DevState } from './dev-state.ts';
import { SUBSCRIPTION_IDS } from './fixtures/index.ts';
import { readJsonBody, sendJson } from './http-util.ts';
import { parseScript } from './scripted-replies.ts';

/**
 * A string result is the refusal text; a function is the change itself, not yet applied. This
 * split lets applySwitches check a whole body before it touches the state.
 */
type SwitchSetter = (value: unknown) => ((state: DevState) => void) | string;

/** The switches of POST /__dev/state: each checks its value and returns how to apply it, or why not. */
const SWITCHES: Record<string, SwitchSetter> = {
  loginUsingOauth: (value) =>
    typeof value === 'boolean'
      ? (state) => void (state.switches.loginUsingOauth = value)
      : '"loginUsingOauth" must be true or false',
  // Both ends count: 0, the default, and 600000 are accepted, while -1 and the text "500" are
  // refused.
  slowMs: (value) =>
    typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 600_000
      ? (state) => void (state.switches.slowMs = value)
      : '"slowMs" must be a number of milliseconds from 0 to 600000',
  // The open payment of the outstanding-payment subscriber (06-11122233), so that
  // every kind of payment can be shown without a fixture of its own.
  outstandingPaymentType: (value) =>
    typeof value === 'string' && value !== ''
      ? (state) => {
          // The value lives in the fixture and not in state.switches, so a reset drops it together
          // with the old fixtures. If the fixture is missing, the request still succeeds and
          // describeState reports null.
          const fixture = state.subscription(SUBSCRIPTION_IDS.outstanding);
          if (fixture !== undefined) fixture.outstanding.outstandingPaymentType = value;
        }
      : '"outstandingPaymentType" must be a non-empty string such as "SMART" or "SIM_SWAP"',
};

function describeState(state: DevState): Record<string, unknown> {
  return {
    ...state.switches,
    outstandingPaymentType:
      state.subscription(SUBSCRIPTION_IDS.outstanding)?.outstanding.outstandingPaymentType ?? null,
  };
}

function applySwitches(state: DevState, body: unknown): string | undefined {
  // typeof also gives "object" for null and arrays, hence the two extra tests. An empty object
  // passes and changes nothing.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'the body must be a JSON object';
  const changes: Array<(state: DevState) => void> = [];
  for (const [name, value] of Object.entries(body)) {
    const setter = SWITCHES[name];
    if (setter === undefined) return `unknown switch "${name}"; known: ${Object.keys(SWITCHES).join(', ')}`;
    const change = setter(value);
    if (typeof change === 'string') return change;
    changes.push(change);
  }
  // All or nothing: one bad switch changes none.
  for (const change of changes) change(state);
  return undefined;
}

/** "/__dev/...": the test harness's handle on the development backend. */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  state: DevState,
  path: string,
): Promise<void> {
  // Method and path are matched as one text, so a known path with the wrong method, such as "GET
  // /__dev/reset", ends in the 404 branch.
  const route = `${req.method ?? ''} ${path}`;
  let body: unknown = {};
  if (req.method === 'POST') {
    try {
      body = await readJsonBody(req);
    } catch (error) {
      sendJson(res, 400, { ok: false, error: error instanceof Error ? error.message : 'unreadable body' });
      return;
    }
  } else {
    req.resume();
  }

  switch (route) {
    case 'POST /__dev/reset':
      state.reset();
      sendJson(res, 200, { ok: true });
      return;
    case 'POST /__dev/script':
      try {
        // parseScript runs before add is called, so a script it rejects leaves the script book as
        // it was.
        state.scripts.add(parseScript(body));
      } catch (error) {
        sendJson(res, 400, { ok: false, error: error instanceof Error ? error.message : 'invalid script' });
        return;
      }
      sendJson(res, 200, { ok: true });
      return;
    case 'POST /__dev/state': {
      const problem = applySwitches(state, body);
      if (problem !== undefined) {
        sendJson(res, 400, { ok: false, error: problem });
        return;
      }
      sendJson(res, 200, { ok: true, state: describeState(state) });
      return;
    }
    case 'GET /__dev/state':
      sendJson(res, 200, { ok: true, state: describeState(state) });
      return;
    case 'GET /__dev/journal':
      sendJson(res, 200, state.journal.entries());
      return;
    default:
      sendJson(res, 404, { ok: false, error: `no control at ${route}` });
  }
}

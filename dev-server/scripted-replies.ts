/**
 * Lets a test or developer decide in advance how the backend answers coming requests. parseScript
 * turns an untyped JSON body into a checked Script or throws an Error that names the faulty part;
 * ScriptBook then queues its replies per target and action. A request handler takes one reply per
 * request and answers normally once the queue has run out.
 */
export type ScriptTarget = 'api' | 'push';

export type ScriptedReply = (
  | { kind: 'serviceMessage'; message: string; link?: string }
  | { kind: 'sessionExpired'; message?: string }
  | { kind: 'failure'; message: string }
  | { kind: 'http'; status: number }
  | { kind: 'notJson' }
  | { kind: 'json'; body: unknown }
  | { kind: 'normal' }
) & { delayMs?: number };

export interface Script {
  target: ScriptTarget;
  action: string;
  replies: ScriptedReply[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Absent gives undefined, but a present value of another type throws: a link of null is refused,
 * not treated as left out.
 */
function optionalText(record: Record<string, unknown>, key: string, where: string): string | undefined {
  const value = record[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new Error(`${where}: "${key}" must be a string`);
  return value;
}

function requiredText(record: Record<string, unknown>, key: string, where: string): string {
  const value = optionalText(record, key, where);
  if (value === undefined) throw new Error(`${where}: "${key}" is required`);
  return value;
}

/**
 * Builds a new object from the keys each kind knows, so unknown keys in the input are dropped. The
 * index goes into the error text: a bad second reply is reported as "replies[1]".
 */
function parseReply(value: unknown, index: number): ScriptedReply {
  const where = `replies[${index}]`;
  if (!isRecord(value)) throw new Error(`${where} must be an object`);
  const delay = value['delayMs'];
  // Both ends are allowed: 0 and 600000 pass, -1 and 600001 throw.
  if (delay !== undefined && (typeof delay !== 'number' || !Number.isFinite(delay) || delay < 0 || delay > 600_000)) {
    throw new Error(`${where}: "delayMs" must be a number of milliseconds from 0 to 600000`);
  }
  // Spread into each result below, so a reply without a delay lacks the key altogether instead of
  // carrying an undefined one.
  const delayMs = delay === undefined ? {} : { delayMs: delay };
  switch (value['kind']) {
    case 'serviceMessage': {
      const link = optionalText(value, 'link', where);
      return {
        kind: 'serviceMessage',
        message: requiredText(value, 'message', where),
        ...(link === undefined ? {} : { link }),
        ...delayMs,
      };
    }
    case 'sessionExpired': {
      const message = optionalText(value, 'message', where);
      return { kind: 'sessionExpired', ...(message === undefined ? {} : { message }), ...delayMs };
    }
    case 'failure':
      return { kind: 'failure', message: requiredText(value, 'message', where), ...delayMs };
    case 'http': {
      const status = value['status'];
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
        throw new Error(`${where}: "status" must be an HTTP status from 200 to 599`);
      }
      return { kind: 'http', status, ...delayMs };
    }
    case 'notJson':
      return { kind: 'notJson', ...delayMs };
    case 'json':
      // Tests for the key, not the value, because null, false and 0 are valid JSON bodies to
      // script.
      if (!('body' in value)) throw new Error(`${where}: "body" is required`);
      return { kind: 'json', body: value['body'], ...delayMs };
    case 'normal':
      return { kind: 'normal', ...delayMs };
    default:
      throw new Error(`${where}: unknown "kind" ${JSON.stringify(value['kind'])}`);
  }
}

/** Reads a script from the control endpoint's JSON body; throws with a readable reason. */
export function parseScript(body: unknown): Script {
  if (!isRecord(body)) throw new Error('the body must be a JSON object');
  const target = body['target'];
  if (target !== 'api' && target !== 'push') throw new Error('"target" must be "api" or "push"');
  const action = body['action'];
  if (typeof action !== 'string' || action === '') throw new Error('"action" must be a non-empty string');
  const replies = body['replies'];
  if (!Array.isArray(replies) || replies.length === 0) throw new Error('"replies" must be a non-empty array');
  // map supplies the index parseReply needs. One bad reply throws out of the whole call, so the
  // caller never gets a partly read script.
  return { target, action, replies: replies.map(parseReply) };
}

/** Scripted replies waiting for their requests, per target and action, first in first out. */
export class ScriptBook {
  /**
   * Keys look like "push:register". Neither target contains a colon, so two different pairs cannot
   * share a key.
   */
  private readonly queues = new Map<string, ScriptedReply[]>();

  add(script: Script): void {
    const key = `${script.target}:${script.action}`;
    // Later scripts line up behind replies still waiting. The new array also keeps take's shift
    // from emptying the caller's script.replies.
    this.queues.set(key, [...(this.queues.get(key) ?? []), ...script.replies]);
  }

  /**
   * Removes what it returns. After a script with two replies, the third call gives undefined,
   * which callers read as "nothing scripted".
   */
  take(target: ScriptTarget, action: string): ScriptedReply | undefined {
    const key = `${target}:${action}`;
    const queue = this.queues.get(key);
    const next = queue?.shift();
    // Drops the used-up queue, so the map holds only keys with replies still waiting.
    if (queue !== undefined && queue.length === 0) this.queues.delete(key);
    return next;
  }

  clear(): void {
    this.queues.clear();
  }
}

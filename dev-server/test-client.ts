// Helpers for the development backend's own tests: an in-process server on a free
// port and a client that talks to it the way the app does.
import type { AddressInfo } from 'node:net';
import { createDevServer, type DevServerOptions } from './server.ts';

export type Json = Record<string, unknown>;

export interface RunningServer {
  readonly url: string;
  close(): Promise<void>;
}

export async function startServer(options: DevServerOptions = {}): Promise<RunningServer> {
  const server = createDevServer(options);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export interface Reply {
  readonly status: number;
  readonly text: string;
  readonly contentType: string;
  /** The body read as a JSON object; throws when it is none. */
  json(): Json;
}

async function reply(response: Response): Promise<Reply> {
  const text = await response.text();
  return {
    status: response.status,
    text,
    contentType: response.headers.get('content-type') ?? '',
    json: () => JSON.parse(text) as Json,
  };
}

export function form(fields: ReadonlyArray<readonly [string, string]>): FormData {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  return body;
}

/** Talks to the carrier API as the app does: "version" and "session" first, then the action's fields. */
export class AppClient {
  session = '';

  constructor(readonly url: string) {}

  async post(action: string, fields: Record<string, string> = {}): Promise<Json> {
    const response = await this.postRaw(action, [
      ['version', '2.1.0'],
      ['session', this.session],
      ...Object.entries(fields),
    ]);
    return response.json();
  }

  async postRaw(action: string, fields: ReadonlyArray<readonly [string, string]>): Promise<Reply> {
    const response = await fetch(`${this.url}/api/index.php?action=${encodeURIComponent(action)}`, {
      method: 'POST',
      headers: { enctype: 'multipart/form-data' },
      body: form(fields),
    });
    return reply(response);
  }

  /** Logs in with a password and keeps the session the reply hands out. */
  async login(userName: string, password: string): Promise<Json> {
    const info = await this.post('authenticationInfo');
    this.session = String(info['session']);
    const login = await this.post('login', { userName, password });
    if (login['success'] === true) this.session = String(login['session']);
    return login;
  }

  async control(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Reply> {
    const response = await fetch(`${this.url}/__dev/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return reply(response);
  }

  async get(path: string): Promise<Reply> {
    return reply(await fetch(`${this.url}${path}`));
  }
}

export const DEMO = { userName: '31612345678', password: 'welkom01' } as const;

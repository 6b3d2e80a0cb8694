/*
 * Runs the development backend as a child process and steers it over HTTP. `start` learns the
 * address from the child's output, the control methods use it for requests under `/__dev/`, and
 * `stop` ends the process. The helpers at the end work on journal entries already fetched and send
 * nothing.
 */
import { ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';

/**
 * Working directory of the child, so the relative `dev-server/main.ts` resolves wherever the tests
 * are started from.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));

export interface JournalPart {
  readonly name: string;
  readonly value: string;
}

export interface JournalEntry {
  readonly target: 'api' | 'push' | 'document';
  readonly action: string;
  readonly parts: readonly JournalPart[];
  readonly headers: Readonly<Record<string, string>>;
  readonly at: string;
}

/**
 * The intersection lets every kind carry a delay: `{ kind: 'normal', delayMs: 500 }` is valid too.
 */
export type ScriptedReply = (
  | { kind: 'serviceMessage'; message: string; link?: string }
  | { kind: 'sessionExpired'; message?: string }
  | { kind: 'failure'; message: string }
  | { kind: 'http'; status: number }
  | { kind: 'notJson' }
  | { kind: 'json'; body: unknown }
  | { kind: 'normal' }
) & { delayMs?: number };

/** The local development backend, started per test file so files can run side by side. */
export class DevBackend {
  private constructor(
    private readonly child: ChildProcess,
    readonly url: string,
  ) {}

  static async start(staticDir = process.env['E2E_STATIC_DIR'] ?? 'dist/e2e/browser'): Promise<DevBackend> {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'dev-server/main.ts', '--port', '0', '--static', staticDir],
      { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    const url = await new Promise<string>((resolve, reject) => {
      let seen = '';
      const timer = setTimeout(() => reject(new Error('dev-server did not start within 20 s')), 20_000);
      // Stays attached after the match, which keeps the pipe drained; a full pipe could block the
      // child. Later `resolve` calls change nothing.
      child.stdout?.on('data', (chunk: Buffer) => {
        seen += chunk.toString();
        const match = /dev-server listening on (http:\/\/\S+)/.exec(seen);
        if (match) {
          clearTimeout(timer);
          resolve(match[1]);
        }
      });
      // Also fires on an ordinary `stop`, when the promise has long settled and the `reject` has
      // no effect.
      child.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`dev-server ended early with code ${code}`));
      });
    });
    return new DevBackend(child, url);
  }

  async reset(): Promise<void> {
    await this.control('POST', 'reset', {});
  }

  async script(target: 'api' | 'push', action: string, replies: ScriptedReply[]): Promise<void> {
    await this.control('POST', 'script', { target, action, replies });
  }

  async state(switches: Record<string, unknown>): Promise<void> {
    await this.control('POST', 'state', switches);
  }

  async journal(): Promise<JournalEntry[]> {
    return (await this.control('GET', 'journal')) as JournalEntry[];
  }

  /** The journal's entries for one action, in arrival order. */
  async requests(action: string, target: JournalEntry['target'] = 'api'): Promise<JournalEntry[]> {
    return (await this.journal()).filter((entry) => entry.target === target && entry.action === action);
  }

  async stop(): Promise<void> {
    // A child that already ended with an exit code emits no second "exit", so waiting for one
    // would hang.
    if (this.child.exitCode !== null) return;
    this.child.kill('SIGTERM');
    await once(this.child, 'exit');
  }

  private async control(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.url}/__dev/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // `fetch` resolves on error statuses too, so without this check a refused command would go
    // unnoticed.
    if (!response.ok) throw new Error(`dev-server control ${path} answered ${response.status}`);
    // The answer must be JSON even where the caller ignores it: an empty body rejects.
    return response.json();
  }
}

/** The value of a named part of a journal entry, or undefined. */
export function partValue(entry: JournalEntry, name: string): string | undefined {
  // With duplicate names the first part wins, while `partNames` lists each duplicate.
  return entry.parts.find((part) => part.name === name)?.value;
}

export function partNames(entry: JournalEntry): string[] {
  return entry.parts.map((part) => part.name);
}

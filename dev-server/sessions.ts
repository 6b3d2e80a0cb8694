import { randomBytes } from 'node:crypto';

export type SessionBinding =
  | { kind: 'anonymous' }
  | { kind: 'password'; userName: string; subscriptionId: number }
  | { kind: 'sso'; customerId: string; subscriptionId: number | null };

/**
 * Session tokens handed out by the backend. A token keeps working for as long as
 * the fixtures live: the app may still send an older token while a newer reply is
 * on its way, and the real backend does not end a session on its own either.
 */
export class SessionStore {
  private readonly sessions = new Map<string, SessionBinding>();

  create(binding: SessionBinding): string {
    const token = randomBytes(16).toString('hex');
    this.sessions.set(token, binding);
    return token;
  }

  get(token: string): SessionBinding | undefined {
    return this.sessions.get(token);
  }

  rebind(token: string, binding: SessionBinding): void {
    if (this.sessions.has(token)) this.sessions.set(token, binding);
  }
}

/** The subscription a session acts on, or null while it acts on none. */
export function boundSubscriptionId(binding: SessionBinding | undefined): number | null {
  if (binding === undefined || binding.kind === 'anonymous') return null;
  return binding.subscriptionId;
}

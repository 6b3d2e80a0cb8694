import type { DevState } from '../dev-state.ts';
import type { ApiReply, Fields } from '../envelope.ts';
import type { SsoCustomer, SubscriptionFixture } from '../fixtures/index.ts';
import type { SessionBinding } from '../sessions.ts';

export interface ActionContext {
  readonly state: DevState;
  readonly fields: Fields;
  /** The "session" part as sent (possibly empty or unknown). */
  readonly sessionToken: string;
  /** What the sent token stands for, or undefined for an empty or unknown token. */
  readonly session: SessionBinding | undefined;
}

export interface CustomerContext extends ActionContext {
  readonly session: Extract<SessionBinding, { kind: 'sso' }>;
  readonly customer: SsoCustomer;
}

export interface SubscriptionContext extends ActionContext {
  readonly session: Exclude<SessionBinding, { kind: 'anonymous' }>;
  readonly fixture: SubscriptionFixture;
}

interface ActionBase {
  readonly name: string;
  /** The parts the action cannot do without, besides "version" and "session". */
  readonly fields: readonly string[];
}

/**
 * One carrier-API action. `access` says what the session must stand for: nothing
 * ("public"), a customer signed in on the single-sign-on pages ("customer"), or a
 * chosen mobile subscription ("subscription").
 */
export type ActionDefinition =
  | (ActionBase & { readonly access: 'public'; handle(context: ActionContext): ApiReply })
  | (ActionBase & { readonly access: 'customer'; handle(context: CustomerContext): ApiReply })
  | (ActionBase & { readonly access: 'subscription'; handle(context: SubscriptionContext): ApiReply });

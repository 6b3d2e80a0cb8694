import { createFixtures, type Fixtures, type SsoCustomer, type SubscriptionFixture } from './fixtures/index.ts';
import { Journal } from './journal.ts';
import { ScriptBook } from './scripted-replies.ts';
import { SessionStore } from './sessions.ts';

export const DEFAULT_PUSH_API_KEY = 'devpushkey0000000000000000000000';

export interface Switches {
  /** What "authenticationInfo" says about single sign-on. */
  loginUsingOauth: boolean;
  /** Extra delay of every carrier-API reply, in milliseconds. */
  slowMs: number;
}

function defaultSwitches(): Switches {
  return { loginUsingOauth: false, slowMs: 0 };
}

/** Everything the development backend remembers; `reset` brings it back to its first state. */
export class DevState {
  readonly journal = new Journal();
  readonly scripts = new ScriptBook();
  fixtures: Fixtures = createFixtures();
  sessions = new SessionStore();
  /** Access tokens handed out by the authentications, to the customer they belong to. */
  issuedAccessTokens = new Map<string, string>();
  switches: Switches = defaultSwitches();

  constructor(readonly pushApiKey: string = DEFAULT_PUSH_API_KEY) {}

  reset(): void {
    this.fixtures = createFixtures();
    this.sessions = new SessionStore();
    this.issuedAccessTokens = new Map();
    this.switches = defaultSwitches();
    this.journal.clear();
    this.scripts.clear();
  }

  subscription(id: number): SubscriptionFixture | undefined {
    return this.fixtures.subscriptions.get(id);
  }

  ssoCustomer(id: string): SsoCustomer | undefined {
    return this.fixtures.ssoCustomers.find((customer) => customer.id === id);
  }

  ssoCustomerByAccessToken(token: string): SsoCustomer | undefined {
    const issued = this.issuedAccessTokens.get(token);
    if (issued !== undefined) return this.ssoCustomer(issued);
    return this.fixtures.ssoCustomers.find((customer) => customer.accessTokens.includes(token));
  }
}

/*
 * Handles signing in and out, choosing a product and changing a password for the carrier API.
 * There are two ways in: a 06-number with a password, which binds the session to one subscription
 * at once, and single sign-on, where a code or an earlier access token leads to a customer whose
 * mobile product may be chosen later. Successful sign-ins create a new session in the shared
 * `state.sessions`, and the reply carries its token. Access tokens issued for a customer are
 * recorded in the state too, which is what lets a later silent log-in find that customer again.
 */
import { randomBytes } from 'node:crypto';
import type { DevState } from '../dev-state.ts';
import { failure, ok } from '../envelope.ts';
import type { SsoCustomer, SubscriptionFixture, TamselHomeProduct } from '../fixtures/index.ts';
import type { ActionDefinition } from './action.ts';
import { to316, wholeNumber } from './numbers.ts';

/**
 * The host ends in `.invalid`, a top-level domain reserved so that it never resolves. The redirect
 * target is an address inside a query value, so it must stay percent-encoded.
 */
export const LOGIN_URL =
  'https://login.orlumo.invalid/oauth2/authorize?client_id=mijnorlumo-app&response_type=code&redirect_uri=divoviderur%3A%2F%2Foauth';
export const LOGOUT_URL =
  'https://login.orlumo.invalid/oauth2/logout?client_id=mijnorlumo-app&post_logout_redirect_uri=https%3A%2F%2Flogin.orlumo.invalid%2Fuitgelogd';

/**
 * Shared by an access token that leads to no customer and a password change whose login can no
 * longer be found.
 */
const SIGN_IN_AGAIN = 'Je sessie is verlopen. Log opnieuw in.';
const NOT_YOUR_PRODUCT = 'Dit product hoort niet bij je account.';

/**
 * Spread into the top level of the replies to `login` and `setProductBySubscriptionId`, so both
 * ways of arriving at a subscription give the app the same three bundle lists under the same
 * names.
 */
function upgradeMembers(fixture: SubscriptionFixture): Record<string, unknown> {
  return {
    upgradeBundles: fixture.upgrades.upgradeBundles,
    groupUpgradeBundles: fixture.upgrades.groupUpgradeBundles,
    extraBundles: fixture.upgrades.extraBundles,
  };
}

/**
 * Only the access token is recorded, against the customer's id; the refresh token is random text
 * that is kept nowhere here. `expires` is a moment in whole Unix seconds, not a duration: issued
 * at 1700000000, it reads 1700003600. The id token's payload names the customer as `sub`, and
 * nothing follows its last dot, so it has no signature.
 */
function issueTokenSet(state: DevState, customer: SsoCustomer): Record<string, unknown> {
  const accessToken = `at-${randomBytes(18).toString('base64url')}`;
  state.issuedAccessTokens.set(accessToken, customer.id);
  return {
    access_token: accessToken,
    expires: Math.floor(Date.now() / 1000) + 3600,
    id_token: `eyJhbGciOiJub25lIn0.${Buffer.from(JSON.stringify({ sub: customer.id })).toString('base64url')}.`,
    refresh_token: `rt-${randomBytes(18).toString('base64url')}`,
    scope: 'openid profile mijnorlumo',
    token_type: 'Bearer',
  };
}

/**
 * Searches the products of all the customer's accounts, so a product of somebody else gives
 * undefined just as an unknown id does. Callers turn unreadable input into -1, a value
 * `wholeNumber` cannot return because it accepts digits only.
 */
function customerProduct(customer: SsoCustomer, id: number): TamselHomeProduct | undefined {
  return customer.accounts
    .flatMap((account) => account.productCustomers)
    .find((product) => product.productCustomerId === id);
}

export const authActions: ActionDefinition[] = [
  {
    name: 'authenticationInfo',
    fields: [],
    access: 'public',
    // The guard asks this on every navigation, so a known session is handed back
    // unchanged: a fresh one would log the subscriber out behind the app's back.
    handle: ({ state, sessionToken, session }) =>
      ok(null, {
        session: session === undefined ? state.sessions.create({ kind: 'anonymous' }) : sessionToken,
        data: { loginUsingOauth: state.switches.loginUsingOauth, loginUrl: LOGIN_URL, logoutUrl: LOGOUT_URL },
      }),
  },
  {
    name: 'login',
    fields: ['userName', 'password'],
    access: 'public',
    handle: ({ state, fields }) => {
      const userName = to316(fields.text('userName'));
      // Logins are looked up in the 316-form, so "06-12345678" and "+31 6 12345678" both become
      // "31612345678" and find the same entry.
      const login = state.fixtures.passwordLogins.find((candidate) => candidate.userName === userName);
      const fixture = login === undefined ? undefined : state.subscription(login.subscriptionId);
      // An unknown number, a login without a subscription and a wrong password share one answer,
      // so the reply does not tell which of them it was.
      if (login === undefined || fixture === undefined || fields.raw('password') !== login.password) {
        return failure('Je 06-nummer of wachtwoord is onjuist.');
      }
      // The session keeps the normalised number, because `changePassword` uses it to find this
      // login again.
      const session = state.sessions.create({ kind: 'password', userName, subscriptionId: login.subscriptionId });
      return ok(String(login.subscriptionId), {
        session,
        requirePasswordChange: login.requirePasswordChange,
        ...upgradeMembers(fixture),
      });
    },
  },
  {
    name: 'authenticate',
    fields: ['code'],
    access: 'public',
    handle: ({ state, fields }) => {
      const code = fields.text('code');
      // The test for an empty code keeps a request without one from ever matching a customer.
      const customer = state.fixtures.ssoCustomers.find((candidate) => code !== '' && candidate.codes.includes(code));
      if (customer === undefined) return failure('De inlogcode is ongeldig of verlopen. Log opnieuw in.');
      return ok(null, {
        session: state.sessions.create({ kind: 'sso', customerId: customer.id, subscriptionId: null }),
        accessToken: issueTokenSet(state, customer),
        accounts: customer.accounts,
      });
    },
  },
  {
    name: 'authenticateUsingAccessToken',
    fields: ['accessToken', 'expires', 'idToken', 'refreshToken', 'scope', 'tokenType'],
    access: 'public',
    handle: ({ state, fields }) => {
      const customer = state.ssoCustomerByAccessToken(fields.text('accessToken'));
      if (customer === undefined) return failure(SIGN_IN_AGAIN);
      // The API client sends the chosen product along, so that the new session acts
      // on it at once; the guard's silent log-in sends none and chooses afterwards.
      let subscriptionId: number | null = null;
      const requested = fields.text('subscriptionId');
      if (requested !== '') {
        const product = customerProduct(customer, wholeNumber(requested) ?? -1);
        // Single sign-on also lists products that are not mobile; those cannot be bound to a
        // session here, and they get the same answer as a product of another customer.
        if (product === undefined || product.customerProductType !== 'Mobile') return failure(NOT_YOUR_PRODUCT);
        subscriptionId = product.productCustomerId;
      }
      return ok(null, {
        session: state.sessions.create({ kind: 'sso', customerId: customer.id, subscriptionId }),
        accessToken: issueTokenSet(state, customer),
        accounts: customer.accounts,
      });
    },
  },
  {
    name: 'setProductBySubscriptionId',
    fields: ['subscriptionId'],
    access: 'customer',
    // Checks ownership first, then the kind of product, then whether its subscription exists, so
    // each refusal names the first thing that fails. The choice is stored in a new session rather
    // than in the current one, so the app must go on with the token from this reply.
    handle: ({ state, fields, customer }) => {
      const product = customerProduct(customer, wholeNumber(fields.text('subscriptionId')) ?? -1);
      if (product === undefined) return failure(NOT_YOUR_PRODUCT);
      if (product.customerProductType !== 'Mobile') return failure('Dit product is geen mobiel product.');
      const fixture = state.subscription(product.productCustomerId);
      if (fixture === undefined) return failure('Dit abonnement is niet gevonden.');
      return ok(null, {
        session: state.sessions.create({
          kind: 'sso',
          customerId: customer.id,
          subscriptionId: product.productCustomerId,
        }),
        subscription: fixture.subscription,
        ...upgradeMembers(fixture),
      });
    },
  },
  {
    name: 'logout',
    fields: [],
    access: 'public',
    // The app has cleared its own state before it sends this, so an unknown or
    // expired session still logs out without complaint.
    handle: ({ state, sessionToken }) => {
      // The token itself stays the same; what changes is that it no longer stands for a customer
      // or subscription.
      state.sessions.rebind(sessionToken, { kind: 'anonymous' });
      return ok();
    },
  },
  {
    name: 'forgotPassword',
    fields: ['userName'],
    access: 'public',
    // Whether the number is known is not told: the answer is the same for every number.
    handle: () => ok(),
  },
  {
    name: 'changePassword',
    fields: ['userName', 'wachtwoord_huidig', 'wachtwoord'],
    access: 'subscription',
    handle: ({ state, fields, session }) => {
      // A single-sign-on customer with a chosen subscription gets this far as well, but has no
      // password in `passwordLogins` to change.
      if (session.kind !== 'password') return failure('Je wachtwoord wijzig je op de inlogpagina van Orlumo.');
      const login = state.fixtures.passwordLogins.find((candidate) => candidate.userName === session.userName);
      if (login === undefined) return failure(SIGN_IN_AGAIN);
      if (to316(fields.text('userName')) !== login.userName) {
        return failure('Je kunt alleen het wachtwoord van je eigen 06-nummer wijzigen.');
      }
      if (fields.raw('wachtwoord_huidig') !== login.password) return failure('Je huidige wachtwoord is onjuist.');
      const next = fields.raw('wachtwoord') ?? '';
      // Both bounds are included: 8 and 128 characters pass, 7 and 129 do not. A missing value
      // counts as length 0 and is refused here.
      if (next.length < 8 || next.length > 128) {
        return failure('Je nieuwe wachtwoord moet uit minimaal 8 en maximaal 128 tekens bestaan.');
      }
      if (next === login.password) return failure('Kies een nieuw wachtwoord dat anders is dan je huidige wachtwoord.');
      // Written to the login entry that `login` reads, so the next sign-in needs the new password
      // and no longer asks for a change.
      login.password = next;
      login.requirePasswordChange = false;
      return ok();
    },
  },
];

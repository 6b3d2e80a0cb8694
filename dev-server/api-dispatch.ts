/*
 * Turns the parts of one request into a reply by checking them in a fixed order: action name,
 * version, session part, access level, required fields. The first check that fails decides the
 * message, and the action's handler runs only after the last one. The handler then receives a
 * context that already holds the session, customer or subscription its access level promises.
 */
import { ACTIONS } from './actions/index.ts';
import type { DevState } from './dev-state.ts';
import { failure, Fields, type ApiReply } from './envelope.ts';
import type { Part } from './journal.ts';

const NOT_LOGGED_IN = 'Je bent niet (meer) ingelogd. Log opnieuw in.';

/** The normal answer of the carrier API to one request: validation first, then the action itself. */
export function answerApiRequest(state: DevState, action: string, parts: readonly Part[]): ApiReply {
  if (action === '') return failure('Er is geen actie opgegeven.');
  const definition = ACTIONS.get(action);
  if (definition === undefined) return failure(`Onbekende actie "${action}".`);

  const fields = new Fields(parts);
  if (fields.text('version') === '') return failure('Het versienummer van de app ontbreekt in het verzoek.');
  // The part must be present but may be empty: a first log-in sends session "" and passes.
  if (!fields.has('session')) return failure('De sessie ontbreekt in het verzoek.');
  const sessionToken = fields.raw('session') ?? '';
  const session = sessionToken === '' ? undefined : state.sessions.get(sessionToken);
  // Looked up here but reported only after the access checks, so a caller without a log-in hears
  // about that first.
  const missing = definition.fields.find((name) => !fields.has(name));
  const context = { state, fields, sessionToken, session };

  switch (definition.access) {
    case 'public':
      return missing === undefined ? definition.handle(context) : missingField(missing);
    case 'customer': {
      if (session === undefined || session.kind === 'anonymous') return failure(NOT_LOGGED_IN);
      if (session.kind !== 'sso')
        return failure('Een product kiezen kan alleen na inloggen via de inlogpagina van Orlumo.');
      const customer = state.ssoCustomer(session.customerId);
      if (customer === undefined) return failure(NOT_LOGGED_IN);
      return missing === undefined ? definition.handle({ ...context, session, customer }) : missingField(missing);
    }
    case 'subscription': {
      if (session === undefined || session.kind === 'anonymous') return failure(NOT_LOGGED_IN);
      // A single-sign-on session stays in this state until a product has been chosen.
      if (session.subscriptionId === null) return failure('Er is nog geen mobiel product gekozen.');
      const fixture = state.subscription(session.subscriptionId);
      if (fixture === undefined) return failure(NOT_LOGGED_IN);
      return missing === undefined ? definition.handle({ ...context, session, fixture }) : missingField(missing);
    }
  }
}

function missingField(name: string): ApiReply {
  return failure(`Het veld "${name}" ontbreekt in het verzoek.`);
}

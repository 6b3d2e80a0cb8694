import type { ActionDefinition } from './action.ts';
import { authActions } from './auth-actions.ts';
import { generalActions } from './general-actions.ts';
import { paymentActions } from './payment-actions.ts';
import { subscriptionActions } from './subscription-actions.ts';

/** Every action of the carrier API, by its name. */
export const ACTIONS: ReadonlyMap<string, ActionDefinition> = new Map(
  [...authActions, ...subscriptionActions, ...paymentActions, ...generalActions].map((action) => [action.name, action]),
);

export type { ActionDefinition } from './action.ts';

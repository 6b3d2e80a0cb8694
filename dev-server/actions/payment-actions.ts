/*
 * Starts iDEAL payments: each action decides on an amount or a refusal, and the shared wrapper
 * `payment` turns an amount into the address of the bank page. Starting a payment is all that
 * happens. No handler changes the balance, the open amount or the account number, so a later fetch
 * shows the same figures as before.
 */
import { randomInt } from 'node:crypto';
import { failure, ok, type ApiReply } from '../envelope.ts';
import type { SubscriptionFixture } from '../fixtures/index.ts';
import type { ActionDefinition, SubscriptionContext } from './action.ts';
import { isAdministered } from './administered.ts';
import { euro, wholeNumber } from './numbers.ts';

const SIM_SWAP_REASONS = ['Lost', 'Stolen', 'Broken', 'Other'];

/** The iDEAL page the app opens in the system browser; it lies outside the app and this server. */
function issuerUrl(bank: string, purpose: string, amount: number): string {
  // Joins ten and six random digits into a sixteen-digit number. The lower bounds keep each part
  // at its full length, since `randomInt` leaves out only the upper bound.
  const transaction = String(randomInt(1e9, 1e10)) + String(randomInt(1e5, 1e6));
  const query = new URLSearchParams({ issuer: bank, trxid: transaction, purpose, amount: amount.toFixed(2) });
  return `https://ideal.orlumo.invalid/pay?${query.toString()}`;
}

/** The checks every payment shares; undefined when the payment may start. */
function refusal(fixture: SubscriptionFixture, bank: string): ApiReply | undefined {
  // Comes before the bank check, so an administered subscription gets the privacy answer whatever
  // else was sent.
  if (isAdministered(fixture.subscription)) {
    return failure('Betalen via iDEAL is voor dit abonnement niet mogelijk wegens privacyredenen.');
  }
  if (bank === '') return failure('Kies je bank om met iDEAL te betalen.');
  return undefined;
}

/**
 * Builds a handler from a purpose and a function that returns either the price in euros or a ready
 * refusal. The shared checks run first, so that function is not called for a payment that is
 * refused anyway. The two results are told apart by type and not by truthiness, so a price of 0
 * would still count as a price.
 */
function payment(purpose: string, amount: (context: SubscriptionContext) => number | ApiReply) {
  return (context: SubscriptionContext): ApiReply => {
    const bank = context.fields.text('bank');
    const refused = refusal(context.fixture, bank);
    if (refused !== undefined) return refused;
    const result = amount(context);
    if (typeof result !== 'number') return result;
    return ok(null, { issuerURL: issuerUrl(bank, purpose, result) });
  };
}

export const paymentActions: ActionDefinition[] = [
  {
    name: 'changeSubscriptionFinance',
    fields: ['rekeningnummer', 'bank'],
    access: 'subscription',
    handle: payment('rekeningwijziging', ({ state, fields }) => {
      if (!state.fixtures.banks.some((bank) => bank.BankCode === fields.text('bank'))) {
        return failure('Kies een bank uit de lijst.');
      }
      // The new account is the one the one-cent payment comes from.
      return 0.01;
    }),
  },
  {
    name: 'purchaseExtra',
    fields: ['bank', 'bundleIndex'],
    access: 'subscription',
    handle: payment('extra-tegoed', ({ fixture, fields }) => {
      // An unreadable index becomes -1, which finds no bundle, just like an index past the end of
      // the list.
      const bundle = fixture.upgrades.extraBundles[wholeNumber(fields.text('bundleIndex')) ?? -1];
      if (bundle === undefined) return failure('Kies een geldig Extra Tegoed bedrag.');
      const maximum = fixture.general.rules.maxExtraBalance;
      // Reaching the maximum exactly is allowed. With a balance of 12,50 and a maximum of 50,00, a
      // bundle of 25 gives 37,50 and passes, while one of 50 gives 62,50 and is refused.
      if (fixture.prepaid.content + bundle.Price > maximum) {
        return failure(`Met dit bedrag kom je boven het maximale Extra Tegoed saldo van ${euro(maximum)}.`);
      }
      return bundle.Price;
    }),
  },
  {
    name: 'purchaseUpgrade',
    fields: ['bank', 'bundleIndex'],
    access: 'subscription',
    handle: payment('extra-internet', ({ fixture, fields }) => {
      const bundles = fixture.upgrades.upgradeBundles;
      // An empty list is how the fixture shows a running upgrade. Checked before the index, which
      // would otherwise fail with the wrong message.
      if (bundles.length === 0) return failure('Er is al een Extra Internet upgrade actief.');
      const bundle = bundles[wholeNumber(fields.text('bundleIndex')) ?? -1];
      if (bundle === undefined) return failure('Kies een geldige Extra Internet periode.');
      return bundle.Price;
    }),
  },
  {
    name: 'requestSimSwap',
    fields: ['bank', 'simCardType', 'reasonType', 'additionalReason'],
    access: 'subscription',
    handle: payment('nieuwe-simkaart', ({ fixture, fields }) => {
      if (fields.text('simCardType') !== 'USIM_NormalMicroNano')
        return failure('Dit type simkaart is niet beschikbaar.');
      const reason = fields.text('reasonType');
      if (!SIM_SWAP_REASONS.includes(reason)) return failure('Selecteer een reden van vervanging.');
      if (reason === 'Other' && fields.text('additionalReason') === '') return failure('Geef een reden op.');
      return fixture.general.rules.replacementSimCardCosts;
    }),
  },
  {
    name: 'outstandingPayment',
    fields: ['bank'],
    access: 'subscription',
    handle: payment('openstaande-betaling', ({ fixture }) => {
      const costs = fixture.outstanding.outstandingPaymentCosts;
      // Both the flag and the amount are needed; the null check also narrows `costs` to a number
      // for the return.
      if (!fixture.outstanding.outstandingPayment || costs === null)
        return failure('Er staat op dit moment geen betaling open.');
      return costs;
    }),
  },
];

/*
 * Checks the two answers a user record derives from its subscription: whether it is administered,
 * and whether a payment can start. Both are getters that compute on each read, so the tests build
 * a record and read it straight away. The last test covers how a changed copy relates to the
 * record it came from.
 */
import { QuoviSubscription } from './quovi-subscription';
import { User } from './user';

describe('User', () => {
  describe('hasBewindvoering', () => {
    // Equality alone is not enough: two empty or two missing addresses are equal too, yet must
    // give false, so both sides have to be non-empty before they are compared.
    it.each([
      ['the same address', 'a@example.nl', 'a@example.nl', true],
      ['addresses that differ in case only', 'Jan.Bewind@Example.NL', 'jan.bewind@example.nl', true],
      ['another address', 'director@example.nl', 'klant@example.nl', false],
      ['no director', undefined, 'klant@example.nl', false],
      ['a director without address', {}, 'klant@example.nl', false],
      ['a contact person without address', 'director@example.nl', undefined, false],
      ['two empty addresses', '', '', false],
      ['two missing addresses', {}, undefined, false],
    ])('%s gives %s', (_case, director, contactAddress, expected) => {
      // A text becomes a director with that address, while undefined and {} pass through as no
      // director and a director without address.
      const Director = typeof director === 'string' ? { EmailAddress: director } : director;
      const subscription = QuoviSubscription.from({ Director, ContactPerson: { EmailAddress: contactAddress } });
      expect(new User({ subscription }).hasBewindvoering).toBe(expected);
    });

    it('is false without a subscription or without a contact person', () => {
      expect(new User().hasBewindvoering).toBe(false);
      const subscription = QuoviSubscription.from({ Director: { EmailAddress: 'a@example.nl' } });
      expect(new User({ subscription }).hasBewindvoering).toBe(false);
    });

    it.each([
      ['no subscription', undefined, false],
      ['a subscription with bank data', { FinanceData: { CurrentBankName: 'INGBNL2A' } }, true],
      ['a subscription without bank data', {}, false],
      [
        'an administered subscription with bank data',
        {
          FinanceData: {},
          Director: { EmailAddress: 'a@example.nl' },
          ContactPerson: { EmailAddress: 'A@example.nl' },
        },
        false,
      ],
    ])('lets a payment start (canStartPayment) with %s: %s', (_case, json, expected) => {
      const subscription = json === undefined ? undefined : QuoviSubscription.from(json);
      expect(new User({ subscription }).canStartPayment).toBe(expected);
    });

    it('keeps the record it was made from when a change makes a new one', () => {
      const user = new User({ username: '0612345678' });
      const administered = user.with({
        subscription: QuoviSubscription.from({
          Director: { EmailAddress: 'a@example.nl' },
          ContactPerson: { EmailAddress: 'a@example.nl' },
        }),
      });
      expect(administered).toMatchObject({ username: '0612345678', hasBewindvoering: true });
      expect(user.hasBewindvoering).toBe(false);
      // An explicit undefined overrides the copied value, because the changes are spread last;
      // leaving the key out would keep the subscription.
      expect(administered.with({ subscription: undefined }).hasBewindvoering).toBe(false);
    });
  });
});

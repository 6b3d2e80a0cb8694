/*
 * Serves what does not depend on which subscription is signed in: an address lookup, two forms and
 * three lists for the screens. The handlers read `state.fixtures` and change nothing; the forms
 * only check that their one required text is filled in and then drop it.
 */
import { failure, ok } from '../envelope.ts';
import type { ActionDefinition } from './action.ts';

const NO_ADDRESS = 'Geen adres gevonden voor deze combinatie postcode + huisnummer.';

export const generalActions: ActionDefinition[] = [
  {
    name: 'getMatchingAddress',
    fields: ['postalCode', 'houseNumber', 'houseUnit'],
    access: 'subscription',
    // Spaces and case in the postcode do not matter: "1234 ab" is looked up as "1234AB".
    handle: ({ state, fields }) => {
      const postalCode = fields.text('postalCode').replace(/\s/g, '').toUpperCase();
      const houseNumber = fields.text('houseNumber');
      const street = state.fixtures.streets.find((candidate) => candidate.postalCode === postalCode);
      // Anything but one to five digits becomes 0, which the range check below refuses, so "12a"
      // and an empty number end in the same message as an unknown postcode.
      const number = /^\d{1,5}$/.test(houseNumber) ? Number(houseNumber) : 0;
      if (street === undefined || number < 1 || number > street.lastHouseNumber) return failure(NO_ADDRESS);
      return ok({
        Street: street.street,
        HouseNumber: String(number),
        HouseUnit: fields.text('houseUnit'),
        PostalCode: street.postalCode,
        City: street.city,
      });
    },
  },
  {
    name: 'contact_form',
    fields: ['comment'],
    access: 'subscription',
    handle: ({ fields }) => (fields.text('comment') === '' ? failure('Vul je vraag of opmerking in.') : ok()),
  },
  {
    name: 'callmeback_form',
    fields: ['phonenumber'],
    access: 'subscription',
    handle: ({ fields }) => (fields.text('phonenumber') === '' ? failure('Vul een telefoonnummer in.') : ok()),
  },
  {
    name: 'getBankOrganizations',
    fields: [],
    access: 'subscription',
    handle: ({ state }) => ok({ BankOrganization: state.fixtures.banks }),
  },
  {
    name: 'getSpecialOffers',
    fields: [],
    access: 'subscription',
    handle: ({ state }) => ok(state.fixtures.specialOffers),
  },
  {
    name: 'memberGetMemberTexts',
    fields: [],
    access: 'subscription',
    handle: ({ state }) => ok(state.fixtures.memberGetMemberTexts),
  },
];

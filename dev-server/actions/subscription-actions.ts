import { failure, ok, type Fields } from '../envelope.ts';
import type { CallDetail, SubscriptionFixture } from '../fixtures/index.ts';
import type { ActionDefinition } from './action.ts';

const NAW_FIELDS = [
  'aanhef',
  'initialen',
  'tussenvoegsel',
  'achternaam',
  'postcode',
  'huisnummer',
  'toevoeging',
  'straat',
  'plaatsnaam',
  'telefoon',
  'email',
] as const;

const REQUIRED_NAW_FIELDS = [
  'aanhef',
  'initialen',
  'achternaam',
  'postcode',
  'huisnummer',
  'straat',
  'plaatsnaam',
  'email',
] as const;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** The "yyyy-MM-dd" day at the start of a date text such as the date picker sends. */
function dayOf(value: string): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (match === null) return undefined;
  const [, year, month, day] = match;
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  return date.getMonth() === Number(month) - 1 && date.getDate() === Number(day)
    ? `${year}-${month}-${day}`
    : undefined;
}

function megabytesOf(record: CallDetail): number {
  return Number(record.Duration.replace(' MB', '').replace(',', '.')) || 0;
}

function dataUsageText(megabytes: number): string {
  if (megabytes >= 1024) return `${(megabytes / 1024).toFixed(2).replace('.', ',')} GB`;
  return `${Math.round(megabytes)} MB`;
}

/**
 * Stores what it is sent, for an administered subscription too: the app locks
 * the other fields there and must send them back as held, so a masked value
 * that reaches this point is stored (or refused by the checks) as the real
 * backend would, and a test sees it.
 */
function changeContactDetails(fixture: SubscriptionFixture, fields: Fields): string | undefined {
  const email = fields.text('email');
  const subscription = fixture.subscription;
  if (REQUIRED_NAW_FIELDS.some((name) => fields.text(name) === '')) return 'Vul alle verplichte gegevens in.';
  const postcode = fields.text('postcode').replace(/\s/g, '').toUpperCase();
  if (!/^[1-9]\d{3}[A-Z]{2}$/.test(postcode)) return 'Vul een geldige postcode in.';
  if (!/^\d{1,5}$/.test(fields.text('huisnummer'))) return 'Vul een geldig huisnummer in.';
  if (!EMAIL.test(email)) return 'Vul een geldig e-mailadres in.';
  const phone = fields.text('telefoon');
  if (phone !== '' && !/^0\d{9}$/.test(phone.replace(/[\s-]/g, ''))) return 'Vul een geldig telefoonnummer in.';
  Object.assign(subscription.ContactPerson, {
    Gender: fields.text('aanhef'),
    Initials: fields.text('initialen'),
    Infix: fields.text('tussenvoegsel'),
    Surname: fields.text('achternaam'),
    PhoneNumber: phone,
    EmailAddress: email,
  });
  Object.assign(subscription.ResidentialAddress, {
    PostalCode: postcode,
    HouseNumber: fields.text('huisnummer'),
    HouseUnit: fields.text('toevoeging'),
    Street: fields.text('straat'),
    City: fields.text('plaatsnaam'),
  });
  return undefined;
}

export const subscriptionActions: ActionDefinition[] = [
  {
    name: 'getSubscription',
    // The password is not checked: after a password change the app still sends
    // the old one it holds in memory, and a single-sign-on user sends "null".
    fields: ['userName', 'password'],
    access: 'subscription',
    handle: ({ fixture }) =>
      ok(fixture.subscription, { general: fixture.general, ...fixture.outstanding, pushLog: fixture.pushLog }),
  },
  {
    name: 'getPrepaidAmount',
    fields: [],
    access: 'subscription',
    handle: ({ fixture }) => {
      const { content, ...rest } = fixture.prepaid;
      return ok(content, rest);
    },
  },
  {
    name: 'getCallDetails',
    fields: ['startDate', 'endDate', 'source'],
    access: 'subscription',
    handle: ({ fixture, fields }) => {
      const source = fields.text('source');
      if (source !== 'smart' && source !== 'extra')
        return failure('Onbekende specificatie. Kies de betaalde periode of Extra Tegoed.');
      const start = dayOf(fields.text('startDate'));
      const end = dayOf(fields.text('endDate'));
      if (start === undefined || end === undefined) return failure('Kies een geldige begin- en einddatum.');
      if (start > end) return failure('De begindatum ligt na de einddatum.');
      const specs = fixture.callDetails[source].filter((record) => {
        const day = record.StartTime.slice(0, 10);
        return day >= start && day <= end;
      });
      const megabytes = specs
        .filter((record) => record.RateClass === 'Internet')
        .reduce((sum, record) => sum + megabytesOf(record), 0);
      // Without data use in the period the backend sends the number 0, not a text.
      return ok(null, { specs, usage: megabytes > 0 ? dataUsageText(megabytes) : 0, dataUsage: Math.round(megabytes) });
    },
  },
  {
    name: 'getPaymentHistory',
    fields: [],
    access: 'subscription',
    handle: ({ fixture }) => ok(fixture.paymentHistory),
  },
  {
    name: 'getSimDetails',
    fields: [],
    access: 'subscription',
    handle: ({ fixture }) =>
      fixture.simCard === null ? failure('Er is nog geen simkaart aan dit abonnement gekoppeld.') : ok(fixture.simCard),
  },
  {
    name: 'changeSubscriptionNAW',
    fields: NAW_FIELDS,
    access: 'subscription',
    handle: ({ fixture, fields }) => {
      const problem = changeContactDetails(fixture, fields);
      return problem === undefined ? ok() : failure(problem);
    },
  },
];

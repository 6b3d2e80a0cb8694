/**
 * Titles and explanations of the outstanding-payment card, per kind of payment.
 * An explanation is a list of pieces: quoted text, the amount, the bundle's
 * name or a line break. Pieces are joined by one blank, except before a piece
 * that starts with a comma and around a line break.
 */
export type ExplanationPiece = string | { readonly value: 'amount' | 'bundle' } | { readonly lineBreak: true };

/**
 * The const assertion keeps the literal type 'amount'; widened to string, the object would no
 * longer fit ExplanationPiece. The two constants below need it for the same reason.
 */
const AMOUNT = { value: 'amount' } as const;
const BUNDLE = { value: 'bundle' } as const;
const LINE_BREAK = { lineBreak: true } as const;

/**
 * Ends the explanations in the table below. It is pasted in by template string, so the blank
 * before it belongs to the piece that holds it.
 */
const PAY_BY_IDEAL =
  'Klik op onderstaande knop ‘betalen met iDEAL’ om te betalen. Je betaling wordt binnen 20 minuten automatisch verwerkt. Alvast bedankt voor je betaling.';

/**
 * SMART is left out because its title depends on whether direct debit is allowed. A kind without
 * an entry gets the upgrade title, so a new kind that is no upgrade needs an entry here and in
 * PAYMENT_EXPLANATIONS.
 */
export const PAYMENT_TITLES: Readonly<Record<string, string>> = {
  SIM_SWAP: 'Betaling nieuwe simkaart',
  MSISDN_SWAP: 'Betaling nieuw mobiel nummer',
  PAUSE: 'Betaling voor pauzering',
  BUNDLE_CHANGE: 'Openstaande betaling Extra Tegoed',
  EXTRA: 'Openstaande betaling Extra Tegoed',
  TEMP_UPGRADE: 'Openstaande betaling Extra Internet',
};

export const SMART_TITLE = 'Openstaande betaling maandbedrag';
export const SMART_TITLE_DIRECT_DEBIT_NOT_ALLOWED = 'Betaling maandbedrag';
/**
 * The trailing blank is needed, as the bundle's name is appended directly behind it.
 */
export const UPGRADE_TITLE_PREFIX = 'Betaling van upgrade naar ';

/**
 * Unlike the titles, this table does hold SMART. The strings carry no blanks at their ends,
 * because joining adds them: for PAUSE, "bedrag", the amount and ", voor" become "bedrag €12,50,
 * voor", with no blank before the comma.
 */
export const PAYMENT_EXPLANATIONS: Readonly<Record<string, readonly ExplanationPiece[]>> = {
  SMART: [
    'We hebben geprobeerd het Orlumo Mobiel maandbedrag van',
    AMOUNT,
    'te incasseren. Dit is helaas niet gelukt. We vragen je dit bedrag van',
    AMOUNT,
    `alsnog te voldoen. ${PAY_BY_IDEAL}`,
  ],
  SIM_SWAP: [
    'Je hebt gevraagd om een nieuwe simkaart. Dit hebben we voor je geregeld. We vragen je de betaling van',
    AMOUNT,
    `voor de nieuwe simkaart, alsnog te voldoen. ${PAY_BY_IDEAL}`,
  ],
  MSISDN_SWAP: [
    'Je hebt gevraagd om een nieuw mobiel nummer. Dit hebben we voor je geregeld. We vragen je de betaling van het bedrag',
    AMOUNT,
    `voor dit nieuwe nummer, alsnog te voldoen. ${PAY_BY_IDEAL}`,
  ],
  PAUSE: [
    'Je hebt gevraagd om pauzering van je simkaart. Dit hebben we voor je geregeld. We vragen je de betaling van het bedrag',
    AMOUNT,
    `, voor het pauzeren van je simkaart, alsnog te voldoen. ${PAY_BY_IDEAL}`,
  ],
  BUNDLE_CHANGE: [
    'We hebben geprobeerd het bedrag van',
    AMOUNT,
    'voor je Extra Tegoed (dat je via sms hebt aangeschaft) te incasseren, maar dit is helaas niet gelukt. We vragen je de betaling van dit bedrag à',
    AMOUNT,
    `alsnog te voldoen. ${PAY_BY_IDEAL}`,
  ],
  EXTRA: [
    'We hebben geprobeerd het bedrag van',
    AMOUNT,
    'voor Extra Tegoed (dat je via sms hebt aangeschaft) te incasseren, maar dit is helaas niet gelukt. We vragen je dit bedrag van',
    AMOUNT,
    // The missing full stop before "Klik" is how the carrier words this one.
    `alsnog te voldoen ${PAY_BY_IDEAL}`,
  ],
  TEMP_UPGRADE: [
    'We hebben geprobeerd het bedrag van',
    AMOUNT,
    'voor Extra Internet te incasseren, maar dit is helaas niet gelukt. We vragen je dit bedrag van',
    AMOUNT,
    `alsnog te voldoen. ${PAY_BY_IDEAL}`,
  ],
};

/**
 * Used for every kind that has no entry of its own above. With the bundle "Onbeperkt" it opens as
 * "naar Onbeperkt, vragen we je", since the piece after the name starts with a comma. No blank is
 * put on either side of the line break.
 */
export const UPGRADE_EXPLANATION: readonly ExplanationPiece[] = [
  'Naar aanleiding van de upgrade naar',
  BUNDLE,
  ', vragen we je de betaling van',
  AMOUNT,
  'te voldoen. Klik op ‘betalen met iDEAL’ om te betalen.',
  LINE_BREAK,
  'Je betaling wordt binnen 20 minuten automatisch verwerkt. Zet 20 minuten na je betaling even je mobiele telefoon uit en weer aan om de upgrade door te voeren.',
];

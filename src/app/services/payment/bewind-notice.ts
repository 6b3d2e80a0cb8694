/**
 * Shown by every payment screen, in place of its payment controls, to a
 * customer whose subscription is administered (`hasBewindvoering`).
 */
export const BEWIND_NOTICE =
  'Het is op dit moment niet mogelijk om via de app te betalen via iDEAL. Deze optie is voor klanten met meerdere telefoonnummers in één account uitgeschakeld wegens privacyredenen.';

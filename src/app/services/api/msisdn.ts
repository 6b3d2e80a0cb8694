/**
 * Mobile numbers travel to the backend and the push server in the 316-form and are shown in the
 * 06-form. Both the user state and the number pipe convert with this one rule, so a number never
 * reads differently in two places.
 *
 * No length is checked: a landline or foreign number comes out as its bare digits.
 */
export function convertMsisdn(value: string | number | null | undefined, international = false): string {
  if (value === null || value === undefined) {
    return '';
  }
  const digits = String(value)
    .split('(0)')
    .join('')
    .replace(/[^0-9]/g, '');
  if (digits.startsWith('00316')) {
    return (international ? '316' : '06') + digits.slice(5);
  }
  if (international && digits.startsWith('06')) {
    return '316' + digits.slice(2);
  }
  if (!international && digits.startsWith('316')) {
    return '06' + digits.slice(3);
  }
  return digits;
}

/** The form the backend and the push server expect: "316" and eight digits. */
export function toMsisdn316(value: string | number | null | undefined): string {
  return convertMsisdn(value, true);
}

/** The form the subscriber reads and types: "06" and eight digits. */
export function toMsisdn06(value: string | number | null | undefined): string {
  return convertMsisdn(value, false);
}

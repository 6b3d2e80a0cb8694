/** A Dutch mobile number in the 316-form, whatever form it was written in. */
export function to316(value: string): string {
  const digits = value.replaceAll('(0)', '').replace(/\D/g, '');
  if (digits.startsWith('00316')) return `316${digits.slice(5)}`;
  if (digits.startsWith('06')) return `316${digits.slice(2)}`;
  return digits;
}

/** A whole number written in decimal digits only, or undefined. */
export function wholeNumber(value: string): number | undefined {
  return /^\d{1,12}$/.test(value) ? Number(value) : undefined;
}

/** An amount in the Dutch notation the backend uses in its messages: € 1.234,50. */
export function euro(amount: number): string {
  const [whole, cents] = amount.toFixed(2).split('.');
  return `€ ${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${cents}`;
}

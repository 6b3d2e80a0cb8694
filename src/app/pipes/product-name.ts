/**
 * A product name as the subscriber reads it: the back office still names the
 * bundles after the former brand, whose every "Tesvik" (in this spelling) reads
 * as the present one wherever a product name shows.
 */
export function productName(name: string | undefined): string {
  return (name ?? '').replaceAll('Tesvik', 'Orlumo Mobiel');
}

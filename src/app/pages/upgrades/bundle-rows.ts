import { formatCurrency } from '@angular/common';

import { UpgradeBundle } from '../../models/upgrade-bundle';

/** One radio row: the bundle's position in the whole offer list, which the backend takes, and its label. */
export interface BundleRow {
  /** The row's radio value, unique among all rows, so that only the tapped row shows as chosen. */
  readonly key: number;
  readonly value: number;
  readonly label: string;
}

/** The offer lists of the screen, each row knowing its place in the whole list. */
export interface BundleRows {
  readonly all: readonly BundleRow[];
  /** Offers whose description carries "NL" (case counts). */
  readonly nl: readonly BundleRow[];
  /** Offers whose description carries "EU" (case counts). */
  readonly eu: readonly BundleRow[];
}

/** "1 weeks" reads "1 week" and "1 days" "1 dag"; otherwise "weeks" reads "weken" and "days" "dagen", whatever the number. */
export function formatDuration(duration: string | undefined): string {
  if (duration === undefined) {
    return '';
  }
  if (duration === '1 weeks') {
    return '1 week';
  }
  if (duration === '1 days') {
    return '1 dag';
  }
  return duration.replaceAll('weeks', 'weken').replaceAll('days', 'dagen');
}

function label(bundle: UpgradeBundle): string {
  const duration = formatDuration(bundle.Duration);
  const price = bundle.Price;
  return price === undefined ? duration : `${duration} (${formatCurrency(price, 'nl', '€', 'EUR', '1.2-2')})`;
}

/**
 * Every row carries the bundle's position in the whole list, also in the
 * region groups: that position is what the backend sells by, whatever the
 * order of the list, and a bundle marked for both regions is the same
 * bundle in either group. Its EU row gets a key of its own (the position
 * plus the length of the list), or one tap would check the row in both groups.
 */
export function bundleRows(bundles: readonly UpgradeBundle[] | undefined): BundleRows {
  const list = bundles ?? [];
  const all = list.map((bundle, value) => ({ bundle, row: { key: value, value, label: label(bundle) } }));
  const isNl = (bundle: UpgradeBundle) => bundle.Description?.includes('NL') === true;
  const isEu = (bundle: UpgradeBundle) => bundle.Description?.includes('EU') === true;
  return {
    all: all.map(({ row }) => row),
    nl: all.filter(({ bundle }) => isNl(bundle)).map(({ row }) => row),
    eu: all
      .filter(({ bundle }) => isEu(bundle))
      .map(({ bundle, row }) => (isNl(bundle) ? { ...row, key: row.value + list.length } : row)),
  };
}

/** The bundle's position in the whole list for the key of a chosen row. */
export function bundleIndexOf(rows: BundleRows, key: number | null): number | undefined {
  return [...rows.all, ...rows.eu].find((row) => row.key === key)?.value;
}

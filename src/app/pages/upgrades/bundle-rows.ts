import { formatCurrency } from '@angular/common';

import { UpgradeBundle } from '../../models/upgrade-bundle';

/** One radio row: the bundle's position in the whole offer list, which the backend takes, and its label. */
export interface BundleRow {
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

/** "1 weeks" reads "1 week"; otherwise "weeks" reads "weken" and "days" "dagen", whatever the number. */
export function formatDuration(duration: string | undefined): string {
  if (duration === undefined) {
    return '';
  }
  if (duration === '1 weeks') {
    return '1 week';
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
 * bundle in either group.
 */
export function bundleRows(bundles: readonly UpgradeBundle[] | undefined): BundleRows {
  const all = (bundles ?? []).map((bundle, value) => ({ bundle, row: { value, label: label(bundle) } }));
  return {
    all: all.map(({ row }) => row),
    nl: all.filter(({ bundle }) => bundle.Description?.includes('NL')).map(({ row }) => row),
    eu: all.filter(({ bundle }) => bundle.Description?.includes('EU')).map(({ row }) => row),
  };
}

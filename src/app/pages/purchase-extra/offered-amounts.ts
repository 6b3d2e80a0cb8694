import { ExtraBundle } from '../../models/extra-bundle';
import { GeneralRules } from '../../models/general-rules';

/** One amount on sale: its position in the whole extra-credit list, which the backend takes, and its price. */
export interface OfferedAmount {
  readonly index: number;
  readonly price: number;
}

/** Euro amounts as whole cents, so that 0.1 + 0.2 may reach a maximum of 0.3. */
function cents(euro: number): number {
  return Math.round(euro * 100);
}

/**
 * The amounts that keep the balance at or below the maximum. Without a
 * balance, a maximum or a price nothing can be checked, so nothing is offered.
 */
export function offeredAmounts(
  bundles: readonly ExtraBundle[] | undefined,
  balance: number | undefined,
  rules: GeneralRules | undefined,
): OfferedAmount[] {
  const maximum = rules?.maxExtraBalance;
  if (!bundles || balance === undefined || maximum === undefined) {
    return [];
  }
  const offered: OfferedAmount[] = [];
  bundles.forEach((bundle, index) => {
    const price = bundle.Price;
    if (price !== undefined && cents(balance) + cents(price) <= cents(maximum)) {
      offered.push({ index, price });
    }
  });
  return offered;
}

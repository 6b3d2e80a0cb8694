import { ExtraBundle } from './extra-bundle';
import { asRecord, readBoolean, readList } from './json-reader';
import { UpgradeBundle } from './upgrade-bundle';

/** The purchase offers of the log-in and product-selection replies. */
export class Upgrades {
  readonly upgradeBundles?: UpgradeBundle[];
  /** Group the extra-internet offers by region. */
  readonly groupUpgradeBundles?: boolean;
  readonly extraBundles?: ExtraBundle[];

  private constructor(reply: unknown) {
    const data = asRecord(reply);
    this.upgradeBundles = readList(data, 'upgradeBundles', UpgradeBundle.from);
    this.groupUpgradeBundles = readBoolean(data, 'groupUpgradeBundles');
    this.extraBundles = readList(data, 'extraBundles', ExtraBundle.from);
  }

  /** Built from the whole log-in or product-selection reply, whose three offer members it reads. */
  static from(reply: unknown): Upgrades {
    return new Upgrades(reply);
  }
}

import { asRecord, readText } from './json-reader';

type UpgradeIds = string | number | readonly (string | number)[];

function readUpgradeIds(value: unknown): UpgradeIds | undefined {
  if (Array.isArray(value)) {
    return value.filter((id): id is string | number => typeof id === 'string' || typeof id === 'number');
  }
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** An entry of the extra-internet catalogue. */
export class Product {
  readonly name?: string;
  /** The bundles this product applies to: a list of ids or a text of ids, as the backend sends it. */
  readonly upgrade_id?: UpgradeIds;
  /** "n.v.t." means that no upgrade is possible. */
  readonly upgrade_speed?: string;
  private readonly upgradeIds: ReadonlySet<string>;

  private constructor(json: unknown) {
    const data = asRecord(json);
    this.name = readText(data, 'name');
    this.upgrade_id = readUpgradeIds(data['upgrade_id']);
    this.upgrade_speed = readText(data, 'upgrade_speed');
    this.upgradeIds = new Set(splitIds(this.upgrade_id));
  }

  static from(json: unknown): Product {
    return new Product(json);
  }

  /**
   * Whether the bundle id is one of the ids in "upgrade_id". Whole ids only:
   * bundle 1 must not match a product for bundle 12.
   */
  containsBundleId(bundleId: string | number | undefined): boolean {
    const id = bundleId === undefined ? '' : String(bundleId).trim();
    return id !== '' && this.upgradeIds.has(id);
  }
}

function splitIds(ids: UpgradeIds | undefined): string[] {
  if (ids === undefined) {
    return [];
  }
  // A text may separate its ids by any run of characters that are neither letters nor digits ("301;302", "301 302").
  const pieces = typeof ids === 'string' ? ids.split(/[^\p{L}\p{N}]+/u) : typeof ids === 'number' ? [ids] : ids;
  return pieces.map((piece) => String(piece).trim()).filter((piece) => piece !== '');
}

/** One tile of the menu grid. */
export interface MenuGridItem {
  readonly title?: string;
  /** Route address the tile opens. */
  readonly url: string;
  /** Image address of the tile's icon. */
  readonly icon: string;
  readonly handler?: () => void;
}

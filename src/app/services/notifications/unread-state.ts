/** Counts of what the subscriber has not read yet. */
export interface UnreadState {
  /** Unread entries of the last counted push log. */
  pushLog: number;
  /** Unread offers of the last counted special-offers list. */
  specialOffers: number;
  /** `pushLog` + `specialOffers`. */
  total: number;
}

/** Anything counted by its numeric "id": push-log entries and special offers. */
export interface UnreadItem {
  readonly id?: number | string | null;
}

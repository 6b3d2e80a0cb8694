import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';

import { formatIdList, parseIdList, StorageKeys, type IdListKey } from '../api/storage-keys';
import { StorageService } from '../api/storage.service';
import type { UnreadItem, UnreadState } from './unread-state';

export type { UnreadItem, UnreadState } from './unread-state';

/** The root element carries this class while anything at all is unread. */
export const UNREAD_ROOT_CLASS = 'has-unread-items';

/** What is kept per kind of item: the read ids and the list that was counted last. */
interface Kind {
  readonly storageKey: IdListKey;
  readonly countField: 'pushLog' | 'specialOffers';
  /** Ids in the order they were read; shared with the public read-id list. */
  readonly readIds: number[];
  /** Usable ids of the list that was counted last (duplicates kept). */
  countedIds: number[];
  /** The write of the read ids that was handed over last; later writes queue behind it. */
  lastWrite: Promise<void>;
}

function idOf(item: UnreadItem | null | undefined): number | undefined {
  const raw = item?.id;
  // Number('') is 0: a blank id would otherwise read an entry with the real id 0 as well.
  if (raw === null || raw === undefined || (typeof raw === 'string' && raw.trim() === '')) {
    return undefined;
  }
  const id = Number(raw);
  return Number.isFinite(id) ? id : undefined;
}

/**
 * Counts the unread push-log entries and special offers and remembers, on the
 * phone, which ids have been read. Every change of the counts is published,
 * as an event, to the side menu's badges, and to the root class that draws the
 * dot on every screen's menu button. Nothing here ever fails towards its callers.
 */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly storage = inject(StorageService);
  private readonly document = inject(DOCUMENT);

  private readonly counts: UnreadState = { pushLog: 0, specialOffers: 0, total: 0 };

  readonly readPushLogIds: number[] = [];
  readonly readSpecialOfferIds: number[] = [];

  // Replays the latest counts, so a subscriber that arrives after the first
  // fetch (the shell starts late on a slow phone) still shows the right badges.
  private readonly changes = new ReplaySubject<Readonly<UnreadState>>(1);

  /**
   * Fires after every change of the counts, with the counts as they then
   * stand: each event its own record, so a signal that takes it in notifies.
   */
  readonly unreadStateChange: Observable<Readonly<UnreadState>> = this.changes.asObservable();

  private readonly pushLogKind: Kind = {
    storageKey: StorageKeys.readPushLogIds,
    countField: 'pushLog',
    readIds: this.readPushLogIds,
    countedIds: [],
    lastWrite: Promise.resolve(),
  };

  private readonly specialOfferKind: Kind = {
    storageKey: StorageKeys.readSpecialOfferIds,
    countField: 'specialOffers',
    readIds: this.readSpecialOfferIds,
    countedIds: [],
    lastWrite: Promise.resolve(),
  };

  private loaded = false;
  private loading?: Promise<void>;

  /** The counts as of the last change. */
  get state(): Readonly<UnreadState> {
    return { ...this.counts };
  }

  /** True once both read lists were loaded from the stored items. */
  get initialized(): boolean {
    return this.loaded;
  }

  /** Loads the read lists once; every operation waits for this same load. */
  initialize(): Promise<void> {
    this.loading ??= this.load();
    return this.loading;
  }

  /** Recounts the unread push-log entries from the given list. */
  async setPushLogState(entries: readonly UnreadItem[] | null | undefined): Promise<void> {
    await this.recount(this.pushLogKind, entries);
  }

  /** Recounts the unread special offers from the given list. */
  async setSpecialOfferState(offers: readonly UnreadItem[] | null | undefined): Promise<void> {
    await this.recount(this.specialOfferKind, offers);
  }

  async markPushLogAsRead(entry: UnreadItem): Promise<void> {
    await this.markAsRead(this.pushLogKind, entry);
  }

  async markSpecialOfferAsRead(offer: UnreadItem): Promise<void> {
    await this.markAsRead(this.specialOfferKind, offer);
  }

  private async load(): Promise<void> {
    for (const kind of [this.pushLogKind, this.specialOfferKind]) {
      let stored: string | undefined;
      try {
        stored = await this.storage.getStorageItem(kind.storageKey);
      } catch {
        stored = undefined;
      }
      kind.readIds.push(...parseIdList(stored));
    }
    this.loaded = true;
  }

  private async recount(kind: Kind, items: readonly UnreadItem[] | null | undefined): Promise<void> {
    await this.initialize();
    // An item without a usable id can never be marked read: counted, it would keep the badge up for good.
    kind.countedIds = (items ?? []).map(idOf).filter((id): id is number => id !== undefined);
    this.counts[kind.countField] = this.unreadCount(kind);
    this.applyState();
  }

  private async markAsRead(kind: Kind, item: UnreadItem): Promise<void> {
    await this.initialize();
    const id = idOf(item);
    if (id === undefined || kind.readIds.includes(id)) {
      return;
    }
    // The id joins the read list and the count drops in the same step, so
    // markings that run side by side never count one id twice. The count is
    // taken from the counted list rather than lowered by one: it then cannot
    // go below 0, and an id listed twice is read at once for both entries.
    kind.readIds.push(id);
    this.counts[kind.countField] = this.unreadCount(kind);
    await this.writeReadIds(kind);
    this.applyState();
  }

  private unreadCount(kind: Kind): number {
    return kind.countedIds.filter((id) => !kind.readIds.includes(id)).length;
  }

  /**
   * Writes are queued one behind the other and each writes the whole list as
   * it stands when its turn comes, so the last write always holds every id,
   * whatever order the store finishes them in.
   */
  private writeReadIds(kind: Kind): Promise<void> {
    const write = kind.lastWrite.then(async () => {
      try {
        await this.storage.setStorageItem(kind.storageKey, formatIdList(kind.readIds));
      } catch {
        // The id stays read in memory for this run; the next start loads the last written list.
      }
    });
    kind.lastWrite = write;
    return write;
  }

  private applyState(): void {
    this.counts.total = this.counts.pushLog + this.counts.specialOffers;
    this.changes.next(this.state);
    this.document.documentElement?.classList.toggle(UNREAD_ROOT_CLASS, this.counts.total > 0);
  }
}

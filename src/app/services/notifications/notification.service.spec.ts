/*
 * Checks how the notification service counts unread items, remembers the ids that were read and
 * publishes the counts. The setup builds the service on an in-memory store, optionally filled with
 * comma-separated id lists, and collects the published counts. Tests then set a list, mark items
 * and compare the counts, events, stored texts and root class. The service loads its lists at the
 * first operation, so stored ids and read failures must be in place before that. The root class
 * sits on the test document and is removed after each test.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { StorageKey } from '../api/storage-keys';
import { StorageService } from '../api/storage.service';
import { NotificationService, UNREAD_ROOT_CLASS, UnreadState } from './notification.service';

/** A stored-items fake that records every write and can hold writes back. */
class FakeStorage {
  readonly items = new Map<string, string>();
  readonly writes: Array<[string, string]> = [];
  /**
   * Counts read attempts, failed ones included; one complete load makes two, one for each list.
   */
  reads = 0;
  failReads = false;
  /**
   * Awaited in the middle of a write, so a test decides how long that write stays open. When
   * unset, the write goes on almost at once.
   */
  writeDelay?: () => Promise<void>;
  inFlight = 0;
  /**
   * The highest number of writes open at the same moment. It stays at 1 only if each write ends
   * before the next begins.
   */
  maxInFlight = 0;

  async getStorageItem(key: StorageKey): Promise<string | undefined> {
    this.reads++;
    if (this.failReads) {
      throw new Error('store broken');
    }
    return this.items.get(key);
  }

  async setStorageItem(key: StorageKey, value: string): Promise<void> {
    this.inFlight++;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    await this.writeDelay?.();
    // Recorded after the delay, so the list shows the order in which writes finish, not the order
    // in which they start.
    this.writes.push([key, value]);
    this.items.set(key, value);
    this.inFlight--;
  }
}

/**
 * Builds items from bare ids: entries(1, 2) gives [{ id: 1 }, { id: 2 }].
 */
const entries = (...ids: number[]) => ids.map((id) => ({ id }));

function setUp(stored: Partial<Record<'read_push_log_ids' | 'read_special_offer_ids', string>> = {}) {
  const storage = new FakeStorage();
  for (const [key, value] of Object.entries(stored)) {
    storage.items.set(key, value);
  }
  TestBed.configureTestingModule({ providers: [{ provide: StorageService, useValue: storage }] });
  const service = TestBed.inject(NotificationService);
  const events: UnreadState[] = [];
  // Nothing is published before the first recount, so this list starts empty although the subject
  // replays.
  service.unreadStateChange.subscribe((state) => events.push({ ...state }));
  const root = TestBed.inject(DOCUMENT).documentElement;
  return { service, storage, events, root };
}

describe('NotificationService', () => {
  afterEach(() => TestBed.inject(DOCUMENT).documentElement.classList.remove(UNREAD_ROOT_CLASS));

  describe('loading the read lists', () => {
    it('reads both stored lists once, also when operations start side by side', async () => {
      const { service, storage } = setUp({ read_push_log_ids: '1,2', read_special_offer_ids: '9' });
      // All three operations start before the load has finished and wait for the same promise.
      // Separate loads would read the store more often and add the stored ids to the read lists
      // again.
      await Promise.all([
        service.setPushLogState(entries(1, 2, 3)),
        service.setSpecialOfferState(entries(9, 10)),
        service.initialize(),
      ]);
      expect(storage.reads).toBe(2);
      expect(service.initialized).toBe(true);
      expect(service.readPushLogIds).toEqual([1, 2]);
      expect(service.readSpecialOfferIds).toEqual([9]);
      expect(service.state).toEqual({ pushLog: 1, specialOffers: 1, total: 2 });
    });

    // Number('') is 0, so an empty text split and converted carelessly would mark id 0 as read and
    // leave a count of 1 instead of 2.
    it.each([
      ['absent', undefined],
      ['empty', ''],
    ])('takes an %s list as no ids at all, not even 0', async (_, value) => {
      const { service } = setUp(value === undefined ? {} : { read_push_log_ids: value });
      await service.setPushLogState(entries(0, 1));
      expect(service.state.pushLog).toBe(2);
    });

    it('counts everything as unread when the store cannot be read', async () => {
      const { service, storage } = setUp({ read_push_log_ids: '1' });
      // Still in time after the setup, because the load only starts with the recount below. Id 1
      // is in the store but cannot be read, so both entries count.
      storage.failReads = true;
      await service.setPushLogState(entries(1, 2));
      expect(service.state.pushLog).toBe(2);
    });
  });

  describe('recount', () => {
    it('counts a push log of three with one read before as 2, publishes it and marks the root', async () => {
      const { service, events, root } = setUp({ read_push_log_ids: '5' });
      await service.setPushLogState(entries(4, 5, 6));
      expect(events).toEqual([{ pushLog: 2, specialOffers: 0, total: 2 }]);
      expect(root.classList.contains(UNREAD_ROOT_CLASS)).toBe(true);
      expect(service.state).toEqual({ pushLog: 2, specialOffers: 0, total: 2 });
    });

    // Duplicates stay in the counted list, so the number matches the entries listed and not the
    // distinct ids.
    it('counts an entry listed twice twice', async () => {
      const { service } = setUp();
      await service.setSpecialOfferState([{ id: 3 }, { id: 3 }]);
      expect(service.state.specialOffers).toBe(2);
    });

    it.each([
      ['no id', {}],
      ['an empty id', { id: '' }],
      ['an id that is no number', { id: 'actie' }],
      ['a null id', { id: null }],
    ])('does not count an item with %s, which could never be marked read', async (_case, item) => {
      const { service, root } = setUp();
      await service.setSpecialOfferState([item]);
      // The unusable item stands beside a usable one. Marking id 4 must bring the count to 0; had
      // the other been counted, it would stay at 1.
      await service.setPushLogState([item, { id: 4 }]);
      await service.markPushLogAsRead({ id: 4 });
      expect(service.state).toEqual({ pushLog: 0, specialOffers: 0, total: 0 });
      expect(root.classList.contains(UNREAD_ROOT_CLASS)).toBe(false);
    });

    // The read ids form one list for the phone, and stored ids that are absent from the current
    // entries do no harm: 12 and 13 against the read ids 11 and 12 leave one unread.
    it('treats an entry read on this phone under another subscriber as read', async () => {
      const { service } = setUp({ read_push_log_ids: '11,12' });
      await service.setPushLogState(entries(12, 13));
      expect(service.state.pushLog).toBe(1);
    });

    it('removes the root class when both counts are 0', async () => {
      const { service, root, events } = setUp({ read_push_log_ids: '1' });
      // Raises the count to 1 first, so the class is really set and its absence at the end shows a
      // removal.
      await service.setPushLogState(entries(2));
      await service.setPushLogState(entries(1));
      await service.setSpecialOfferState([]);
      expect(root.classList.contains(UNREAD_ROOT_CLASS)).toBe(false);
      expect(events.at(-1)).toEqual({ pushLog: 0, specialOffers: 0, total: 0 });
    });

    it('takes a missing list as empty', async () => {
      const { service } = setUp();
      await service.setPushLogState(undefined);
      expect(service.state.pushLog).toBe(0);
    });
  });

  describe('marking', () => {
    it('writes a first list that holds only the marked id, then publishes the lower count', async () => {
      const { service, storage, events } = setUp();
      await service.setPushLogState(entries(1, 2));
      await service.markPushLogAsRead({ id: 2 });
      expect(storage.writes).toEqual([['read_push_log_ids', '2']]);
      expect(events.at(-1)).toEqual({ pushLog: 1, specialOffers: 0, total: 1 });
    });

    it('lowers the count once and fires one event when the same entry is marked twice', async () => {
      const { service, storage, events } = setUp();
      await service.setPushLogState(entries(1, 2, 3));
      // Drops the event of the recount, so only those of the markings are counted. The second
      // marking finds its id in the read list and returns before it writes or publishes.
      events.length = 0;
      await service.markPushLogAsRead({ id: 1 });
      await service.markPushLogAsRead({ id: 1 });
      expect(service.state.pushLog).toBe(2);
      expect(events).toHaveLength(1);
      expect(storage.writes).toHaveLength(1);
    });

    it('brings the count to exactly 0 and clears the root class when every entry is read', async () => {
      const { service, root } = setUp({ read_special_offer_ids: '7' });
      await service.setPushLogState(entries(1, 2));
      await service.setSpecialOfferState(entries(7));
      for (const entry of entries(1, 2)) {
        await service.markPushLogAsRead(entry);
      }
      expect(service.state).toEqual({ pushLog: 0, specialOffers: 0, total: 0 });
      expect(root.classList.contains(UNREAD_ROOT_CLASS)).toBe(false);
    });

    // The count is taken anew from the counted list at each marking. With 4, 4 and 5 listed,
    // reading 4 removes both its entries and leaves 1, where lowering by one would leave 2. Id 99
    // matches no entry, so the count stays as it was.
    it.each([
      ['an entry of another list', entries(1), { id: 99 }, 1],
      ['before anything was counted', [], { id: 99 }, 0],
      ['an id listed twice', entries(4, 4, 5), { id: 4 }, 1],
    ])('never drives the count below the unread entries: %s', async (_, counted, marked, expected) => {
      const { service } = setUp();
      await service.setPushLogState(counted);
      await service.markPushLogAsRead(marked);
      expect(service.state.pushLog).toBe(expected);
      expect(service.state.pushLog).toBeGreaterThanOrEqual(0);
    });

    it('never takes a blank id for the id 0', async () => {
      const { service, storage } = setUp();
      // Only the first item has a usable id, so the count is 1, and marking the blank ones must
      // not turn that into 0.
      await service.setPushLogState([{ id: 0 }, { id: '' }, { id: ' ' }]);
      await service.markPushLogAsRead({ id: '' });
      await service.markPushLogAsRead({ id: ' ' });
      expect(storage.writes).toEqual([]);
      expect(service.readPushLogIds).toEqual([]);
      expect(service.state.pushLog).toBe(1);
    });

    it('loses no id when markings run side by side and the store is slow', async () => {
      const { service, storage, events } = setUp({ read_special_offer_ids: '1' });
      await service.setSpecialOfferState(entries(1, 2, 3, 4, 5));
      // The four writes wait 20, 15, 10 and 5 milliseconds in turn.
      let turn = 0;
      // Later writes would finish first if they were not queued.
      storage.writeDelay = () => new Promise((resolve) => setTimeout(resolve, 20 - 5 * turn++));
      events.length = 0;
      // Id 3 is marked twice among the five. An id joins the read list before its write is
      // awaited, so the second marking of 3 stops early, which leaves four writes and four events.
      await Promise.all(entries(2, 3, 4, 5, 3).map((offer) => service.markSpecialOfferAsRead(offer)));

      expect(storage.maxInFlight).toBe(1);
      expect(storage.items.get('read_special_offer_ids')).toBe('1,2,3,4,5');
      expect(service.readSpecialOfferIds).toEqual([1, 2, 3, 4, 5]);
      expect(service.state.specialOffers).toBe(0);
      expect(events).toHaveLength(4);
    });

    it('gives a recount between markings the same result as the markings', async () => {
      const { service } = setUp();
      await service.setPushLogState(entries(1, 2, 3));
      // Not awaited, so the recount starts while the marking is under way. Both derive the count
      // from the same read list, where id 1 already stands, so neither overwrites the other with
      // 3.
      const marking = service.markPushLogAsRead({ id: 1 });
      const recount = service.setPushLogState(entries(1, 2, 3));
      await Promise.all([marking, recount]);
      expect(service.state.pushLog).toBe(2);
    });

    it('keeps an id read for the run when its write fails', async () => {
      const { service, storage } = setUp();
      // Replaced on this one fake, so each write is rejected. The id was added in memory before
      // the write, which is why the later recount still takes it as read.
      storage.setStorageItem = () => Promise.reject(new Error('write failed'));
      await service.setPushLogState(entries(1, 2));
      await expect(service.markPushLogAsRead({ id: 1 })).resolves.toBeUndefined();
      await service.setPushLogState(entries(1, 2));
      expect(service.state.pushLog).toBe(1);
    });
  });

  it('hands each event a record of its own, which later changes leave as it was', async () => {
    const { service } = setUp();
    const received: Readonly<UnreadState>[] = [];
    // Keeps the received object itself, unlike the setup, which copies it. If the service
    // published its own changing record, both places would hold the same object and show the later
    // count of 1.
    service.unreadStateChange.subscribe((state) => received.push(state));
    await service.setPushLogState(entries(1, 2));
    await service.markPushLogAsRead({ id: 1 });
    expect(received).toEqual([
      { pushLog: 2, specialOffers: 0, total: 2 },
      { pushLog: 1, specialOffers: 0, total: 1 },
    ]);
  });

  it('replays the latest counts to a subscriber that arrives late', async () => {
    const { service } = setUp();
    await service.setPushLogState(entries(1, 2, 3));
    const late: UnreadState[] = [];
    service.unreadStateChange.subscribe((state) => late.push({ ...state }));
    // Checked without waiting: the replay reaches a new subscriber during the subscribe call, and
    // it holds the latest counts only.
    expect(late).toEqual([{ pushLog: 3, specialOffers: 0, total: 3 }]);
  });
});

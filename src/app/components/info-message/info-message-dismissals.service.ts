import { Injectable, inject } from '@angular/core';

import { StorageKeys, StorageService, formatIdList } from '../../services/api/storage.service';

/**
 * Keeps the ids of closed info messages in the stored list "dismissed_info_messages".
 *
 * Every close is a read-modify-write of one shared item. Two cards closed in
 * quick succession would otherwise both read the old list and the second write
 * would drop the first id, so closes run one after the other. The secure store
 * also accepts a write before it has stored it, so a read straight after may
 * still return the old list: the list last written in this run is merged back in.
 */
@Injectable({ providedIn: 'root' })
export class InfoMessageDismissalsService {
  private readonly storage = inject(StorageService);
  private queue: Promise<void> = Promise.resolve();
  private lastWritten: readonly number[] = [];

  /** Adds the id to the stored list unless it is already there; completes once the list is handed to the store. */
  dismiss(id: number): Promise<void> {
    const step = this.queue.then(() => this.append(id));
    // A failed step must not block the closes queued after it.
    this.queue = step.catch(() => undefined);
    return step;
  }

  private async append(id: number): Promise<void> {
    const stored = await this.storage.getIdList(StorageKeys.dismissedInfoMessages);
    const ids = [...stored, ...this.lastWritten.filter((known) => !stored.includes(known))];
    if (ids.includes(id)) {
      return;
    }
    ids.push(id);
    await this.storage.setStorageItem(StorageKeys.dismissedInfoMessages, formatIdList(ids));
    this.lastWritten = ids;
  }
}

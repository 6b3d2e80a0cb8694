import type { IncomingHttpHeaders } from 'node:http';

export type JournalTarget = 'api' | 'push' | 'document';

export interface Part {
  readonly name: string;
  readonly value: string;
}

export interface JournalEntry {
  readonly target: JournalTarget;
  action: string;
  parts: Part[];
  readonly headers: Record<string, string>;
  readonly at: string;
}

interface Slot {
  entry: JournalEntry;
  complete: boolean;
}

/** A request whose slot is reserved; it shows in the journal once its body has been read. */
export interface PendingEntry {
  complete(action: string, parts: readonly Part[]): void;
}

export function flattenHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    flat[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

/**
 * Every request the app sent, in arrival order. The slot is taken when the request
 * arrives, not when its body has been parsed, so two requests sent back to back keep
 * their order even when the second body is read first.
 */
export class Journal {
  private slots: Slot[] = [];

  begin(target: JournalTarget, action: string, headers: IncomingHttpHeaders): PendingEntry {
    const slot: Slot = {
      entry: { target, action, parts: [], headers: flattenHeaders(headers), at: new Date().toISOString() },
      complete: false,
    };
    this.slots.push(slot);
    return {
      complete: (finalAction, parts) => {
        slot.entry.action = finalAction;
        slot.entry.parts = parts.map((part) => ({ name: part.name, value: part.value }));
        slot.complete = true;
      },
    };
  }

  entries(): JournalEntry[] {
    return this.slots.filter((slot) => slot.complete).map((slot) => slot.entry);
  }

  clear(): void {
    this.slots = [];
  }
}

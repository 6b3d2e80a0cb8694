import type { Part } from './journal.ts';

/** A JSON reply of the carrier API: "success", "content", "message" and the action's own members. */
export type ApiReply = { success: boolean; content: unknown; message: string } & Record<string, unknown>;

export function ok(content: unknown = null, members: Record<string, unknown> = {}): ApiReply {
  return { success: true, content, message: '', ...members };
}

export function failure(message: string, content: unknown = null): ApiReply {
  return { success: false, content, message };
}

/** The request's parts by name; the first part of a name counts, as a form reader would take it. */
export class Fields {
  private readonly values = new Map<string, string>();

  constructor(parts: readonly Part[]) {
    for (const part of parts) {
      if (!this.values.has(part.name)) this.values.set(part.name, part.value);
    }
  }

  has(name: string): boolean {
    return this.values.has(name);
  }

  /** The raw text of a part, or undefined when the part is missing. */
  raw(name: string): string | undefined {
    return this.values.get(name);
  }

  /** The trimmed text of a part; the app writes a field without a value as "null", which reads as empty. */
  text(name: string): string {
    const value = this.values.get(name);
    if (value === undefined || value === 'null') return '';
    return value.trim();
  }
}

/**
 * Tolerant readers for backend JSON. Every record is built through these, so a
 * missing or oddly typed member reads as absent instead of breaking a screen.
 */
export type JsonRecord = Readonly<Record<string, unknown>>;

const EMPTY: JsonRecord = Object.freeze({});

export function asRecord(value: unknown): JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonRecord) : EMPTY;
}

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text that says something: an empty text, like any other value, reads as absent. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A text member; a number is taken in its decimal form (PHP back ends mix both). */
export function readText(json: JsonRecord, member: string): string | undefined {
  const value = json[member];
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A number member; a text holding a plain decimal number is accepted as well. */
export function readNumber(json: JsonRecord, member: string): number | undefined {
  const value = json[member];
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) {
    return Number(value);
  }
  return undefined;
}

/**
 * A euro amount: a number, or a text with a decimal point or, as Dutch texts
 * write it, a decimal comma ("17.50", "17,50").
 */
export function readAmount(json: JsonRecord, member: string): number | undefined {
  const value = json[member];
  if (typeof value === 'string' && /^\s*-?\d+,\d+\s*$/.test(value)) {
    return Number(value.replace(',', '.'));
  }
  return readNumber(json, member);
}

/** A member that the backend sends either as text or as number, kept as delivered. */
export function readTextOrNumber(json: JsonRecord, member: string): string | number | undefined {
  const value = json[member];
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A boolean member; the back office's 1/0 and "1"/"0"/"true"/"false" count as well. */
export function readBoolean(json: JsonRecord, member: string): boolean | undefined {
  const value = json[member];
  if (typeof value === 'boolean') {
    return value;
  }
  if (value === 1 || value === '1' || value === 'true') {
    return true;
  }
  if (value === 0 || value === '0' || value === 'false') {
    return false;
  }
  return undefined;
}

/** A nested record, or absent when the member is not an object. */
export function readRecord<T>(json: JsonRecord, member: string, build: (value: unknown) => T): T | undefined {
  const value = json[member];
  return isRecord(value) ? build(value) : undefined;
}

/** A list of records; entries that are no object are skipped, a member that is no list reads as absent. */
export function readList<T>(json: JsonRecord, member: string, build: (value: unknown) => T): T[] | undefined {
  const value = json[member];
  if (!Array.isArray(value)) {
    return undefined;
  }
  return value.filter(isRecord).map((entry) => build(entry));
}

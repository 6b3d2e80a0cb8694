/** How far back a period may start. */
export const PERIOD_YEARS_BACK = 10;

const DAY_PREFIX = /^(\d{4})-(\d{2})-(\d{2})/;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local date at 00:00:00.000. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The same day and month the given number of years back. From 29 February the
 * date rolls over to 1 March when that year has no 29 February.
 */
export function yearsBefore(date: Date, years: number): Date {
  const result = new Date(date.getTime());
  result.setFullYear(date.getFullYear() - years);
  return result;
}

/** "yyyy-MM-dd", the form the date pickers take their limits in. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The "yyyy-MM-dd" day of a picked value (an ISO 8601 date, maybe with a time), or undefined. */
export function pickedDay(value: string | null | undefined): string | undefined {
  return DAY_PREFIX.exec(value ?? '')?.[0];
}

/** A picked value as the subscriber reads it: "dd-MM-yyyy"; nothing while none is picked. */
export function displayDay(value: string | null | undefined): string {
  const match = DAY_PREFIX.exec(value ?? '');
  return match === null ? '' : `${match[3]}-${match[2]}-${match[1]}`;
}

export interface PeriodLimits {
  readonly startMin: string;
  readonly startMax: string;
  readonly endMin: string;
  readonly endMax: string;
}

/**
 * The earliest and latest day each picker offers: never after today, never
 * more than ten years back, and the start never after the end.
 */
export function periodLimits(
  now: Date,
  startDate: string | null | undefined,
  endDate: string | null | undefined,
): PeriodLimits {
  const today = startOfDay(now);
  const earliest = dayText(yearsBefore(today, PERIOD_YEARS_BACK));
  const latest = dayText(today);
  return {
    startMin: earliest,
    startMax: pickedDay(endDate) ?? latest,
    endMin: pickedDay(startDate) ?? earliest,
    endMax: latest,
  };
}

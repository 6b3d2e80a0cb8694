import { formatDate } from '@angular/common';

/** How many years back the invoices go while no subscription tells when it began. */
const YEARS_WITHOUT_SUBSCRIPTION = 10;

/** The phone's date today at 00:00 local time. */
export function today(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * The first day invoices exist for. The back office writes a blank between
 * date and time; a creation date that gives no date counts as absent, so the
 * picker still offers the usual ten years. A creation date after today (the
 * phone's clock is behind) counts as today: the earliest day may never lie
 * after the latest, or the month check would put one back, then the other,
 * without end.
 */
export function earliestDate(creationDate: string | undefined, now: Date = new Date()): Date {
  if (creationDate) {
    const created = new Date(creationDate.trim().replace(' ', 'T'));
    if (!Number.isNaN(created.getTime())) {
      const day = new Date(created.getFullYear(), created.getMonth(), created.getDate());
      const latest = today(now);
      return day > latest ? latest : day;
    }
  }
  const start = today(now);
  start.setFullYear(start.getFullYear() - YEARS_WITHOUT_SUBSCRIPTION);
  return start;
}

export function dayText(date: Date): string {
  return formatDate(date, 'yyyy-MM-dd', 'en-US');
}

/** The year and month of a picker value ("2024-03", "2024-03-15" or "2024-03-15T10:30:00"). */
export function yearAndMonth(value: string): { readonly year: string; readonly month: string } | undefined {
  const [year, month] = value.split('-');
  return year && month && /^\d{4}$/.test(year) && /^\d{2}$/.test(month.slice(0, 2))
    ? { year, month: month.slice(0, 2) }
    : undefined;
}

/** Year and month as one comparable number. */
export function monthIndex(year: number, month: number): number {
  return year * 12 + (month - 1);
}

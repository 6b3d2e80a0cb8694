import { formatDate } from '@angular/common';
import { LOCALE_ID, Pipe, PipeTransform, inject } from '@angular/core';

/** An ISO 8601 date or date-time, optionally with a zone; without one it is local time. */
const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Formats a backend date such as "2024-03-01 14:05:00". The backend puts a blank between date and
 * time; with a "T" in its place the text reads as an ISO date-time without zone, i.e. local time,
 * which is how the backend means it. A value that is no date shows as nothing instead of breaking
 * the screen, and a text out of range (month 13, 25 o'clock) is not rolled over into another date.
 */
@Pipe({ name: 'safeDate', standalone: false })
export class SafeDatePipe implements PipeTransform {
  private readonly locale = inject(LOCALE_ID);

  transform(value: string | Date | number | null | undefined, format: string): string {
    return formatBackendDate(value, format, this.locale);
  }
}

/** The pipe's rule, for places that format a backend date outside a template. */
export function formatBackendDate(
  value: string | Date | number | null | undefined,
  format: string,
  locale: string,
): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const date = typeof value === 'string' ? value.replace(/ /g, 'T') : value;
  if (typeof date === 'string' && !isIsoDateTime(date)) {
    return '';
  }
  try {
    return formatDate(date, format, locale);
  } catch {
    return '';
  }
}

function isIsoDateTime(text: string): boolean {
  const match = ISO_DATE_TIME.exec(text);
  if (match === null) {
    return false;
  }
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = match
    .slice(1, 7)
    .map((part) => (part === undefined ? undefined : Number(part)));
  if (year === undefined || month === undefined || day === undefined) {
    return false;
  }
  const daysInMonth = new Date(year, month, 0).getDate();
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth && hours <= 23 && minutes <= 59 && seconds <= 59;
}

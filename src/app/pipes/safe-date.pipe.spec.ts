/*
 * Checks what the pipe makes of backend texts, Date objects and unusable input. Texts without a
 * zone are read and printed in local time, so the expected results name no zone.
 */
import { registerLocaleData } from '@angular/common';
import localeNl from '@angular/common/locales/nl';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SafeDatePipe } from './safe-date.pipe';

describe('SafeDatePipe', () => {
  let pipe: SafeDatePipe;

  // Has to run before the first `transform`: `formatDate` throws for a locale without registered
  // data, and the pipe's catch would turn that into an empty text.
  beforeAll(() => registerLocaleData(localeNl, 'nl'));

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [SafeDatePipe, { provide: LOCALE_ID, useValue: 'nl' }] });
    pipe = TestBed.inject(SafeDatePipe);
  });

  it.each([
    ['2024-03-01 14:05:00', 'dd-MM-yyyy HH:mm', '01-03-2024 14:05'],
    ['2024-03-01 14:05:00', 'dd-MM HH:mm', '01-03 14:05'],
    ['2024-03-01 14:05:00', 'dd-MM-yyyy', '01-03-2024'],
    // Late in the evening: a time taken as UTC would land on another day in most zones.
    ['2024-07-15 23:30:59', 'dd-MM-yyyy HH:mm', '15-07-2024 23:30'],
    ['2024-12-31 00:00:00', 'dd-MM-yyyy HH:mm', '31-12-2024 00:00'],
    ['2024-03-01T14:05:00', 'dd-MM-yyyy HH:mm', '01-03-2024 14:05'],
    ['2024-03-01', 'dd-MM-yyyy', '01-03-2024'],
    ['2024-02-29 08:00:00', 'dd-MM-yyyy HH:mm', '29-02-2024 08:00'],
  ])('formats the backend text %j as %j in local time', (value, format, expected) => {
    expect(pipe.transform(value, format)).toBe(expected);
  });

  it('formats a Date as it stands', () => {
    // Date counts months from 0, so 2 is March.
    expect(pipe.transform(new Date(2024, 2, 1, 9, 7), 'dd-MM-yyyy HH:mm')).toBe('01-03-2024 09:07');
  });

  it.each([null, undefined, ''])('shows nothing for %j', (value) => {
    expect(pipe.transform(value, 'dd-MM-yyyy')).toBe('');
  });

  // "2023-02-29" fits the pattern but fails the day check, as that February has 28 days;
  // "01-03-2024" already fails the pattern.
  it.each([
    'geen datum',
    '   ',
    '2024-13-01 10:00:00',
    '2023-02-29 10:00:00',
    '2024-03-01 24:00:00',
    '01-03-2024',
    '1709300000000',
  ])('shows nothing for the unreadable text %j', (value) => {
    expect(() => pipe.transform(value, 'dd-MM-yyyy HH:mm')).not.toThrow();
    expect(pipe.transform(value, 'dd-MM-yyyy HH:mm')).toBe('');
  });

  it('shows nothing for an invalid Date', () => {
    // An invalid Date bypasses the text check; `formatDate` throws on it and the catch gives the
    // empty text.
    expect(pipe.transform(new Date('not a date'), 'dd-MM-yyyy')).toBe('');
  });
});

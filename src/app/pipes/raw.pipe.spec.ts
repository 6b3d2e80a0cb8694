/*
 * Runs the pipe against Angular's real sanitiser, by direct calls and through an `[innerHTML]`
 * binding in a small host component. `console.warn` is replaced before each test, so the cleaned
 * markup can be checked together with the warning that belongs to it.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SharedModule } from '../modules/shared/shared.module';
import { RawPipe } from './raw.pipe';

@Component({
  template: `<div class="host" [innerHTML]="html() | raw"></div>`,
  imports: [SharedModule],
})
class HostComponent {
  /**
   * A signal, so the test only sets it and awaits `whenStable()`, without a `detectChanges()`
   * call.
   */
  readonly html = signal<string | null>(null);
}

/** What Angular writes, in development mode, when its sanitiser removed something. */
const STRIPPED_WARNING: unknown = expect.stringContaining('sanitizing HTML stripped some content');
/**
 * A rejected address gets a message of its own that quotes the address, so this text must match
 * the link used in the table below.
 */
const UNSAFE_URL_WARNING: unknown = expect.stringContaining('sanitizing unsafe URL value javascript:alert(1)');

describe('RawPipe', () => {
  let pipe: RawPipe;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Captured, so that the warnings this test provokes on purpose are checked instead of printed.
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [RawPipe] });
    // The pipe calls `inject()` in a field initialiser, so the injector has to build it; a plain
    // `new RawPipe()` here would throw.
    pipe = TestBed.inject(RawPipe);
  });

  afterEach(() => vi.restoreAllMocks());

  it('keeps ordinary markup, without a warning', () => {
    const html = '<p>Nu <b>50%</b> <em>korting</em>, <a href="https://www.orlumo.nl/acties">bekijk</a></p>';
    expect(pipe.transform(html)).toBe(html);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<script', STRIPPED_WARNING],
    ['an event handler', '<img src="https://www.orlumo.nl/a.png" onerror="alert(1)">', 'onerror', STRIPPED_WARNING],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', 'href="javascript:', UNSAFE_URL_WARNING],
  ])('removes %s, and the sanitiser reports it', (_name, html, forbidden, warning) => {
    expect(pipe.transform(html)).not.toContain(forbidden);
    expect(warn).toHaveBeenCalledWith(warning);
  });

  it.each([null, undefined, ''])('gives an empty text for %j', (value) => {
    expect(pipe.transform(value)).toBe('');
  });

  it('renders the markup as elements in a template', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html.set('<p>Hallo <b>wereld</b></p><img src="x" onerror="alert(1)">');
    await fixture.whenStable();
    const host = (fixture.nativeElement as HTMLElement).querySelector('.host') as HTMLElement;
    expect(host.querySelector('p b')?.textContent).toBe('wereld');
    // The image itself stays. If it were missing, the optional chaining would give undefined and
    // `toBe(false)` would fail.
    expect(host.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(warn).toHaveBeenCalledWith(STRIPPED_WARNING);
  });
});

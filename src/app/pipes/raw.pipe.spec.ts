import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SharedModule } from '../modules/shared/shared.module';
import { RawPipe } from './raw.pipe';

@Component({
  template: `<div class="host" [innerHTML]="html() | raw"></div>`,
  imports: [SharedModule],
})
class HostComponent {
  readonly html = signal<string | null>(null);
}

describe('RawPipe', () => {
  let pipe: RawPipe;

  beforeEach(() => {
    // Angular reports stripped content in development mode; that is the behaviour under test.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [RawPipe] });
    pipe = TestBed.inject(RawPipe);
  });

  afterEach(() => vi.restoreAllMocks());

  it('keeps ordinary markup', () => {
    const html = '<p>Nu <b>50%</b> <em>korting</em>, <a href="https://www.orlumo.nl/acties">bekijk</a></p>';
    expect(pipe.transform(html)).toBe(html);
  });

  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<script'],
    ['an event handler', '<img src="https://www.orlumo.nl/a.png" onerror="alert(1)">', 'onerror'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', 'href="javascript:'],
  ])('removes %s', (_name, html, forbidden) => {
    expect(pipe.transform(html)).not.toContain(forbidden);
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
    expect(host.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });
});

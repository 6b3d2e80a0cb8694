/*
 * Renders the placeholder lines once per look and compares the drawn widths, the number of rows,
 * the frame and the screen-reader attribute with fixed values.
 */
import { TestBed } from '@angular/core/testing';

import { PlaceholderLinesComponent } from './placeholder-lines.component';

describe('PlaceholderLinesComponent', () => {
  async function render(look?: 'list' | 'lines') {
    const fixture = TestBed.createComponent(PlaceholderLinesComponent);
    if (look) {
      // Skipped when no look is given, so the first case exercises the input's own default,
      // `list`.
      fixture.componentRef.setInput('look', look);
    }
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const widths = Array.from(host.querySelectorAll<HTMLElement>('ion-skeleton-text'), (line) => line.style.width);
    return { host, widths };
  }

  it.each([
    ['list rows by default', undefined, 4, 'ion-list'],
    ['loose lines', 'lines' as const, 0, 'div'],
  ])('draws four lines of differing length as %s, hidden from screen readers', async (_look, look, rows, frame) => {
    const { host, widths } = await render(look);

    expect(widths).toEqual(['80%', '65%', '50%', '75%']);
    // The list look wraps its lines in items, 4 in total; the loose lines have none, so 0.
    expect(host.querySelectorAll('ion-item')).toHaveLength(rows);
    expect(host.querySelector(`${frame}.placeholders`)).not.toBeNull();
    expect(host.getAttribute('aria-hidden')).toBe('true');
  });
});

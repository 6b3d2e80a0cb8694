/*
 * Renders the failed-load display inside a small screen that supplies the text and counts the
 * retry events. The tests read and tap it through the helpers of load-failure.testing.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SharedModule } from '../../modules/shared/shared.module';
import { RETRY_TEXT } from './load-failure.component';
import { loadFailureText, tapRetry } from './load-failure.testing';

@Component({
  template: `<app-load-failure [message]="message()" (retry)="retries = retries + 1"></app-load-failure>`,
  imports: [SharedModule],
})
class ScreenWithFailure {
  readonly message = signal('Fout bij verbinding met server. Probeer het nogmaals.');
  /**
   * Raised by the template on every retry event, so a test can count the taps that came through.
   */
  retries = 0;
}

describe('LoadFailureComponent', () => {
  async function render() {
    const fixture = TestBed.createComponent(ScreenWithFailure);
    await fixture.whenStable();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('announces the failure text and offers to load again', async () => {
    const { fixture, element } = await render();
    expect(loadFailureText(element)).toBe('Fout bij verbinding met server. Probeer het nogmaals.');
    expect(element.querySelector('app-load-failure [role="alert"]')).not.toBeNull();
    expect(element.querySelector('app-load-failure ion-button')?.textContent?.trim()).toBe(RETRY_TEXT);

    // Two taps must give two events: the button keeps working after its first use.
    tapRetry(element);
    tapRetry(element);
    expect(fixture.componentInstance.retries).toBe(2);
  });

  // Interpolation keeps the tags as literal characters, so they appear in the text and no b
  // element is created.
  it("shows the backend's own message as text, markup and all", async () => {
    const { fixture, element } = await render();
    fixture.componentInstance.message.set('Er is <b>geen</b> simkaart gekoppeld.');
    await fixture.whenStable();
    expect(loadFailureText(element)).toBe('Er is <b>geen</b> simkaart gekoppeld.');
    expect(element.querySelector('app-load-failure b')).toBeNull();
  });
});

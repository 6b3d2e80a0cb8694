/*
 * Renders the content component inside two small screens, declared in the template as a real
 * screen would, and checks the resulting DOM. One screen listens for both outputs and records what
 * reaches it; the other binds only the failure text. Each test awaits a first render through
 * `render`, then drives the component by a DOM event, a tap or the `failure` signal, awaiting
 * stability again before it reads changed markup.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { loadFailureText, tapRetry } from '../load-failure/load-failure.testing';
import { SharedModule } from '../../modules/shared/shared.module';
import { RefreshControl } from '../../modules/shared/refresh-control';
import { FakeRefresher } from '../../modules/shared/screen-controls.testing';

@Component({
  template: `
    <ion-content
      appPageContent
      [loadFailure]="failure()"
      (retry)="retries = retries + 1"
      (refresh)="pulled.push($event)"
    >
      <p class="own">Eigen inhoud</p>
    </ion-content>
  `,
  imports: [SharedModule],
})
class RefreshableScreen {
  /**
   * Starts undefined, so the first render has no failure display; setting it marks the template
   * for another check, which `whenStable` then waits out.
   */
  readonly failure = signal<string | undefined>(undefined);
  retries = 0;
  readonly pulled: RefreshControl[] = [];
}

@Component({
  template: `<ion-content
    appPageContent
    [loadFailure]="'Fout bij verbinding met server. Probeer het nogmaals.'"
  ></ion-content>`,
  imports: [SharedModule],
})
class ScreenWithoutRefresh {}

describe('PageContentComponent', () => {
  async function render<T>(type: new () => T) {
    const fixture = TestBed.createComponent(type);
    await fixture.whenStable();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  it("offers pull-to-refresh in the content's fixed slot, with an indeterminate bar, and hands the control to the screen", async () => {
    const { fixture, element } = await render(RefreshableScreen);
    // The `:scope >` chain also checks the nesting: a wrapper between screen, content and
    // refresher would make this query return null.
    const refresher = element.querySelector(':scope > ion-content > ion-refresher[slot="fixed"]');
    expect(refresher?.querySelector<HTMLIonProgressBarElement>('ion-progress-bar')?.type).toBe('indeterminate');

    const control = new FakeRefresher();
    // The component emits the event's `detail`, not the event, so the control has to travel there
    // to arrive in `pulled`.
    refresher?.dispatchEvent(new CustomEvent('ionRefresh', { detail: control }));
    expect(fixture.componentInstance.pulled).toEqual([control]);
  });

  it("shows the failure with its retry button before the screen's own content while one is given", async () => {
    const { fixture, element } = await render(RefreshableScreen);
    expect(element.querySelector('app-load-failure')).toBeNull();
    expect(element.querySelector('ion-content > p.own')?.textContent).toBe('Eigen inhoud');

    fixture.componentInstance.failure.set('Er is iets misgegaan.');
    await fixture.whenStable();
    expect(loadFailureText(element)).toBe('Er is iets misgegaan.');
    // The refresher is left out because this screen listens for it; what remains is compared in
    // document order, so the failure must precede the projected paragraph.
    expect(
      Array.from(element.querySelectorAll('ion-content > :not(ion-refresher)'), (child) => child.tagName.toLowerCase()),
    ).toEqual(['app-load-failure', 'p']);
    tapRetry(element);
    expect(fixture.componentInstance.retries).toBe(1);
  });

  it('offers no pull-to-refresh to a screen that does not listen for it', async () => {
    const { element } = await render(ScreenWithoutRefresh);
    expect(element.querySelector('ion-refresher')).toBeNull();
    // Shows that the component did render here, so the missing refresher above is not just an
    // empty host.
    expect(loadFailureText(element)).toBe('Fout bij verbinding met server. Probeer het nogmaals.');
  });
});

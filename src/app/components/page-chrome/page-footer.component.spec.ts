/*
 * Checks the footer's two modes through two host screens: one passes a form, so the button becomes
 * a submit button for it, and the other listens for `press`. Both switch a `busy` signal after the
 * first render and await stability before reading the button again. Only the form screen ties
 * `disabled` to `busy`, which is what lets the second test show that the two inputs are
 * independent.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PageFooterComponent } from './page-footer.component';

/**
 * The form stands beside the footer, not around it, so the button can reach it only through the
 * `form` input.
 */
@Component({
  template: `
    <form #messageForm (submit)="$event.preventDefault(); submits = submits + 1"></form>
    <ion-footer
      appPageFooter
      label="Verstuur"
      busyLabel="Bezig met verzenden"
      [busy]="busy()"
      [disabled]="busy()"
      [form]="messageForm"
    ></ion-footer>
  `,
  imports: [PageFooterComponent],
})
class ScreenWithForm {
  readonly busy = signal(false);
  submits = 0;
}

@Component({
  template: `
    <ion-footer
      appPageFooter
      label="Wijzigingen opslaan"
      busyLabel="Bezig met opslaan"
      [busy]="busy()"
      (press)="presses = presses + 1"
    ></ion-footer>
  `,
  imports: [PageFooterComponent],
})
class ScreenWithAction {
  readonly busy = signal(false);
  presses = 0;
}

describe('PageFooterComponent', () => {
  async function render<T>(type: new () => T) {
    const fixture = TestBed.createComponent(type);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      element,
      // A function rather than a stored element, so each call queries the DOM as it is then; the
      // path also requires the toolbar and button to be direct children.
      button: () => element.querySelector<HTMLIonButtonElement>(':scope > ion-footer > ion-toolbar > ion-button'),
    };
  }

  it("holds one full-width button in the footer's toolbar that submits the given form", async () => {
    const { fixture, element, button } = await render(ScreenWithForm);
    expect(button()?.textContent?.trim()).toBe('Verstuur');
    expect([button()?.expand, button()?.color, button()?.type]).toEqual(['block', 'primary', 'submit']);
    // Compared by identity: the template reference hands over the form element itself, not an id.
    expect(button()?.form).toBe(element.querySelector('form'));
    expect(button()?.disabled).toBe(false);

    fixture.componentInstance.busy.set(true);
    await fixture.whenStable();
    expect(button()?.querySelector('ion-spinner')?.getAttribute('aria-label')).toBe('Bezig met verzenden');
    // The spinner replaces the label instead of joining it, so no text is left; its name comes
    // from `aria-label` alone.
    expect(button()?.textContent?.trim()).toBe('');
    expect(button()?.disabled).toBe(true);
  });

  it('without a form, tells the screen of each tap, and stays enabled while busy unless told otherwise', async () => {
    const { fixture, button } = await render(ScreenWithAction);
    expect(button()?.type).toBe('button');
    button()?.click();
    fixture.componentInstance.busy.set(true);
    await fixture.whenStable();
    // This screen never binds `disabled`, so the default of false holds even while the spinner
    // shows.
    expect(button()?.disabled).toBe(false);
    expect(button()?.querySelector('ion-spinner')?.getAttribute('aria-label')).toBe('Bezig met opslaan');
    // One tap came before `busy` and this one during it; both must emit, giving 2.
    button()?.click();
    expect(fixture.componentInstance.presses).toBe(2);
  });
});

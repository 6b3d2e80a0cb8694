import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonFooter } from '@ionic/core/components/ion-footer.js';

// This component takes the kit's footer element as its own host, where the kit's Angular
// wrapper would otherwise sit, so it registers that element itself as the wrapper does.
defineIonFooter();

/**
 * The footer of a screen whose main action is one button across the full width: its label, or a
 * spinner in its place while `busy`. Given `form`, the button submits that form (the form sits in
 * the content, the button below it); otherwise a tap emits `press`.
 *
 * Written as `<ion-footer appPageFooter …>`, directly in the screen's template: the kit lays out
 * and animates a footer only as a direct child of the screen. A page module that uses it leaves
 * the kit's `IonFooter` out, which would claim the same element. Not in the shared module: the
 * screens that a start shows have no footer, so its code loads with the screens that do.
 */
@Component({
  selector: 'ion-footer[appPageFooter]',
  imports: [IonToolbar, IonButton, IonSpinner],
  template: `
    <ion-toolbar>
      <ion-button
        expand="block"
        color="primary"
        [type]="form() ? 'submit' : 'button'"
        [form]="form()"
        [disabled]="disabled()"
        (click)="press.emit()"
      >
        @if (busy()) {
          <ion-spinner name="crescent" [attr.aria-label]="busyLabel()"></ion-spinner>
        } @else {
          {{ label() }}
        }
      </ion-button>
    </ion-toolbar>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageFooterComponent {
  readonly label = input.required<string>();
  /** What the spinner tells a screen reader while the action runs. */
  readonly busyLabel = input.required<string>();
  readonly busy = input.required<boolean>();
  readonly disabled = input(false);
  readonly form = input<HTMLFormElement>();
  readonly press = output();
}

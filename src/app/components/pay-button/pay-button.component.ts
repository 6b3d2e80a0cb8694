import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The iDEAL pay button of a payment screen's footer. The screen keeps the `<ion-footer>` and
 * `<ion-toolbar>` itself (Ionic lays out only a footer that is a direct child of the page) and
 * decides when the button shows; while the payment starts the button holds a spinner.
 */
@Component({
  selector: 'app-pay-button',
  template: `
    <ion-button expand="block" color="primary" [disabled]="submitting()" (click)="pay.emit()">
      @if (submitting()) {
        <ion-spinner name="crescent" aria-label="Betaling wordt gestart"></ion-spinner>
      } @else {
        Betalen met iDEAL
      }
    </ion-button>
  `,
  // No box of its own: the button lays out as a direct child of the toolbar.
  host: { style: 'display: contents' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PayButtonComponent {
  readonly submitting = input.required<boolean>();
  readonly pay = output();
}

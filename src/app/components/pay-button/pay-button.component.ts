import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The iDEAL pay button of the payment screens, across the full width; while the payment starts
 * it holds a spinner and takes no taps. As `type="submit"` it submits the form it stands in;
 * otherwise a tap emits `pay`.
 */
@Component({
  selector: 'app-pay-button',
  template: `
    <ion-button [type]="type()" expand="block" color="primary" [disabled]="submitting()" (click)="pay.emit()">
      @if (submitting()) {
        <ion-spinner name="crescent" aria-label="Betaling wordt gestart"></ion-spinner>
      } @else {
        Betalen met iDEAL
      }
    </ion-button>
  `,
  // No box of its own: the button lays out as a direct child of its toolbar or form. A screen
  // that spaces the button gives the host a box instead.
  styles: `
    :host {
      display: contents;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PayButtonComponent {
  readonly submitting = input.required<boolean>();
  readonly type = input<'button' | 'submit'>('button');
  readonly pay = output();
}

import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonFooter } from '@ionic/core/components/ion-footer.js';

import { SharedModule } from '../../modules/shared/shared.module';

// This component takes the kit's footer element as its own host, where the kit's Angular
// wrapper would otherwise sit, so it registers that element itself as the wrapper does.
defineIonFooter();

/**
 * The footer of a payment screen whose form stands in its content: the pay button alone.
 * Written as `<ion-footer appPayFooter …>`, directly in the screen's template, for the reason
 * the page footer gives; like that one, it loads with the screens that use it.
 */
@Component({
  selector: 'ion-footer[appPayFooter]',
  imports: [SharedModule, IonToolbar],
  template: `
    <ion-toolbar>
      <app-pay-button [submitting]="submitting()" (pay)="pay.emit()"></app-pay-button>
    </ion-toolbar>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayFooterComponent {
  readonly submitting = input.required<boolean>();
  readonly pay = output();
}

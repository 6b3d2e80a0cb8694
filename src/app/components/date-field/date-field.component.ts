import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { calendarOutline } from 'ionicons/icons';

import { SharedModule } from '../../modules/shared/shared.module';
import { ErrorMessages } from '../../services/form/form-helper.service';

/**
 * A picked date as a read-only field with a calendar icon at its end, and the error lines of its
 * control below it. Tapping the field emits `open`; the screen shows its date picker, which
 * writes the control.
 */
@Component({
  selector: 'app-date-field',
  imports: [SharedModule, IonItem, IonInput, IonIcon],
  template: `
    <ion-item lines="full" (click)="open.emit()">
      <ion-input readonly [placeholder]="label()" [attr.aria-label]="label()" [value]="value()"></ion-input>
      <ion-icon slot="end" aria-hidden="true" [icon]="calendarIcon"></ion-icon>
    </ion-item>
    <app-form-control-errors [control]="control()" [errorMessages]="errorMessages()"></app-form-control-errors>
  `,
  styles: `
    :host {
      display: block;
    }

    ion-item {
      --padding-start: 0;
      cursor: pointer;
    }

    ion-input {
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateFieldComponent {
  /** The field's placeholder and its name for a screen reader. */
  readonly label = input.required<string>();
  /** The picked date as the subscriber reads it; empty while none is picked. */
  readonly value = input.required<string>();
  readonly control = input.required<AbstractControl>();
  readonly errorMessages = input.required<ErrorMessages>();
  readonly open = output();

  protected readonly calendarIcon = calendarOutline;
}

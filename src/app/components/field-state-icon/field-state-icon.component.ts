import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { alertCircle, checkmark } from 'ionicons/icons';

import type { FieldState } from '../../services/form/field-marks';

addIcons({ checkmark, 'alert-circle': alertCircle });

/**
 * The mark at the end of a form field: a check mark while it is valid, an error
 * icon while it is not. Place it in the input's end slot (`slot="end"`).
 */
@Component({
  selector: 'app-field-state-icon',
  template: `
    @switch (state()) {
      @case ('valid') {
        <ion-icon name="checkmark" color="secondary" aria-hidden="true"></ion-icon>
      }
      @case ('invalid') {
        <ion-icon name="alert-circle" color="danger" aria-hidden="true"></ion-icon>
      }
    }
  `,
  // Without a mark the host takes no room: the input keeps its full width.
  host: { '[class.unmarked]': 'state() === undefined' },
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
    }
    :host(.unmarked) {
      display: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FieldStateIconComponent {
  readonly state = input<FieldState>();
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/** One choice of the product picker. */
export interface ProductOption {
  /** The product's SIM card number, or its product id for a product without one. */
  readonly key: string;
  /** What the subscriber reads: the number in the 06-form, or the product id. */
  readonly label: string;
}

/**
 * The side menu's product picker. Only a customer with several mobile products
 * sees it, so the shell loads it (and the kit's select with its pop-up) on
 * demand instead of with the app's first screen.
 */
@Component({
  selector: 'app-product-picker',
  imports: [IonSelect, IonSelectOption],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-select interface="popover" aria-label="Mobiel nummer" [value]="selectedKey()" (ionChange)="onChange($event)">
      @for (option of options(); track $index) {
        <ion-select-option [value]="option.key">{{ option.label }}</ion-select-option>
      }
    </ion-select>
  `,
  styles: `
    ion-select {
      width: 100%;
    }
  `,
})
export class ProductPickerComponent {
  readonly options = input.required<readonly ProductOption[]>();
  readonly selectedKey = input<string | undefined>();
  /** Called with the key of the option the subscriber picked. */
  readonly pick = input.required<(key: string) => void>();

  protected onChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof value === 'string') {
      this.pick()(value);
    }
  }
}

import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { arrowBack, close } from 'ionicons/icons';

/**
 * The header row of a screen that opens as a modal dialog. In a dialog it
 * starts with a button that closes it: a back arrow on phone-sized displays,
 * a close cross from 768 px on. The same screen shown at its route address
 * has the kit's back button there instead.
 *
 * Place it inside the screen's own `<ion-header>`: the kit expects that
 * header as a direct child of the screen.
 */
@Component({
  selector: 'app-dialog-header',
  imports: [IonToolbar, IonButtons, IonButton, IonBackButton, IonIcon, IonTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // `title` is an input, not a tooltip of the host.
  host: { '[attr.title]': 'null' },
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        @if (modal) {
          <ion-button class="ion-hide-md-up" aria-label="Terug" (click)="dismiss($event)">
            <ion-icon slot="icon-only" aria-hidden="true" [icon]="arrowBackIcon"></ion-icon>
          </ion-button>
          <ion-button class="ion-hide-md-down" aria-label="Sluiten" (click)="dismiss($event)">
            <ion-icon slot="icon-only" aria-hidden="true" [icon]="closeIcon"></ion-icon>
          </ion-button>
        } @else {
          <ion-back-button [defaultHref]="defaultHref()"></ion-back-button>
        }
      </ion-buttons>
      <ion-title>{{ title() }}</ion-title>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class DialogHeaderComponent {
  readonly title = input<string>('');
  /** Where the back button leads when the screen, shown at its route address, has no previous screen. */
  readonly defaultHref = input<string>('/');

  /** Absent when the screen is shown at its route address instead of as a dialog. */
  protected readonly modal = inject(IonModalToken, { optional: true });
  protected readonly arrowBackIcon = arrowBack;
  protected readonly closeIcon = close;

  /** Closes the dialog; the tap must not also do what the button would do by default. */
  dismiss(event: Event): void {
    event.preventDefault();
    void this.modal?.dismiss();
  }
}

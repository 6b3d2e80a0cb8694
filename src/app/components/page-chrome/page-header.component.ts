import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';

// This component takes the kit's header element as its own host, where the kit's Angular
// wrapper would otherwise sit, so it registers that element itself as the wrapper does.
defineIonHeader();

/**
 * The header of a screen: a back button, the title, the side-menu button (shown at every screen
 * width) and, while the screen's data is missing, an indeterminate progress bar under them.
 * Buttons placed inside the header stand before the menu button.
 *
 * Written as `<ion-header appPageHeader title="…">`, directly in the screen's template: the kit
 * finds the header and its toolbar only as direct children of the screen (the page transitions
 * animate `ion-header > ion-toolbar`) and places the toolbar's buttons by `slot` only when they
 * are its direct children, so no element of ours may stand between them. A page module that
 * uses it leaves the kit's `IonHeader` out, which would claim the same element.
 */
@Component({
  selector: 'ion-header[appPageHeader]',
  template: `
    <ion-toolbar>
      @if (backButton()) {
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="defaultHref()"></ion-back-button>
        </ion-buttons>
      }
      <ion-title [color]="titleColor()">{{ title() }}</ion-title>
      @if (menuButton()) {
        <ion-buttons slot="end">
          <ng-content></ng-content>
          <ion-menu-button [autoHide]="false"></ion-menu-button>
        </ion-buttons>
      }
    </ion-toolbar>
    @if (loading()) {
      <ion-progress-bar type="indeterminate" [color]="progressColor()"></ion-progress-bar>
    }
  `,
  // `title` is an input, not a tooltip of the header.
  host: { '[attr.title]': 'null' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PageHeaderComponent {
  readonly title = input.required<string>();
  /** Where the back button leads when the screen has no previous screen. */
  readonly defaultHref = input('/');
  readonly backButton = input(true);
  readonly menuButton = input(true);
  /** While true the progress bar shows. */
  readonly loading = input(false);
  /** A colour name of the kit; the kit's own colour when absent. */
  readonly titleColor = input<string>();
  readonly progressColor = input<string>();
}

import { ChangeDetectionStrategy, Component, EventEmitter, Output, input, output } from '@angular/core';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';

import type { RefreshControl } from '../../modules/shared/refresh-control';

// This component takes the kit's content element as its own host, where the kit's Angular
// wrapper would otherwise sit, so it registers that element itself as the wrapper does.
defineIonContent();

/**
 * The content area of a screen that loads data: pull-to-refresh, with an indeterminate progress
 * bar as its indicator, and the failed-load display with its retry button while `loadFailure`
 * holds the failure's text. The screen's own content follows them.
 *
 * Written as `<ion-content appPageContent …>`, directly in the screen's template: the kit finds
 * the content only as a direct child of the screen, and fixes the refresher in place only as a
 * direct child of the content. A page module that uses it leaves the kit's `IonContent` out,
 * which would claim the same element.
 */
@Component({
  selector: 'ion-content[appPageContent]',
  template: `
    @if (refresh.observed) {
      <ion-refresher slot="fixed" (ionRefresh)="refresh.emit($event.detail)">
        <ion-progress-bar class="refresh-indicator" type="indeterminate"></ion-progress-bar>
      </ion-refresher>
    }
    @if (loadFailure(); as message) {
      <app-load-failure [message]="message" (retry)="retry.emit()"></app-load-failure>
    }
    <ng-content></ng-content>
  `,
  styles: `
    .refresh-indicator {
      position: absolute;
      top: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PageContentComponent {
  /** Why the screen's last loading step failed; absent while none failed. */
  readonly loadFailure = input<string>();
  /**
   * Pulled to refresh, with the control that the loading step ends. Only a screen that listens
   * offers pull-to-refresh: an indicator that no step would end could never be pulled again.
   * (An `EventEmitter`, as only it tells whether anyone listens.)
   */
  @Output() readonly refresh = new EventEmitter<RefreshControl>();
  /** The failed-load display's "Opnieuw proberen". */
  readonly retry = output();
}

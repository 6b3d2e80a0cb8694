import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** Lines of differing length, so the placeholder reads as text to come rather than as a table. */
const LINE_WIDTHS: readonly string[] = ['80%', '65%', '50%', '75%'];

/**
 * Grey lines where a screen's content will stand while its first load runs: as the rows of a
 * list (`list`) or as loose lines over the width of the screen (`lines`). Screen readers skip
 * them; the progress bar already says that the screen is loading.
 */
@Component({
  selector: 'app-placeholder-lines',
  imports: [IonList, IonItem, IonLabel, IonSkeletonText],
  template: `
    @if (look() === 'list') {
      <ion-list class="placeholders">
        @for (width of widths; track $index) {
          <ion-item>
            <ion-label>
              <ion-skeleton-text [animated]="true" [style.width]="width"></ion-skeleton-text>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    } @else {
      <div class="ion-padding placeholders">
        @for (width of widths; track $index) {
          <ion-skeleton-text class="loose-line" [animated]="true" [style.width]="width"></ion-skeleton-text>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }

    .loose-line {
      margin-bottom: 12px;
    }
  `,
  host: { 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceholderLinesComponent {
  readonly look = input<'list' | 'lines'>('list');
  protected readonly widths = LINE_WIDTHS;
}

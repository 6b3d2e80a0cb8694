import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

export const RETRY_TEXT = 'Opnieuw proberen';

/**
 * What a screen shows where its data would be once loading them failed: the
 * failure's own text (the connection text, or the backend's message) and a
 * button that loads again, as pull-to-refresh does. While a load runs the
 * screen shows its progress bar instead, so the two never show together.
 */
@Component({
  selector: 'app-load-failure',
  template: `
    <div class="load-failure" role="alert">
      <p class="message">{{ message() }}</p>
      <ion-button fill="outline" color="primary" (click)="retry.emit()">{{ retryText }}</ion-button>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    .load-failure {
      margin: 0 auto;
      max-width: 600px;
      padding: 24px 16px;
      text-align: center;
    }

    .message {
      margin: 0 0 16px;
      color: var(--ion-color-danger);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoadFailureComponent {
  readonly message = input.required<string>();
  readonly retry = output();
  protected readonly retryText = RETRY_TEXT;
}

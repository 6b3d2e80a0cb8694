import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BEWIND_NOTICE } from '../../services/payment/bewind-notice';

/** Tells an administered customer why a payment screen offers no way to pay. */
@Component({
  selector: 'app-bewind-notice',
  template: '<p class="bewind-notice">{{ text }}</p>',
  styleUrl: './bewind-notice.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BewindNoticeComponent {
  protected readonly text = BEWIND_NOTICE;
}

import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-set-password',
  templateUrl: './set-password.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SetPasswordPage {}

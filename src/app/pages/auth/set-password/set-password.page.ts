import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import {
  PasswordChangeForm,
  PasswordChangeScreen,
} from '../../../components/password-change-fields/password-change-form';
import { PushService } from '../../../services/native/push.service';

export type { NewPasswordGroup } from '../../../components/password-change-fields/password-change-form';
export { PASSWORD_CHANGED_CONFIRMATION } from '../../../components/password-change-fields/password-change-form';
export type SetPasswordForm = PasswordChangeForm;

/** Where a subscriber who logged in with a temporary password must choose a new one. */
@Component({
  selector: 'app-set-password',
  templateUrl: './set-password.page.html',
  styleUrl: './set-password.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SetPasswordPage extends PasswordChangeScreen implements OnInit {
  private readonly pushService = inject(PushService);
  private readonly navController = inject(NavController);

  ngOnInit(): void {
    if (this.userService.requirePasswordChange !== true) {
      this.navController.navigateForward('/home').catch(() => console.warn('Navigatie naar /home mislukt.'));
    }
  }

  async onSubmit(): Promise<void> {
    // A short screen: its lines stand in view.
    if (!(await this.changePassword({ scrollToFirstError: false }))) {
      return;
    }
    // Cleared before leaving: the guard of the home route would send the subscriber straight back.
    this.userService.clearRequirePasswordChange();
    this.pushService
      .setUserIdentifier({ user_identifier: this.userService.formatMSISDN(this.userService.user.username, true) })
      .catch(() => undefined);
    // Home as the new root: the log-in screen below in the stack still holds
    // the number and the temporary password that were typed there.
    this.navController
      .navigateRoot('/home', { replaceUrl: true })
      .catch(() => console.warn('Navigatie naar /home mislukt.'));
  }
}

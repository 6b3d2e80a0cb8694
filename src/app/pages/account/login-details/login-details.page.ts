import { ChangeDetectionStrategy, Component, computed } from '@angular/core';

import { PasswordChangeScreen } from '../../../components/password-change-fields/password-change-form';

/**
 * The subscriber's own password change. Unlike the forced change it stays on
 * the screen afterwards and leaves the push registration alone: the user
 * identifier has not changed.
 */
@Component({
  selector: 'app-login-details',
  templateUrl: './login-details.page.html',
  styleUrl: './login-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoginDetailsPage extends PasswordChangeScreen {
  protected readonly username = computed(() => this.userService.user.username);

  async onSubmit(): Promise<void> {
    // The longer of the two password screens: its lines may stand out of view.
    await this.changePassword({ scrollToFirstError: true });
  }
}

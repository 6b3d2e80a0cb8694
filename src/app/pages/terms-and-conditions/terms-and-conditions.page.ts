import { Component, inject } from '@angular/core';

import { UserService } from '../../services/api/user.service';

@Component({
  selector: 'app-terms-and-conditions',
  templateUrl: './terms-and-conditions.page.html',
  standalone: false,
})
export class TermsAndConditionsPage {
  protected readonly userService = inject(UserService);
}

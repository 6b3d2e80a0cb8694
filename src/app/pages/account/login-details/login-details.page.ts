import { Component } from '@angular/core';

@Component({
  selector: 'app-login-details',
  templateUrl: './login-details.page.html',
  standalone: false,
})
export class LoginDetailsPage {}

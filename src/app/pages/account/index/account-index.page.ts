import { Component } from '@angular/core';

@Component({
  selector: 'app-account-index',
  templateUrl: './account-index.page.html',
  standalone: false,
})
export class AccountIndexPage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-upgrades',
  templateUrl: './upgrades.page.html',
  standalone: false,
})
export class UpgradesPage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-sim-card',
  templateUrl: './sim-card.page.html',
  standalone: false,
})
export class SimCardPage {}

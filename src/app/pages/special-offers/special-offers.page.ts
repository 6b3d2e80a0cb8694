import { Component } from '@angular/core';

@Component({
  selector: 'app-special-offers',
  templateUrl: './special-offers.page.html',
  standalone: false,
})
export class SpecialOffersPage {}

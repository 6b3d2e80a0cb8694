import { Component } from '@angular/core';

@Component({
  selector: 'app-contact-details',
  templateUrl: './contact-details.page.html',
  standalone: false,
})
export class ContactDetailsPage {}

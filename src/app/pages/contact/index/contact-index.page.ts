import { Component } from '@angular/core';

@Component({
  selector: 'app-contact-index',
  templateUrl: './contact-index.page.html',
  standalone: false,
})
export class ContactIndexPage {}

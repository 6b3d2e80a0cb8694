import { Component } from '@angular/core';

@Component({
  selector: 'app-contact-form',
  templateUrl: './contact-form.page.html',
  standalone: false,
})
export class ContactFormPage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-callmeback-form',
  templateUrl: './callmeback-form.page.html',
  standalone: false,
})
export class CallmebackFormPage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-specification',
  templateUrl: './specification.page.html',
  standalone: false,
})
export class SpecificationPage {}

import { Component, Input } from '@angular/core';

@Component({
  selector: 'app-specification-detail',
  templateUrl: './specification-detail.page.html',
  standalone: false,
})
export class SpecificationDetailPage {
  /** "smart" for the paid period, "extra" for the extra credit. */
  @Input() source?: string;
}

/*
 * Renders the notice through SharedModule and compares its text with a literal sentence.
 */
import { TestBed } from '@angular/core/testing';

import { SharedModule } from '../../modules/shared/shared.module';
import { BewindNoticeComponent } from './bewind-notice.component';

describe('BewindNoticeComponent', () => {
  it('shows the fixed notice for administered customers, letter for letter', async () => {
    TestBed.configureTestingModule({ imports: [SharedModule] });
    const fixture = TestBed.createComponent(BewindNoticeComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    // The expected text is written out instead of taken from BEWIND_NOTICE, so a change to that
    // constant fails here; trim only drops whitespace around it.
    expect((fixture.nativeElement as HTMLElement).textContent?.trim()).toBe(
      'Het is op dit moment niet mogelijk om via de app te betalen via iDEAL. Deze optie is voor klanten met meerdere telefoonnummers in één account uitgeschakeld wegens privacyredenen.',
    );
  });
});

/*
 * Checks which icon the component draws for a field state, and that it redraws when the state
 * changes. Both tests set the input through componentRef, wait for the fixture to settle and then
 * read the name and color properties of the ion-icon elements.
 */
import { TestBed } from '@angular/core/testing';

import { SharedModule } from '../../modules/shared/shared.module';
import type { FieldState } from '../../services/form/field-marks';
import { FieldStateIconComponent } from './field-state-icon.component';

describe('FieldStateIconComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [SharedModule] }));

  // An undefined state expects no icon at all: the last row turns into an empty list, while
  // 'valid' expects exactly one checkmark in secondary.
  it.each<[FieldState, { name: string; color: string } | undefined]>([
    ['valid', { name: 'checkmark', color: 'secondary' }],
    ['invalid', { name: 'alert-circle', color: 'danger' }],
    [undefined, undefined],
  ])('for the state %s shows %o', async (state, expected) => {
    const fixture = TestBed.createComponent(FieldStateIconComponent);
    fixture.componentRef.setInput('state', state);
    await fixture.whenStable();

    const icons = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLIonIconElement>('ion-icon'));
    expect(icons.map((icon) => ({ name: icon.name, color: icon.color }))).toEqual(expected ? [expected] : []);
  });

  it('follows a change of the state', async () => {
    const fixture = TestBed.createComponent(FieldStateIconComponent);
    fixture.componentRef.setInput('state', 'invalid');
    await fixture.whenStable();
    // The first wait lets the invalid icon render, so this is a real update; the single-entry list
    // also proves the old icon is gone.
    fixture.componentRef.setInput('state', 'valid');
    await fixture.whenStable();

    const icons = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLIonIconElement>('ion-icon'));
    expect(icons.map((icon) => icon.name)).toEqual(['checkmark']);
  });
});

/*
 * Checks the two forms of the dialog header, which depend on whether an IonModalToken is injected.
 * The create helper provides that token only when it is given a FakeModal, so passing or omitting
 * that argument picks the branch under test.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { arrowBack, close } from 'ionicons/icons';

import { DialogHeaderComponent } from './dialog-header.component';
import { FakeModal, useDialogCreation } from './dialog-header.testing';

describe('DialogHeaderComponent', () => {
  const create = useDialogCreation();

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideIonicAngular()] });
  });

  describe('in a dialog', () => {
    it('starts with a back arrow below 768 px and a close cross from 768 px on, each closing the dialog', async () => {
      const modal = new FakeModal();
      const element = await create(DialogHeaderComponent, { title: 'Titel' }, modal);
      const buttons = Array.from(element.querySelectorAll<HTMLElement>('ion-buttons[slot="start"] ion-button'));

      // The hide classes work in reverse: ion-hide-md-up hides the arrow from 768 px on, so it
      // shows below that width. Both buttons are in the DOM at once, and only CSS picks the
      // visible one.
      expect(
        buttons.map((button): unknown[] => [
          button.getAttribute('aria-label'),
          button.className.match(/ion-hide-md-(up|down)/)?.[0],
          button.querySelector('ion-icon')?.icon,
        ]),
      ).toEqual([
        ['Terug', 'ion-hide-md-up', arrowBack],
        ['Sluiten', 'ion-hide-md-down', close],
      ]);
      expect(element.querySelector('ion-back-button')).toBeNull();
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Titel');

      for (const button of buttons) {
        // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
        // false.
        const click = new MouseEvent('click', { bubbles: true, cancelable: true });
        button.dispatchEvent(click);
        expect(click.defaultPrevented).toBe(true);
      }
      // FakeModal only counts and removes nothing, so both buttons can be clicked in turn: two
      // clicks, two dismissals.
      expect(modal.dismissals).toBe(2);
    });
  });

  describe('at the route address', () => {
    it('has the kit back button, to "/" unless told otherwise, and no close buttons', async () => {
      const element = await create(DialogHeaderComponent, { title: 'Titel' });
      expect(element.querySelector('ion-back-button')?.defaultHref).toBe('/');
      expect(element.querySelectorAll('ion-buttons ion-button').length).toBe(0);
      // The host binding to null keeps the title input from also being a tooltip attribute.
      expect(element.hasAttribute('title')).toBe(false);
    });
  });
});

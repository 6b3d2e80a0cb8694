/*
 * Runs the real presenter against a fake controller that records the options it receives and the
 * message markup at the moment the alert is presented. The tests can so compare the plain text
 * handed over with what a `MessageWriter` made of it before showing.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core/components';

import { AlertPresenterService } from './alert-presenter.service';

/** The kit's alert as far as the presenter uses it: built with its options, then shown. */
class FakeAlertController {
  readonly events: string[] = [];
  readonly created: AlertOptions[] = [];
  failing = false;

  async create(options: AlertOptions) {
    if (this.failing) {
      throw new Error('alert code not loaded');
    }
    this.created.push(options);
    const alert = document.createElement('ion-alert');
    const message = document.createElement('div');
    // The presenter looks the message element up by this class; without it a `MessageWriter` would
    // not be called.
    message.className = 'alert-message';
    // The presenter hands the kit plain text only.
    message.textContent = typeof options.message === 'string' ? options.message : '';
    alert.appendChild(message);
    // Reads the markup when called, not when built, so a layout written after `present()` would be
    // missing from the event.
    const present = async () => void this.events.push(`present ${message.innerHTML}`);
    return Object.assign(alert, { present });
  }
}

describe('AlertPresenterService', () => {
  let controller: FakeAlertController;
  let alerts: AlertPresenterService;

  beforeEach(() => {
    controller = new FakeAlertController();
    // The presenter imports the controller's module only on the first alert, but still asks the
    // injector for this same class, so it gets the fake.
    TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: controller }] });
    alerts = TestBed.inject(AlertPresenterService);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('confirm', () => {
    it('shows the text with the one button "Ok", which tapping beside it also stands for', async () => {
      await alerts.confirm('Je bericht is verzonden.');

      expect(controller.created).toEqual([
        { header: undefined, message: 'Je bericht is verzonden.', backdropDismiss: true, buttons: [{ text: 'Ok' }] },
      ]);
      expect(controller.events).toEqual(['present Je bericht is verzonden.']);
    });

    it('lets a fixed text be laid out in the message before the alert shows', async () => {
      await alerts.confirm('Regel een. Regel twee.', (element) => {
        element.replaceChildren('Regel een.', document.createElement('br'), 'Regel twee.');
      });

      // The options keep the plain form; the writer changes only the element that was built from
      // them.
      expect(controller.created[0].message).toBe('Regel een. Regel twee.');
      expect(controller.events).toEqual(['present Regel een.<br>Regel twee.']);
    });

    it('never fails: a confirmation that cannot be shown is only logged', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Makes `create()` reject, which `confirm` has to catch.
      controller.failing = true;

      await expect(alerts.confirm('Je wachtwoord is gewijzigd.')).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledWith('Bevestiging kon niet worden getoond.');
    });
  });
});

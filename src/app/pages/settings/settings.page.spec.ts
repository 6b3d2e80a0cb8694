/*
 * Renders the settings page with a fake recognition check, fake storage and captured alerts. The
 * check's answer decides whether a switch appears and whether the stored preference is read at
 * all. Turning the switch changes only the page's state, and saving writes it to storage and then
 * confirms. Storage writes and alerts go into one shared journal, which lets the tests check their
 * order.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import type { PlainAlert } from '../../services/alert/alert-presenter.service';
import { provideAlertsThrough } from '../../services/alert/alert-presenter.testing';
import { UserService } from '../../services/api/user.service';
import { createUserStateFakes, deferred } from '../../services/api/user.service.testing';
import { FingerprintService, FingerprintUnavailableError } from '../../services/native/fingerprint.service';
import { SettingsPageModule } from './settings.module';
import { SettingsPage } from './settings.page';
import { pageHeader } from '../../components/page-chrome/page-header.testing';

const NOT_AVAILABLE = '(Niet beschikbaar op dit toestel)';
/**
 * Compared as a whole, so a changed text, button or dismiss setting fails the test.
 */
const SAVED: PlainAlert = {
  message: 'De instellingen zijn opgeslagen.',
  backdropDismiss: true,
  buttons: [{ text: 'Ok' }],
};

/** The recognition check: answers with a kind, fails, or waits until the test lets it go. */
class FakeFingerprintService {
  answer: () => Promise<string> = async () => 'finger';
  isAvailable(): Promise<string> {
    return this.answer();
  }
}

/**
 * Leaving out `stored` means that no preference exists, which is a different case from a stored
 * "false".
 */
async function setUp(options: { kind?: string | Error | Promise<string>; stored?: string } = {}) {
  const fakes = createUserStateFakes();
  if (options.stored !== undefined) {
    fakes.storage.items.set('fingerprint_enabled', options.stored);
  }
  const fingerprint = new FakeFingerprintService();
  const kind = options.kind ?? 'finger';
  fingerprint.answer = async () => {
    // Awaiting covers all the options: a plain kind passes through and a pending promise keeps the
    // check running. An `Error` is thrown only when the page asks, so no rejected promise lies
    // around unhandled before that.
    const value = await kind;
    if (value instanceof Error) {
      throw value;
    }
    return value;
  };
  const alerts: PlainAlert[] = [];
  TestBed.configureTestingModule({
    imports: [SettingsPageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      ...fakes.providers,
      { provide: FingerprintService, useValue: fingerprint },
      provideAlertsThrough((alert) => {
        // Pushed into the journal that also records storage writes, so that "saved, then
        // confirmed" can be checked as one sequence.
        fakes.journal.push('alert');
        alerts.push(alert);
      }),
    ],
  });
  const userService = TestBed.inject(UserService);
  // The spy has to be in place before the component is created, or a read during initialisation
  // would be missed.
  const reads = vi.spyOn(userService, 'getFingerprintEnabled');
  const fixture = TestBed.createComponent(SettingsPage);
  const element = fixture.nativeElement as HTMLElement;
  const render = async (): Promise<void> => {
    // Several rounds, because one result starts the next step: the check is answered, then the
    // preference is read, then the view is updated.
    for (let round = 0; round < 3; round++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await fixture.whenStable();
    }
  };
  await render();
  const toggle = () => element.querySelector('ion-toggle');
  return {
    page: fixture.componentInstance,
    element,
    fakes,
    alerts,
    reads,
    userService,
    render,
    toggle,
    header: () => element.querySelector('ion-list-header')?.textContent?.trim(),
    text: () => element.textContent?.replace(/\s+/g, ' ') ?? '',
    saveButton: () => element.querySelector<HTMLElement>('ion-footer ion-button'),
    turnSwitch: async (checked: boolean) => {
      // Imitates the event Ionic sends when the user turns the switch; the new state is taken from
      // `detail.checked`.
      toggle()?.dispatchEvent(new CustomEvent('ionChange', { detail: { checked, value: 'on' } }));
      await render();
    },
    save: async () => {
      element.querySelector<HTMLElement>('ion-footer ion-button')?.click();
      await render();
    },
  };
}

describe('SettingsPage', () => {
  describe('what the phone offers', () => {
    // The "iris" row stands for a kind without texts of its own: the header falls back to
    // "Vingerafdruk" and the label stays empty, but the switch is still shown.
    it.each([
      ['face', 'FaceID', 'Vraag om FaceID bij openen app'],
      ['finger', 'Vingerafdruk', 'Vraag om vingerafdruk bij openen app'],
      ['iris', 'Vingerafdruk', ''],
    ])('for kind %j shows header %j and a switch labelled %j', async (kind, header, label) => {
      const { page, toggle, text, ...screen } = await setUp({ kind });
      expect(page.fingerprintAvailable()).toBe(kind);
      expect(screen.header()).toBe(header);
      expect(toggle()?.textContent?.trim()).toBe(label);
      expect(toggle()?.getAttribute('color')).toBe('secondary');
      expect(text()).not.toContain(NOT_AVAILABLE);
    });

    it('without recognition shows "Vingerafdruk", the not-available row and no switch, and reads no preference', async () => {
      const { page, toggle, text, reads, header } = await setUp({
        kind: new FingerprintUnavailableError(),
        stored: 'true',
      });
      expect(page.fingerprintAvailable()).toBeUndefined();
      expect(header()).toBe('Vingerafdruk');
      expect(text()).toContain(NOT_AVAILABLE);
      expect(toggle()).toBeNull();
      expect(reads).not.toHaveBeenCalled();
      expect(page.fingerprintEnabled()).toBe(false);
    });

    it('shows the not-available row while the check runs, and reads the preference only after it', async () => {
      // Holds the check open, so `setUp` returns while the page is still waiting. Until `release`
      // the screen looks the same as on a phone without recognition.
      const check = deferred();
      const kind = check.promise.then(() => 'face');
      const { page, toggle, text, reads, header, render } = await setUp({ kind, stored: 'true' });
      expect(header()).toBe('Vingerafdruk');
      expect(text()).toContain(NOT_AVAILABLE);
      expect(toggle()).toBeNull();
      expect(reads).not.toHaveBeenCalled();

      check.release();
      await render();
      expect(header()).toBe('FaceID');
      expect(toggle()).not.toBeNull();
      expect(reads).toHaveBeenCalledTimes(1);
      expect(page.fingerprintEnabled()).toBe(true);
    });
  });

  describe('the stored preference', () => {
    // Only the exact text "true" turns the switch on. Other spellings and a missing entry count as
    // off.
    it.each([
      ['true', true],
      ['false', false],
      ['TRUE', false],
      [undefined, false],
    ])('stored as %j shows the switch %s', async (stored, on) => {
      const { page, toggle } = await setUp({ stored });
      expect(page.fingerprintEnabled()).toBe(on);
      expect(toggle()?.checked).toBe(on);
    });

    it('turning the switch stores nothing until saved', async () => {
      const { turnSwitch, fakes, page } = await setUp({ stored: 'false' });
      await turnSwitch(true);
      expect(page.fingerprintEnabled()).toBe(true);
      expect(fakes.storage.items.get('fingerprint_enabled')).toBe('false');
      expect(fakes.journal).toEqual([]);
    });

    it.each([
      [true, 'true'],
      [false, 'false'],
    ])('saving with the switch %s stores %j, then shows the confirmation', async (checked, stored) => {
      // Storage starts with the opposite value, so the expected one can only come from this save.
      const { turnSwitch, save, fakes, alerts } = await setUp({ stored: checked ? 'false' : 'true' });
      await turnSwitch(checked);
      await save();
      expect(fakes.storage.items.get('fingerprint_enabled')).toBe(stored);
      expect(fakes.journal).toEqual([`set fingerprint_enabled=${stored}`, 'alert']);
      expect(alerts).toEqual([SAVED]);
    });

    // Without recognition the preference is not read and the page's state stays `false`. Saving
    // writes that state and so replaces an earlier "true".
    it('saving without recognition stores "false", also over a stored "true"', async () => {
      const { save, fakes, alerts } = await setUp({ kind: new FingerprintUnavailableError(), stored: 'true' });
      await save();
      expect(fakes.storage.items.get('fingerprint_enabled')).toBe('false');
      expect(alerts).toEqual([SAVED]);
    });

    it('pressing save twice stores twice and shows two alerts', async () => {
      const { element, render, fakes, alerts } = await setUp({ stored: 'true' });
      const button = element.querySelector<HTMLElement>('ion-footer ion-button');
      // Both clicks come before the first write has finished, so the saves overlap: two writes,
      // then two alerts. A running save does not block another.
      button?.click();
      button?.click();
      await render();
      expect(fakes.journal).toEqual(['set fingerprint_enabled=true', 'set fingerprint_enabled=true', 'alert', 'alert']);
      expect(alerts).toHaveLength(2);
    });
  });

  it('shows a spinner in the always-enabled save button while the save runs', async () => {
    const { userService, saveButton, save, render, alerts } = await setUp();
    // Keeps the write pending, so the state between click and confirmation can be inspected.
    const write = deferred();
    vi.spyOn(userService, 'setFingerprintEnabled').mockReturnValue(write.promise);
    expect(saveButton()?.textContent?.trim()).toBe('Wijzigingen opslaan');

    await save();
    expect(saveButton()?.querySelector('ion-spinner')).not.toBeNull();
    expect(saveButton()?.textContent?.trim()).toBe('');
    expect(saveButton()?.hasAttribute('disabled')).toBe(false);
    // No confirmation may appear while the write is pending, since nothing has been saved yet.
    expect(alerts).toEqual([]);

    write.release();
    await render();
    expect(saveButton()?.querySelector('ion-spinner')).toBeNull();
    expect(saveButton()?.textContent?.trim()).toBe('Wijzigingen opslaan');
    expect(alerts).toEqual([SAVED]);
  });

  it('has the back button to "/", the title and the menu button at every width', async () => {
    const { element } = await setUp();
    expect(pageHeader(element)).toEqual({ backTo: '/', title: 'Instellingen', menuButton: true });
  });
});

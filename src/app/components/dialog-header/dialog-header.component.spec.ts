import { ApplicationRef, ComponentRef, EnvironmentInjector, Injector, Type, createComponent } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { provideIonicAngular } from '@ionic/angular/provide';
import { arrowBack, close } from 'ionicons/icons';

import { PushLog } from '../../models/push-log';
import { UserService } from '../../services/api/user.service';
import { PaymentHistoryDownloadB2bPageModule } from '../../pages/account/payment-history-download-b2b/payment-history-download-b2b.module';
import { PaymentHistoryDownloadB2bPage } from '../../pages/account/payment-history-download-b2b/payment-history-download-b2b.page';
import { NotificationDetailPageModule } from '../../pages/notification-detail/notification-detail.module';
import { NotificationDetailPage } from '../../pages/notification-detail/notification-detail.page';
import { SpecificationDetailPageModule } from '../../pages/specification-detail/specification-detail.module';
import { SpecificationDetailPage } from '../../pages/specification-detail/specification-detail.page';
import { DialogHeaderComponent } from './dialog-header.component';

class FakeModal {
  dismissals = 0;
  async dismiss(): Promise<boolean> {
    this.dismissals++;
    return true;
  }
}

interface Case {
  readonly screen: Type<unknown>;
  readonly inputs: Record<string, unknown>;
  readonly title: string;
  /** Where its back button leads at the route address without a previous screen. */
  readonly defaultHref: string;
}

const SCREENS: ReadonlyArray<[string, Case]> = [
  ['call detail of the paid period', { screen: SpecificationDetailPage, inputs: { source: 'smart' }, title: 'Specificatie', defaultHref: '/' }],
  [
    'call detail of the extra credit',
    { screen: SpecificationDetailPage, inputs: { source: 'extra' }, title: 'Specificatie Extra Tegoed', defaultHref: '/' },
  ],
  [
    'notification detail',
    {
      screen: NotificationDetailPage,
      inputs: { notification: PushLog.from({ id: 3, title: 'Je tegoed is bijna op', message: 'x' }) },
      title: 'Je tegoed is bijna op',
      defaultHref: '/',
    },
  ],
  ['invoice download', { screen: PaymentHistoryDownloadB2bPage, inputs: {}, title: 'Factuur downloaden', defaultHref: '/account/index' }],
];

describe('DialogHeaderComponent', () => {
  const refs: ComponentRef<unknown>[] = [];

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [SpecificationDetailPageModule, NotificationDetailPageModule, PaymentHistoryDownloadB2bPageModule],
      // The screens' own services stay out of this: only their header is under test.
      providers: [provideRouter([]), provideIonicAngular(), { provide: UserService, useValue: {} }],
    });
  });

  afterEach(() => {
    for (const ref of refs.splice(0)) ref.destroy();
  });

  /** Creates a component as the kit does: inside a dialog, its element injector provides the dialog. */
  async function create<T>(type: Type<T>, inputs: Record<string, unknown>, modal?: FakeModal): Promise<HTMLElement> {
    const elementInjector = Injector.create({
      providers: modal ? [{ provide: IonModalToken, useValue: modal }] : [],
      parent: TestBed.inject(Injector),
    });
    const ref = createComponent(type, { environmentInjector: TestBed.inject(EnvironmentInjector), elementInjector });
    for (const [name, value] of Object.entries(inputs)) ref.setInput(name, value);
    refs.push(ref);
    const appRef = TestBed.inject(ApplicationRef);
    appRef.attachView(ref.hostView);
    await appRef.whenStable();
    return ref.location.nativeElement as HTMLElement;
  }

  const closeButtons = (element: HTMLElement) =>
    Array.from(element.querySelectorAll<HTMLElement>('ion-header ion-toolbar ion-buttons[slot="start"] ion-button'));

  describe('in a dialog', () => {
    it('starts with a back arrow below 768 px and a close cross from 768 px on, each closing the dialog', async () => {
      const modal = new FakeModal();
      const element = await create(DialogHeaderComponent, { title: 'Titel' }, modal);
      const buttons = Array.from(element.querySelectorAll<HTMLElement>('ion-buttons[slot="start"] ion-button'));

      expect(
        buttons.map((button) => [
          button.getAttribute('aria-label'),
          button.className.match(/ion-hide-md-(up|down)/)?.[0],
          (button.querySelector('ion-icon') as HTMLIonIconElement | null)?.icon,
        ]),
      ).toEqual([
        ['Terug', 'ion-hide-md-up', arrowBack],
        ['Sluiten', 'ion-hide-md-down', close],
      ]);
      expect(element.querySelector('ion-back-button')).toBeNull();
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Titel');

      for (const button of buttons) {
        const click = new MouseEvent('click', { bubbles: true, cancelable: true });
        button.dispatchEvent(click);
        expect(click.defaultPrevented).toBe(true);
      }
      expect(modal.dismissals).toBe(2);
    });
  });

  describe('at the route address', () => {
    it('has the kit back button, to "/" unless told otherwise, and no close buttons', async () => {
      const element = await create(DialogHeaderComponent, { title: 'Titel' });
      expect((element.querySelector('ion-back-button') as HTMLIonBackButtonElement | null)?.defaultHref).toBe('/');
      expect(element.querySelectorAll('ion-buttons ion-button').length).toBe(0);
      expect(element.hasAttribute('title')).toBe(false);
    });
  });

  describe.each(SCREENS)('the %s screen', (_name, { screen, inputs, title, defaultHref }) => {
    it('shows its title and closes as a dialog', async () => {
      const modal = new FakeModal();
      const element = await create(screen, inputs, modal);

      expect(element.querySelector(':scope > ion-header ion-title')?.textContent?.trim()).toBe(title);
      const buttons = closeButtons(element);
      expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(['Terug', 'Sluiten']);
      buttons[0].click();
      expect(modal.dismissals).toBe(1);
    });

    it(`has a back button to "${defaultHref}" at its route address`, async () => {
      const element = await create(screen, inputs);

      expect(element.querySelector(':scope > ion-header ion-title')?.textContent?.trim()).toBe(title);
      expect(closeButtons(element)).toEqual([]);
      expect((element.querySelector(':scope > ion-header ion-back-button') as HTMLIonBackButtonElement | null)?.defaultHref).toBe(
        defaultHref,
      );
    });
  });
});

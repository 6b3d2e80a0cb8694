import { ApplicationRef, ComponentRef, EnvironmentInjector, Injector, Type, createComponent } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { provideIonicAngular } from '@ionic/angular/provide';

import { UserService } from '../../services/api/user.service';

/** The dialog as the kit hands it to what it shows; counts how often it was closed. */
export class FakeModal {
  dismissals = 0;
  dismiss(): Promise<boolean> {
    this.dismissals++;
    return Promise.resolve(true);
  }
}

/** Creates a component with `inputs`; with a `modal`, as the kit does inside a dialog. */
export type DialogCreate = (
  type: Type<unknown>,
  inputs: Record<string, unknown>,
  modal?: FakeModal,
) => Promise<HTMLElement>;

/**
 * Creation as the kit does it: inside a dialog, the component's element injector provides the
 * dialog. What it created is destroyed after each test.
 */
export function useDialogCreation(): DialogCreate {
  const refs: ComponentRef<unknown>[] = [];

  afterEach(() => {
    for (const ref of refs.splice(0)) ref.destroy();
  });

  return async (type, inputs, modal) => {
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
  };
}

/** The buttons at the start of the header that close the dialog. */
export function dialogCloseButtons(element: HTMLElement): HTMLElement[] {
  return Array.from(
    element.querySelectorAll<HTMLElement>('ion-header ion-toolbar ion-buttons[slot="start"] ion-button'),
  );
}

/** One way a dialog screen is opened: its inputs, and the title its header then shows. */
export interface DialogScreenCase {
  readonly inputs: Record<string, unknown>;
  readonly title: string;
}

/**
 * The header a screen that opens as a dialog shares with the others: its title, the buttons that
 * close the dialog, and at its route address the back button to `defaultHref` instead.
 */
export function describeDialogScreenHeader(
  screen: Type<unknown>,
  screenModule: Type<unknown>,
  defaultHref: string,
  cases: ReadonlyArray<readonly [string, DialogScreenCase]>,
): void {
  describe.each(cases)('the header of the %s screen', (_name, { inputs, title }) => {
    const create = useDialogCreation();

    beforeEach(() => {
      TestBed.configureTestingModule({
        imports: [screenModule],
        // The screen's own services stay out of this: only its header is under test.
        providers: [provideRouter([]), provideIonicAngular(), { provide: UserService, useValue: {} }],
      });
    });

    it('shows its title and closes as a dialog', async () => {
      const modal = new FakeModal();
      const element = await create(screen, inputs, modal);

      expect(element.querySelector(':scope > ion-header ion-title')?.textContent?.trim()).toBe(title);
      const buttons = dialogCloseButtons(element);
      expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(['Terug', 'Sluiten']);
      buttons[0].click();
      expect(modal.dismissals).toBe(1);
    });

    it(`has a back button to "${defaultHref}" at its route address`, async () => {
      const element = await create(screen, inputs);

      expect(element.querySelector(':scope > ion-header ion-title')?.textContent?.trim()).toBe(title);
      expect(dialogCloseButtons(element)).toEqual([]);
      expect(element.querySelector<HTMLIonBackButtonElement>(':scope > ion-header ion-back-button')?.defaultHref).toBe(
        defaultHref,
      );
    });
  });
}

import { Injectable, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import type { PlainAlert } from '../../services/alert/alert-presenter.service';
import { provideAlertsThrough } from '../../services/alert/alert-presenter.testing';
import { ApiResponse } from '../../services/api/api-response';
import {
  ArrangeableUserService,
  createUserStateFakes,
  injectUserState,
  UserStateFakes,
} from '../../services/api/user.service.testing';
import { FormHelperService } from '../../services/form/form-helper.service';
import { SYSTEM_BROWSER_ADAPTER } from '../../services/native/system-browser.adapter';
import { pageHeader } from '../page-chrome/page-header.testing';

/** What a fake request answers: a reply, a failure, or a reply the test hands over later. */
export type Answer = ApiResponse | Error | (() => Promise<ApiResponse>);

/** Scrolling needs a layout; counting the calls is what matters here. */
@Injectable()
export class CountingFormHelper extends FormHelperService {
  scrolls = 0;
  override scrollToFirstErrorMessage(): Promise<void> {
    this.scrolls++;
    return Promise.resolve();
  }
}

/** A reply the test hands over when it chooses, to look at the screen while the request is under way. */
export function heldReply(): { promise: Promise<ApiResponse>; arrive: (reply: ApiResponse) => void } {
  let arrive!: (reply: ApiResponse) => void;
  const promise = new Promise<ApiResponse>((resolve) => (arrive = resolve));
  return { promise, arrive };
}

/** The fakes a payment screen runs on: the user state, the system browser and the alerts it opened. */
export interface PaymentScreenBed {
  readonly fakes: UserStateFakes;
  readonly userService: ArrangeableUserService;
  readonly formHelper: CountingFormHelper;
  /** The addresses handed to the system browser, in order. */
  readonly opened: string[];
  /** The alerts presented, in order. */
  readonly alerts: PlainAlert[];
}

/** Configures the testing module for a payment screen's module; `providers` add to or replace the shared fakes. */
export function configurePaymentScreen(pageModule: Type<unknown>, providers: Provider[] = []): PaymentScreenBed {
  const fakes = createUserStateFakes();
  const opened: string[] = [];
  const alerts: PlainAlert[] = [];
  TestBed.configureTestingModule({
    imports: [pageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      ...fakes.providers,
      { provide: FormHelperService, useClass: CountingFormHelper },
      { provide: SYSTEM_BROWSER_ADAPTER, useValue: { open: async (url: string) => void opened.push(url) } },
      provideAlertsThrough((alert) => void alerts.push(alert)),
      ...providers,
    ],
  });
  return {
    fakes,
    userService: injectUserState(),
    formHelper: TestBed.inject(FormHelperService) as CountingFormHelper,
    opened,
    alerts,
  };
}

/** Puts a subscription into the user state before the screen opens, and forgets that request. */
export async function holdSubscription(bed: PaymentScreenBed, reply: ApiResponse): Promise<void> {
  bed.fakes.api.answer('getSubscription', reply);
  await bed.userService.getSubscription();
  bed.fakes.api.requests.length = 0;
}

/** Text as a subscriber reads it: runs of white space as one space, none at the ends. */
export function clean(text: string | null | undefined): string | undefined {
  return text?.replace(/[ \t\r\n]+/g, ' ').trim();
}

/** What every payment screen offers: the payment request, from its pay button and its form alike. */
export interface PaymentScreen {
  onSubmit(): Promise<void>;
}

/** Creates the screen and lets its first loading steps and their rendering finish. */
export async function openPaymentScreen<T extends PaymentScreen>(component: Type<T>, bed: PaymentScreenBed) {
  const fixture: ComponentFixture<T> = TestBed.createComponent(component);
  const element = fixture.nativeElement as HTMLElement;
  const render = async (): Promise<void> => {
    for (let round = 0; round < 3; round++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await fixture.whenStable();
    }
  };
  await render();
  const failureLine = () => clean(element.querySelector('form p.error')?.textContent);
  // Wherever a screen places it, its pay button is the shared one.
  const payButton = () => element.querySelector('app-pay-button ion-button');
  /** Presses the first button of the first alert, as the subscriber's "Ok" does. */
  const pressOk = () => {
    const [ok] = bed.alerts[0].buttons;
    if (typeof ok === 'object' && typeof ok.handler === 'function') {
      void ok.handler(undefined);
    }
  };
  return {
    fixture,
    page: fixture.componentInstance,
    element,
    render,
    text: (selector: string) => clean(element.querySelector(selector)?.textContent),
    header: () => pageHeader(element),
    errorLines: () => Array.from(element.querySelectorAll('.form-error'), (line) => clean(line.textContent)),
    failureLine,
    sent: (action: string) => bed.fakes.api.requests.filter((request) => request.action === action),
    pressOk,
    /**
     * Lets the payment hand-off's 2000 ms pass on the fake timers that the test turned on once the
     * payment page had opened: until the last millisecond the pay button keeps its spinner and no
     * alert shows (`meanwhile` checks what else must wait); then the button reads "Betalen met
     * iDEAL" again and one alert shows `message`, with the one button "Ok", that a tap beside it
     * does not close.
     */
    expectHandoff: async (message: string, meanwhile?: () => void): Promise<void> => {
      await vi.advanceTimersByTimeAsync(1999);
      fixture.detectChanges();
      expect(payButton()?.querySelector('ion-spinner')).not.toBeNull();
      expect(bed.alerts).toEqual([]);
      meanwhile?.();

      await vi.advanceTimersByTimeAsync(1);
      fixture.detectChanges();
      expect(payButton()?.querySelector('ion-spinner')).toBeNull();
      expect(clean(payButton()?.textContent)).toBe('Betalen met iDEAL');
      expect(bed.alerts).toHaveLength(1);
      expect(bed.alerts[0]).toMatchObject({ message, backdropDismiss: false });
      const [ok] = bed.alerts[0].buttons;
      expect(typeof ok === 'object' && ok.text).toBe('Ok');
    },
    /** Presses the hand-off alert's "Ok" and lets the loading step it runs finish, back on real timers. */
    confirmHandoff: async (): Promise<void> => {
      pressOk();
      await vi.advanceTimersByTimeAsync(0);
      vi.useRealTimers();
      await render();
    },
    /**
     * After a refused payment request: its message in the failure line, the pay button without a
     * spinner, the screen scrolled to the failure once, and no payment page opened.
     */
    expectRefusal: (message: string): void => {
      expect(failureLine()).toBe(message);
      expect(payButton()?.querySelector('ion-spinner')).toBeNull();
      expect(bed.formHelper.scrolls).toBe(1);
      expect(bed.opened).toEqual([]);
    },
    /** Asks again after a refusal: the failure line clears and the payment page at `address` opens. */
    expectRetryOpens: async (address: string): Promise<void> => {
      await fixture.componentInstance.onSubmit();
      await render();
      expect(failureLine()).toBeUndefined();
      expect(bed.opened).toEqual([address]);
    },
  };
}

/**
 * The hooks every payment screen's tests share: the screens warn on the console about failed requests, which
 * would only clutter the output; fake timers and spies end with each test.
 */
export function usePaymentScreenHooks(): void {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}

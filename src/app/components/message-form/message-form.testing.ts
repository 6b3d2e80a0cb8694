/*
 * Runs the same set of tests against two form screens that share their behaviour. A spec hands
 * describeMessageForm a MessageFormCase with its page, module and texts, and that registers the
 * tests. Each test then builds its own harness through setUpMessageForm, with a faked backend and
 * a list that collects alerts instead of drawing them. A test sets the backend's answer first,
 * then types and sends through the DOM, and finally reads the requests, alerts and page state. The
 * harness actions wait for the drawing to finish, so an expectation can follow directly.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import type { PlainAlert } from '../../services/alert/alert-presenter.service';
import { provideAlertsThrough } from '../../services/alert/alert-presenter.testing';
import { ApiError } from '../../services/api/api-error';
import { createUserStateFakes, deferred, SentRequest, settle } from '../../services/api/user.service.testing';
import { isDisabled, nativeField, NativeField, typeInto } from '../../services/form/field-typing.testing';
import { pageHeader } from '../page-chrome/page-header.testing';

/** The part of either form screen that the shared checks drive. */
export interface MessageFormScreen {
  /**
   * Read after a send to prove that the flag falls back to false on success and on failure alike.
   */
  readonly submitting: () => boolean;
  readonly error: () => string | undefined;
  /**
   * Called directly by the double-send test, which goes past the disabled button that way.
   */
  onSubmit(): Promise<void>;
}

/** The points in which the contact form and the call-me-back form differ. */
export interface MessageFormCase<P extends MessageFormScreen> {
  /**
   * The component class itself; TestBed creates it directly, without any routing to it.
   */
  readonly page: Type<P>;
  readonly module: Type<unknown>;
  readonly title: string;
  readonly intro: string;
  readonly label: string;
  /**
   * The backend action that the form must request; the tests also set the faked answers under this
   * name.
   */
  readonly action: string;
  /**
   * One name with three uses: it finds the native field, matches the formcontrolname attribute and
   * is the field name expected in the request.
   */
  readonly field: string;
  /** The kit's field element that holds the native one. */
  readonly fieldTag: 'ion-textarea' | 'ion-input';
  /**
   * Must be absent when the screen opens and be the only error line after an empty submit.
   */
  readonly requiredMessage: string;
}

/**
 * Call it inside a running test, since it configures TestBed. The return type is left to
 * inference, which lets the parametrised tests pick submit or tapSend by name with full type
 * checking.
 */
export async function setUpMessageForm<P extends MessageFormScreen>(config: MessageFormCase<P>) {
  const fakes = createUserStateFakes();
  const alerts: PlainAlert[] = [];
  // Resolves as soon as the alert is recorded, so nothing waits for a user to dismiss it.
  const present = vi.fn(async (alert: PlainAlert) => {
    alerts.push(alert);
  });
  TestBed.configureTestingModule({
    imports: [config.module],
    providers: [provideRouter([]), provideIonicAngular(), ...fakes.providers, provideAlertsThrough(present)],
  });
  const fixture = TestBed.createComponent(config.page);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // The kit's elements draw a changed property on the next animation frame.
  const render = async (): Promise<void> => {
    // One round lets pending promises, Angular's drawing and one animation frame pass in that
    // order. Work that a frame sets off is picked up by the next round, which a single pass would
    // miss.
    for (let round = 0; round < 3; round++) {
      await settle();
      await fixture.whenStable();
      await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    }
  };
  // The first drawing is finished before a test gets the harness, so its queries find the elements
  // at once.
  await render();

  // Looked up anew on each call, like the button below, so a test does not hold on to an element
  // that a redraw has replaced.
  const native = (): NativeField => nativeField(element, config.field);
  const footerButton = (): HTMLElement => {
    const button = element.querySelector<HTMLElement>('ion-footer ion-button');
    if (!button) throw new Error('no footer button');
    return button;
  };

  return {
    page,
    element,
    fakes,
    alerts,
    render,
    native,
    footerButton,
    // Runs of white space become one blank, so the template's indentation does not matter: "a", a
    // line end and "b" read as "a b".
    text: () => element.textContent?.replace(/\s+/g, ' ') ?? '',
    errorLines: () =>
      Array.from(element.querySelectorAll('app-form-control-errors .form-error')).map((line) =>
        line.textContent?.trim(),
      ),
    // Undefined when the paragraph is absent, which is how the tests tell a cleared failure from
    // an empty one.
    failureLine: () => element.querySelector('form p.error')?.textContent?.trim(),
    type: async (value: string) => {
      typeInto(native(), value);
      await render();
    },
    /** As the keyboard's send key does, through the hidden submit control. */
    submit: async () => {
      // The event goes straight to the form, so it arrives even while the footer button is
      // disabled. It does not bubble, so only a listener on the form itself hears it.
      element.querySelector('form')?.dispatchEvent(new Event('submit', { cancelable: true }));
      await render();
    },
    tapSend: async () => {
      footerButton().click();
      await render();
    },
  };
}

/** What both forms do alike; each screen's spec adds what is its own. */
export function describeMessageForm<P extends MessageFormScreen>(config: MessageFormCase<P>, typed: string): void {
  // Each test calls this for itself, so no request, alert or typed text carries over to the next
  // one.
  const setUp = () => setUpMessageForm(config);

  it('shows the header, the intro, the labelled field and the send button in the footer', async () => {
    const { element, text, footerButton } = await setUp();
    expect(pageHeader(element)).toEqual({ backTo: '/contact', title: config.title, menuButton: true });
    expect(element.querySelector('ion-card')?.textContent?.trim()).toBe(config.intro);
    const field = element.querySelector(`${config.fieldTag}[formcontrolname="${config.field}"]`);
    expect(field?.getAttribute('label')).toBe(config.label);
    expect(field?.getAttribute('labelplacement')).toBe('floating');
    expect(footerButton().textContent?.trim()).toBe('Verstuur');
    expect(footerButton().getAttribute('color')).toBe('primary');
    expect(element.querySelector('form input[type="submit"].hidden-submit')).not.toBeNull();
    expect(text()).not.toContain(config.requiredMessage);
  });

  it.each([
    ['the keyboard', 'submit'],
    ['the footer button', 'tapSend'],
  ] as const)('sends nothing for an empty field submitted by %s and shows its line', async (_by, how) => {
    const harness = await setUp();

    await harness[how]();

    // No request and no alert: validation has to stop the send before the backend is reached.
    expect(harness.fakes.api.actions()).toEqual([]);
    expect(harness.alerts).toEqual([]);
    expect(harness.errorLines()).toEqual([config.requiredMessage]);
  });

  it.each([
    ['the keyboard', 'submit'],
    ['the footer button', 'tapSend'],
  ] as const)('sends the text as typed when submitted by %s, confirms and empties the field', async (_by, how) => {
    const harness = await setUp();
    harness.fakes.api.answer(config.action, { success: true });
    await harness.type(typed);

    await harness[how]();

    expect(harness.fakes.api.requests.map((request: SentRequest) => [request.action, request.fields])).toEqual([
      [config.action, [[config.field, typed]]],
    ]);
    expect(harness.alerts).toEqual([
      {
        message: 'Je bericht is verzonden. Wij nemen zo spoedig mogelijk contact met je op.',
        backdropDismiss: true,
        buttons: [{ text: 'Ok' }],
      },
    ]);
    // The form's reset must reach the native element as well, not just the control's value.
    expect(harness.native().value).toBe('');
    expect(harness.errorLines()).toEqual([]);
    expect(harness.page.submitting()).toBe(false);
    expect(harness.footerButton().textContent?.trim()).toBe('Verstuur');
  });

  it('accepts a field of blanks as filled in', async () => {
    const harness = await setUp();
    harness.fakes.api.answer(config.action, { success: true });
    await harness.type('   ');

    await harness.submit();

    // Three blanks satisfy the required check and go out untrimmed, exactly as typed.
    expect(harness.fakes.api.last(config.action)?.fields).toEqual([[config.field, '   ']]);
  });

  // The first two failures bring their own text to the screen. The last two end in the same
  // general line, the fourth because its message is empty.
  it.each([
    [
      'the backend refuses',
      new ApiError('Je bericht kon niet worden verwerkt.', 'rejected'),
      'Je bericht kon niet worden verwerkt.',
    ],
    ['a service message was shown', new ApiError('Onderhoud tot 14:00.', 'serviceMessage'), 'Onderhoud tot 14:00.'],
    ['there is no connection', ApiError.transport(), 'Fout bij verbinding met server. Probeer het nogmaals.'],
    ['the failure has no text', new Error(''), 'Fout bij verbinding met server. Probeer het nogmaals.'],
  ])('shows the failure line and keeps the text when %s', async (_case, failure, line) => {
    const harness = await setUp();
    harness.fakes.api.answer(config.action, failure);
    await harness.type(typed);

    await harness.tapSend();

    expect(harness.failureLine()).toBe(line);
    // The page resets its form only after a successful send, so the subscriber can retry without
    // typing again.
    expect(harness.native().value).toBe(typed);
    expect(harness.alerts).toEqual([]);
    expect(harness.page.submitting()).toBe(false);
    expect(harness.footerButton().textContent?.trim()).toBe('Verstuur');
    expect(isDisabled(harness.footerButton())).toBe(false);
  });

  it('clears the failure line when the next send starts and after it succeeds', async () => {
    const harness = await setUp();
    const held = deferred();
    // The answers are used in order: the first send fails at once, the second stays open until
    // held is released.
    harness.fakes.api.answer(config.action, ApiError.transport(), async () => {
      await held.promise;
      return { success: true };
    });
    await harness.type(typed);
    await harness.tapSend();
    expect(harness.failureLine()).toBe('Fout bij verbinding met server. Probeer het nogmaals.');

    await harness.tapSend();
    // Checked while the second send is still open, which proves that its start clears the line and
    // not its success.
    expect(harness.failureLine()).toBeUndefined();
    held.release();
    await harness.render();

    expect(harness.failureLine()).toBeUndefined();
    expect(harness.alerts).toHaveLength(1);
  });

  it('shows a spinner in the disabled button while sending and ignores a second submit', async () => {
    const harness = await setUp();
    const held = deferred();
    harness.fakes.api.answer(config.action, async () => {
      await held.promise;
      return { success: true };
    });
    await harness.type(typed);

    await harness.tapSend();
    expect(harness.page.submitting()).toBe(true);
    expect(harness.footerButton().querySelector('ion-spinner')).not.toBeNull();
    expect(harness.footerButton().textContent?.trim()).toBe('');
    expect(isDisabled(harness.footerButton())).toBe(true);
    // Two further attempts, by the form's event and by a direct call. The second is awaited before
    // the first send is released, so an ignored call must return without waiting for that send.
    await harness.submit();
    await harness.page.onSubmit();

    held.release();
    await harness.render();
    // One action for three attempts shows that the later two did not reach the backend.
    expect(harness.fakes.api.actions()).toEqual([config.action]);
    expect(harness.alerts).toHaveLength(1);
    expect(harness.footerButton().querySelector('ion-spinner')).toBeNull();
  });
}

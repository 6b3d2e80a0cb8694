/*
 * Checks how the app's API client deals with service messages, expired sessions and a backend that
 * stays silent. Each test scripts the backend's next replies for an action, triggers the request
 * through the real screens, and then checks both what the user sees and which requests the backend
 * journalled. The script must be in place before the button is pressed, because it decides how the
 * following requests are answered.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { useAppSession } from './support/app-session';
import { DevBackend, JournalEntry, partValue } from './support/dev-backend';
import { DEMO_SUBSCRIBER, fillLogIn, logIn, openMenuEntry, submitLogIn } from './support/log-in';
import { callsOf, phoneBridge, waitUntil } from './support/phone-bridge';
import { appErrors, clean } from './support/screen-checks';
import { tapBesideAlert } from './support/system-browser-recorder';

const CONNECTION_FAILURE = 'Fout bij verbinding met server. Probeer het nogmaals.';
/**
 * The script sends this text and the screen must show it unchanged, whereas the connection text
 * has to come from the app itself.
 */
const SERVICE_MESSAGE = 'Door onderhoud kun je tot 14:00 uur niet inloggen.';
const SENT = 'Je bericht is verzonden. Wij nemen zo spoedig mogelijk contact met je op.';
/**
 * Names of the form fields in the re-authentication request. The backend's reply spells its token
 * fields differently, such as `access_token`.
 */
const TOKEN_FIELDS = ['accessToken', 'expires', 'idToken', 'refreshToken', 'scope', 'tokenType'];

/** The alert's header and its buttons' texts. */
async function alertParts(alert: Locator): Promise<{ headers: number; buttons: string[] }> {
  return {
    headers: await alert.locator('.alert-title').count(),
    buttons: (await alert.getByRole('button').allTextContents()).map(clean),
  };
}

/** A second session of the demo subscriber, as the backend would hand out with a re-authentication. */
async function freshSession(backend: DevBackend): Promise<string> {
  // Logs in directly at the backend, past the page, so the page keeps its own session. The
  // scripted re-authentication can then hand out a session the backend really knows, with which
  // the repeated request is accepted.
  const body = new FormData();
  body.append('version', '2.1.0');
  body.append('session', '');
  body.append('userName', '31612345678');
  body.append('password', DEMO_SUBSCRIBER.password);
  const reply = (await (await fetch(`${backend.url}/api/index.php?action=login`, { method: 'POST', body })).json()) as {
    session?: string;
  };
  // Stops here with a clear message, before an undefined session could end up in a scripted reply.
  assert.ok(reply.session, 'the backend handed out no session');
  return reply.session;
}

/** The contact form of the demo subscriber, filled in and ready to send. */
async function filledContactForm(page: Page): Promise<Locator> {
  // Stops short of sending, so that a test can still script the replies to the form after the
  // log-in is done.
  await logIn(page);
  await openMenuEntry(page, 'Contact');
  await page.locator('app-contact-index').getByRole('button', { name: 'Stuur een bericht' }).click();
  const form = page.locator('app-contact-form');
  await form.getByLabel('Je vraag of opmerking').fill('Kan ik mijn bundel ophogen?');
  return form;
}

/** The contact-form requests and re-authentications the backend received, in arrival order. */
async function sessionRoad(backend: DevBackend): Promise<JournalEntry[]> {
  // Leaves out all other traffic, such as the log-ins, so the tests can compare the complete
  // sequence of these two actions.
  return (await backend.journal()).filter(
    (entry) => entry.target === 'api' && ['contact_form', 'authenticateUsingAccessToken'].includes(entry.action),
  );
}

describe('the backend API client', () => {
  const session = useAppSession();

  describe('service messages', () => {
    /**
     * Logs in against a backend that answers with a service message, and checks
     * what every such message shows: the alert without header and with the one
     * button, the same text under the form, and no closing by a tap beside it.
     */
    async function logInToServiceMessage(page: Page, link: string | undefined, button: string): Promise<Locator> {
      // Scripted before the form is submitted, so that this very log-in gets the message as its
      // reply.
      await session.backend().script('api', 'login', [{ kind: 'serviceMessage', message: SERVICE_MESSAGE, link }]);
      await submitLogIn(page);

      const alert = page.locator('ion-alert');
      await alert.locator('.alert-message').getByText(SERVICE_MESSAGE).waitFor();
      assert.deepEqual(await alertParts(alert), { headers: 0, buttons: [button] });
      // The call has failed already, while the alert waits for its button.
      await page.locator('form .error').getByText(SERVICE_MESSAGE).waitFor();
      await tapBesideAlert(page, alert);
      // The alert is still open at this point; the caller presses its button and checks what
      // follows.
      return alert;
    }

    it('shows the message in an alert without header whose only button is "Ok", and under the form', async () => {
      const { page, errors } = await session.open('/auth/login');
      const alert = await logInToServiceMessage(page, undefined, 'Ok');

      await alert.getByRole('button', { name: 'Ok' }).click();
      await alert.waitFor({ state: 'detached' });
      assert.match(page.url(), /\/auth\/login$/);
      // Closing the alert must not send the log-in again.
      assert.equal((await session.backend().requests('login')).length, 1);
      assert.deepEqual(appErrors(errors), []);
    });

    it('offers only "Bekijken" with a link, which opens the link in the phone\'s browser', async () => {
      const link = 'https://www.orlumo.nl/storing';
      const { page, errors } = await session.open('/auth/login', { bridge: phoneBridge('android') });
      const alert = await logInToServiceMessage(page, link, 'Bekijken');
      // Nothing may open by itself: the link is followed only after the button is pressed.
      assert.deepEqual(await callsOf(page, 'AppLauncher', 'openUrl'), []);

      await alert.getByRole('button', { name: 'Bekijken' }).click();
      await alert.waitFor({ state: 'detached' });
      await waitUntil(async () => (await callsOf(page, 'AppLauncher', 'openUrl')).length > 0, 'the system browser');
      assert.deepEqual(
        (await callsOf(page, 'AppLauncher', 'openUrl')).map((call) => call.options),
        [{ url: link }],
      );
      assert.deepEqual(appErrors(errors), []);
    });
  });

  describe('an expired session of a password subscriber', () => {
    it('re-authenticates once with "null" tokens and repeats the request once with the new session', async () => {
      const backend = session.backend();
      const { page, errors } = await session.open('/auth/login');
      const form = await filledContactForm(page);
      const renewed = await freshSession(backend);
      // One scripted reply serves one request: the first sending expires, and the repeat gets the
      // backend's normal answer, which leads to the confirmation.
      await backend.script('api', 'contact_form', [{ kind: 'sessionExpired' }]);
      await backend.script('api', 'authenticateUsingAccessToken', [
        {
          kind: 'json',
          body: {
            success: true,
            content: null,
            session: renewed,
            accessToken: {
              access_token: 'at-renewed',
              expires: 1893456000,
              id_token: 'id-renewed',
              refresh_token: 'rt-renewed',
              scope: 'openid',
              token_type: 'Bearer',
            },
          },
        },
      ]);

      await form.getByRole('button', { name: 'Verstuur' }).click();
      await page.locator('ion-alert').getByText(SENT).waitFor();

      const road = await sessionRoad(backend);
      // The complete sequence is compared, so a second re-authentication or a further repeat would
      // fail here.
      assert.deepEqual(
        road.map((entry) => entry.action),
        ['contact_form', 'authenticateUsingAccessToken', 'contact_form'],
      );
      const [expired, reauthentication, repeat] = road;
      const expiredSession = partValue(expired, 'session');
      // Without a session in the first request, the comparison with the re-authentication below
      // could match two missing values. It must also differ from the renewed one, or the repeat
      // would not prove that the session was replaced.
      assert.ok(expiredSession && expiredSession !== renewed);
      // Form parts are text, so a password subscriber's absent tokens travel as the word "null".
      // The loop covers the six token fields and the subscription id.
      for (const field of [...TOKEN_FIELDS, 'subscriptionId']) {
        assert.equal(partValue(reauthentication, field), 'null', `"${field}" of the re-authentication`);
      }
      // The re-authentication still carries the old session and only the repeat carries the new
      // one: old, old, renewed over the three requests.
      assert.equal(partValue(reauthentication, 'session'), expiredSession);
      assert.equal(partValue(repeat, 'session'), renewed);
      assert.equal(partValue(repeat, 'comment'), partValue(expired, 'comment'));
      assert.deepEqual(appErrors(errors), []);
    });

    it('fails the call with the message of a second expiry, without another re-authentication', async () => {
      const backend = session.backend();
      const { page } = await session.open('/auth/login');
      const form = await filledContactForm(page);
      const renewed = await freshSession(backend);
      // Two queued replies, one for the first sending and one for the repeat. The second has its
      // own text, so the error on the form shows which of the two expiries was reported.
      await backend.script('api', 'contact_form', [
        { kind: 'sessionExpired' },
        { kind: 'sessionExpired', message: 'Je sessie is opnieuw verlopen.' },
      ]);
      await backend.script('api', 'authenticateUsingAccessToken', [
        {
          kind: 'json',
          body: { success: true, content: null, session: renewed, accessToken: { access_token: 'at-2' } },
        },
      ]);

      await form.getByRole('button', { name: 'Verstuur' }).click();

      await form.locator('.error').getByText('Je sessie is opnieuw verlopen.').waitFor();
      assert.deepEqual(
        (await sessionRoad(backend)).map((entry) => entry.action),
        ['contact_form', 'authenticateUsingAccessToken', 'contact_form'],
      );
      // After the failure the form must be usable again, so the user can retry.
      assert.equal(await form.getByRole('button', { name: 'Verstuur' }).isEnabled(), true);
    });

    it('fails the call with the refusal when the backend takes no "null" tokens', async () => {
      const backend = session.backend();
      const { page } = await session.open('/auth/login');
      const form = await filledContactForm(page);
      // Only the form's reply is scripted. The re-authentication gets the backend's own answer, a
      // refusal, and the sequence ends there without a repeat.
      await backend.script('api', 'contact_form', [{ kind: 'sessionExpired' }]);

      await form.getByRole('button', { name: 'Verstuur' }).click();

      await form.locator('.error').getByText('Je sessie is verlopen. Log opnieuw in.').waitFor();
      assert.deepEqual(
        (await sessionRoad(backend)).map((entry) => entry.action),
        ['contact_form', 'authenticateUsingAccessToken'],
      );
    });
  });

  it('gives up on a backend that does not answer: after 30 s the spinner ends with the connection text', async () => {
    const backend = session.backend();
    // The page's clock is taken over before the app starts, so that the test
    // can let the 30 s pass at once.
    const { page, errors } = await session.open('/__dev/state');
    await page.clock.install();
    // A full page load, so the app starts with the clock already replaced and sets its timers on
    // it.
    await page.goto(new URL('/auth/login', backend.url).href);
    // The reply is held back for ten minutes of real time, which the page's clock can't shorten,
    // so it can't arrive during the test.
    await backend.script('api', 'login', [{ kind: 'normal', delayMs: 600_000 }]);
    await fillLogIn(page);
    const button = page.getByRole('button', { name: 'Inloggen' });
    await button.click();
    const spinner = page.getByLabel('Bezig met inloggen');
    // The spinner shows that the request is under way; moving the clock earlier would not count
    // towards its 30 s.
    await spinner.waitFor();

    // Stops one second short of the limit. The pause that follows is real time, in which the page
    // could show a failure that came too early.
    await page.clock.fastForward(29_000);
    await page.waitForTimeout(200);
    assert.equal(await spinner.count(), 1, 'the request was given up before its time');
    assert.equal(await page.getByText(CONNECTION_FAILURE).count(), 0);

    // Together with the 29 s before, this reaches the limit of 30 s.
    await page.clock.fastForward(1_000);
    await page.locator('form .error').getByText(CONNECTION_FAILURE).waitFor();
    await spinner.waitFor({ state: 'detached' });
    // The kit redraws the button's own disabled state a frame after the form's:
    // a trial click waits until the button takes taps again.
    await button.click({ trial: true, timeout: 5_000 });

    // Given up means given up: the app sends it again only when asked.
    await page.clock.fastForward(60_000);
    // Real time again, so that a repeated request, if there were one, could reach the backend
    // before the count.
    await page.waitForTimeout(300);
    assert.equal((await backend.requests('login')).length, 1);
    assert.match(page.url(), /\/auth\/login$/);
    assert.deepEqual(appErrors(errors), []);
  });
});

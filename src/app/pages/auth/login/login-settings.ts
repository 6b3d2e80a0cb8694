import { InjectionToken } from '@angular/core';

import { APP_VERSION, environment } from '../../../../environments/environment';

/** What the log-in screen shows of the build. */
export interface LoginSettings {
  readonly appVersion: string;
  readonly production: boolean;
}

export const LOGIN_SETTINGS = new InjectionToken<LoginSettings>('LOGIN_SETTINGS', {
  providedIn: 'root',
  factory: () => ({ appVersion: APP_VERSION, production: environment.production }),
});

/** Time between the decision for single sign-on and opening its sign-in page. */
export const SINGLE_SIGN_ON_DELAY_MS = 500;

/**
 * How long a single-sign-on log-in waits for the push server to take the
 * subscriber's number before it goes on: a server that never answers must not
 * keep the subscriber behind the sign-in pages.
 */
export const PUSH_IDENTIFIER_WAIT_MS = new InjectionToken<number>('PUSH_IDENTIFIER_WAIT_MS', {
  providedIn: 'root',
  factory: () => 3000,
});

/** The failure line of a log-in that the backend refused without saying why. */
export const LOGIN_REFUSED_MESSAGE = 'Inloggen is niet gelukt. Controleer je 06-nummer en wachtwoord.';

/** The same for a single-sign-on log-in, whose pages the app does not know. */
export const SINGLE_SIGN_ON_REFUSED_MESSAGE = 'Inloggen is niet gelukt. Probeer het nogmaals.';

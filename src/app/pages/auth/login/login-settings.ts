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

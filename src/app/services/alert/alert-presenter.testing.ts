import { Provider } from '@angular/core';

import { AlertPresenterService, MessageWriter, PlainAlert } from './alert-presenter.service';

/** The presenter with the kit's alert left out: `present` is the test's, everything built on it is the app's own. */
class PresenterOverFake extends AlertPresenterService {
  constructor(private readonly show: (alert: PlainAlert, writeMessage?: MessageWriter) => Promise<void> | void) {
    super();
  }

  override async present(alert: PlainAlert, writeMessage?: MessageWriter): Promise<void> {
    await this.show(alert, writeMessage);
  }
}

/**
 * Provides the alert presenter with `present` as the test gives it (recording,
 * failing or never completing), so that confirmations and other alerts reach
 * the test as the alerts they would show.
 */
export function provideAlertsThrough(
  present: (alert: PlainAlert, writeMessage?: MessageWriter) => Promise<void> | void,
): Provider {
  return { provide: AlertPresenterService, useFactory: () => new PresenterOverFake(present) };
}

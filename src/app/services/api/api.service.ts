import { inject, Injectable } from '@angular/core';

import { API_ENDPOINT, APP_VERSION } from '../../../environments/environment';
import { AccessTokenSet } from '../../models/access-token-set';
import { isRecord } from '../../models/json-reader';
import { AlertPresenterService } from '../alert/alert-presenter.service';
import { SYSTEM_BROWSER_ADAPTER } from '../native/system-browser.adapter';
import { readAccessTokenFields, storeAccessTokenSet } from './access-token-storage';
import { ApiError } from './api-error';
import { ApiFields, ApiResponse, readReply } from './api-response';
import { formParts, MultipartTransport } from './multipart-transport';
import { API_TIME_LIMIT_MS } from './request-time-limit';
import { StorageService } from './storage.service';

const REAUTHENTICATION_ROUTE = 'index.php?action=authenticateUsingAccessToken';

/** The one client of the carrier's backend API. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly transport = inject(MultipartTransport);
  private readonly storage = inject(StorageService);
  private readonly alerts = inject(AlertPresenterService);
  private readonly systemBrowser = inject(SYSTEM_BROWSER_ADAPTER);

  /** The backend's session token, sent with every request. */
  session?: string;
  /** The product chosen by product selection; sent with a re-authentication only. */
  subscriptionId?: number;

  /**
   * Sends one backend action ("index.php?action=NAME") and completes with the
   * whole reply when it succeeded; fails with an {@link ApiError} otherwise.
   */
  post(route: string, fields?: ApiFields): Promise<ApiResponse> {
    return this.complete(route, fields, true);
  }

  private async complete(
    route: string,
    fields: ApiFields | undefined,
    mayReauthenticate: boolean,
  ): Promise<ApiResponse> {
    const reading = readReply(await this.send(route, fields));
    switch (reading.outcome) {
      case 'success':
        return reading.reply;
      case 'serviceMessage':
        this.showServiceMessage(reading.message, reading.link);
        throw new ApiError(reading.message, 'serviceMessage');
      case 'sessionExpired':
        if (!mayReauthenticate) {
          throw new ApiError(reading.message, 'sessionExpired');
        }
        await this.reauthenticate();
        return this.complete(route, fields, false);
      case 'rejected':
        throw new ApiError(reading.message, 'rejected');
    }
  }

  /** Fails the call unless the backend hands out a new token set and session. */
  private async reauthenticate(): Promise<void> {
    const tokens = await readAccessTokenFields(this.storage);
    // Sent straight to the backend: a service message or an expired session in
    // this reply is no reason for an alert or another attempt.
    const reply = await this.send(REAUTHENTICATION_ROUTE, { ...tokens, subscriptionId: this.subscriptionId });
    if (reply.success !== true || !isRecord(reply['accessToken'])) {
      throw new ApiError(typeof reply.message === 'string' ? reply.message : '', 'sessionExpired');
    }
    await storeAccessTokenSet(this.storage, AccessTokenSet.from(reply['accessToken']));
    if (typeof reply.session === 'string') {
      this.session = reply.session;
    }
  }

  private async send(route: string, fields: ApiFields | undefined): Promise<ApiResponse> {
    const { httpOk, json } = await this.transport.post({
      url: `${API_ENDPOINT}/${route}`,
      // "version" and "session" go first, also when a caller overrides them.
      parts: formParts(
        [
          ['version', APP_VERSION],
          ['session', this.session ?? ''],
        ],
        fields,
      ),
      // The backend reads this header.
      headers: { enctype: 'multipart/form-data' },
      timeLimitMs: API_TIME_LIMIT_MS,
    });
    if (!httpOk) {
      throw ApiError.transport();
    }
    return json as ApiResponse;
  }

  private showServiceMessage(message: string, link: string | undefined): void {
    const button = link
      ? {
          text: 'Bekijken',
          handler: () => {
            void this.systemBrowser.open(link);
          },
        }
      : { text: 'Ok' };
    this.alerts
      .present({ message, backdropDismiss: false, buttons: [button] })
      .catch(() => console.warn('Servicebericht kon niet worden getoond'));
  }
}

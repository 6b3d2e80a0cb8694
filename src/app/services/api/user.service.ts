import { inject, Injectable } from '@angular/core';

import { AccessTokenSet } from '../../models/access-token-set';
import { GeneralData } from '../../models/general-data';
import { InfoMessage } from '../../models/info-message';
import { isRecord, readBoolean, readList, readRecord } from '../../models/json-reader';
import { OutstandingPayment } from '../../models/outstanding-payment';
import { PushLog } from '../../models/push-log';
import { QuoviFinance } from '../../models/quovi-finance';
import { QuoviSubscription } from '../../models/quovi-subscription';
import { TamselHomeCustomer } from '../../models/tamsel-home-customer';
import { TamselHomeProduct } from '../../models/tamsel-home-product';
import { Upgrades } from '../../models/upgrades';
import { User } from '../../models/user';
import { PushService } from '../native/push.service';
import { NotificationService } from '../notifications/notification.service';
import { AccessTokenFields, storeAccessTokenSet } from './access-token-storage';
import { ANALYTICS_CATEGORY, AnalyticsEventName, AnalyticsService, NO_LABEL } from './analytics.service';
import { ApiError } from './api-error';
import { ApiFields, ApiResponse } from './api-response';
import { ApiService } from './api.service';
import { convertMsisdn } from './msisdn';
import { ACCESS_TOKEN_KEYS, parseIdList, StorageKeys } from './storage-keys';
import { StorageService } from './storage.service';
import {
  actionRoute,
  assertSubscriptionReply,
  AuthenticationInfoReply,
  CallDetailsReply,
  labelText,
  orderFields,
  PaymentHistoryReply,
  PaymentReply,
  PrepaidAmountReply,
  readAuthenticationInfoReply,
  readCallDetailsReply,
  readPaymentHistoryReply,
  readPaymentReply,
  readPrepaidAmountReply,
  readSimDetailsReply,
  SimDetailsReply,
} from './user-replies';
import {
  CallDetailsFields,
  PasswordChangeFields,
  PurchaseFields,
  SimSwapFields,
  SUBSCRIPTION_NAW_FIELD_NAMES,
  SubscriptionFinanceFields,
  SubscriptionNawFields,
} from './user-request-fields';
import { UserStateFields } from './user-state';

export type {
  AuthenticationInfoReply,
  CallDetailsReply,
  PaymentHistoryReply,
  PaymentReply,
  PrepaidAmountReply,
  SimDetailsReply,
} from './user-replies';
export type {
  CallDetailsFields,
  PasswordChangeFields,
  PurchaseFields,
  SimSwapFields,
  SubscriptionFinanceFields,
  SubscriptionNawFields,
} from './user-request-fields';
export type { UserStateValues } from './user-state';

/** A code authentication's reply, and whether it selected a mobile product (and so logged the customer in). */
export interface CodeAuthentication {
  readonly reply: ApiResponse;
  readonly productSelected: boolean;
}

/** Shown when a payment is asked for before the subscription it pays from is loaded. */
export const SUBSCRIPTION_NOT_LOADED_MESSAGE = 'Je gegevens zijn nog niet geladen. Probeer het nogmaals.';

const SIM_CARD_TYPE = 'USIM_NormalMicroNano';
const TOKEN_FIELD_ORDER = ['accessToken', 'expires', 'idToken', 'refreshToken', 'scope', 'tokenType'] as const;
const STORED_CREDENTIALS = [StorageKeys.username, StorageKeys.password, ...ACCESS_TOKEN_KEYS] as const;

/** The first mobile product of any account, in account order. */
function firstMobileProduct(accounts: readonly TamselHomeCustomer[]): TamselHomeProduct | undefined {
  for (const account of accounts) {
    const [product] = account.getMobileProducts();
    if (product) {
      return product;
    }
  }
  return undefined;
}

/**
 * The user state: who is logged in, with which mobile product, and what the
 * backend has told about the subscription. Its fields, signal-backed for the
 * zoneless screens, are those of {@link UserStateFields}.
 */
@Injectable({ providedIn: 'root' })
export class UserService extends UserStateFields {
  private readonly api = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly analytics = inject(AnalyticsService);
  private readonly push = inject(PushService);
  private readonly notifications = inject(NotificationService);

  private initializing?: Promise<void>;
  /**
   * Counts the subscribers of this run: a log-out or a product selection
   * starts the next one, and a reply asked for by an earlier one must not show.
   */
  private subscriberCount = 0;

  // ---- Sign-in and session -------------------------------------------------

  /** Loads the stored user name and password, once per app run; later calls share that loading. */
  initialize(): Promise<void> {
    if (this.initialized) {
      return Promise.resolve();
    }
    this.initializing ??= this.loadStoredCredentials().catch((error: unknown) => {
      this.initializing = undefined;
      throw error;
    });
    return this.initializing;
  }

  async getAuthenticationInfo(): Promise<AuthenticationInfoReply> {
    const reply = await this.api.post(actionRoute('authenticationInfo'));
    this.takeSession(reply);
    return readAuthenticationInfoReply(reply);
  }

  /** The password log-in with the `username` of `user` and `password`, both put there by the caller. */
  async login(): Promise<ApiResponse> {
    const username = this.user.username;
    const password = this.password;
    // Stored before the request and kept whatever the outcome: the guard's next
    // silent log-in decides whether they still hold.
    await this.storage.setStorageItem(StorageKeys.username, username ?? '');
    await this.storage.setStorageItem(StorageKeys.password, password ?? '');

    let reply: ApiResponse;
    try {
      reply = await this.api.post(actionRoute('login'), {
        userName: this.formatMSISDN(username, true),
        password,
      });
    } catch (error) {
      this.track('login_incorrect', NO_LABEL);
      throw error;
    }

    this.write({
      isLoggedIn: true,
      requirePasswordChange: readBoolean(reply, 'requirePasswordChange'),
      upgrades: Upgrades.from(reply),
    });
    this.takeSession(reply);
    this.tellPushServer(this.formatMSISDN(username, true));
    this.track('login', labelText(reply.content));
    return reply;
  }

  /**
   * Single sign-on with the authorisation code of the identity pages. Tells
   * whether this authentication selected a product: `isLoggedIn` may still be
   * true from an earlier log-in and says nothing about this customer.
   */
  authenticate(code: string): Promise<CodeAuthentication> {
    return this.authenticateWith('authenticate', { code });
  }

  /** The silent single-sign-on log-in with the stored token set. */
  async authenticateUsingAccessToken(fields: AccessTokenFields): Promise<ApiResponse> {
    const { reply } = await this.authenticateWith(
      'authenticateUsingAccessToken',
      orderFields(TOKEN_FIELD_ORDER, {}, fields),
    );
    return reply;
  }

  /**
   * Makes a mobile product the active one. When the backend refuses, the
   * previous product stays selected, also for the API client's re-authentication.
   */
  async setProduct(product: TamselHomeProduct): Promise<ApiResponse> {
    const previous = {
      product: this.selectedProduct,
      account: this.selectedAccount,
      subscriptionId: this.api.subscriptionId,
    };
    const productId = product.productCustomerId;
    this.write({
      selectedProduct: product,
      selectedAccount: (this.accounts ?? []).find((account) =>
        account.getMobileProducts().some((mobile) => mobile.productCustomerId === productId),
      ),
    });
    this.api.subscriptionId = productId;

    let reply: ApiResponse;
    try {
      reply = await this.api.post(actionRoute('setProductBySubscriptionId'), { subscriptionId: productId });
    } catch (error) {
      // A later selection that started meanwhile owns the fields by now.
      if (this.selectedProduct === product) {
        this.write({ selectedProduct: previous.product, selectedAccount: previous.account });
        this.api.subscriptionId = previous.subscriptionId;
      }
      throw error;
    }

    this.takeSession(reply);
    const username = product.simCard?.Msisdn || (productId === undefined ? '' : String(productId));
    this.subscriberCount++;
    this.write({
      upgrades: Upgrades.from(reply),
      user: new User({ username, subscription: readRecord(reply, 'subscription', QuoviSubscription.from) }),
    });
    this.tellPushServer(this.formatMSISDN(username, true));
    this.track('login', labelText(this.selectedAccount?.tamselHomeCustomerNumber));
    return reply;
  }

  /**
   * Forgets the subscriber: in memory at once, then the stored credentials, then
   * the backend's session. Everything shown or sent for this subscriber goes,
   * so the next one on the same phone starts clean; the preferences and id
   * lists stay, they belong to the phone.
   */
  async logout(): Promise<ApiResponse> {
    const label = this.getSubscriptionId();

    this.subscriberCount++;
    this.write({
      isLoggedIn: false,
      requirePasswordChange: false,
      password: undefined,
      user: new User(),
      accounts: undefined,
      selectedAccount: undefined,
      selectedProduct: undefined,
      upgrades: undefined,
      products: undefined,
      rules: undefined,
      infoMessages: undefined,
      memberGetMemberUrl: undefined,
    });
    this.api.subscriptionId = undefined;

    const removals = await Promise.allSettled(STORED_CREDENTIALS.map((key) => this.storage.removeStorageItem(key)));

    // Told also when a removal failed: the subscriber has left this phone either way.
    this.tellPushServer('');
    this.track('logout', label);

    const failed = removals.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
    if (failed) {
      throw failed.reason;
    }
    // The session token still held goes along, so the backend can end it.
    return this.api.post(actionRoute('logout'));
  }

  /**
   * The number as the log-in and forgotten-password screens hold it while the
   * subscriber types; `login` and `forgotPassword` send it.
   */
  setUsername(username: string | undefined): void {
    this.write({ user: this.user.with({ username }) });
  }

  /** The password the next `login` sends; undefined forgets the one in memory. */
  setPassword(password: string | undefined): void {
    this.write({ password });
  }

  /** The forced password change is done: the guard lets every route through again. */
  clearRequirePasswordChange(): void {
    this.write({ requirePasswordChange: false });
  }

  /** The home screen greets once per app run. */
  markWelcomeMessageDisplayed(): void {
    this.write({ welcomeMessageDisplayed: true });
  }

  /** Asks for a new password for the number the forgotten-password screen put into `user`. */
  forgotPassword(): Promise<ApiResponse> {
    this.track('forgot_password', NO_LABEL);
    return this.api.post(actionRoute('forgotPassword'), { userName: this.formatMSISDN(this.user.username, true) });
  }

  async getFingerprintEnabled(): Promise<boolean> {
    return (await this.storage.getStorageItem(StorageKeys.fingerprintEnabled)) === 'true';
  }

  async setFingerprintEnabled(enabled: boolean): Promise<void> {
    await this.storage.setStorageItem(StorageKeys.fingerprintEnabled, enabled ? 'true' : 'false');
  }

  /** 0, which no version reaches, unless the whole stored text is a number: "4abc" was never written by this app. */
  async getLastViewedOnboardingVersion(): Promise<number> {
    const stored = await this.storage.getStorageItem(StorageKeys.lastViewedOnboardingVersion);
    return stored !== undefined && /^\d+$/.test(stored) ? Number(stored) : 0;
  }

  async setLastViewedOnboardingVersion(version: number): Promise<void> {
    await this.storage.setStorageItem(StorageKeys.lastViewedOnboardingVersion, String(version));
  }

  /** A mobile number in the 06-form, or with `international` in the 316-form the backend takes. */
  formatMSISDN(value: string | number | null | undefined, international = false): string {
    return convertMsisdn(value, international);
  }

  /** The subscription's "SubscriptionID" as text, or "n/a" while there is none. */
  getSubscriptionId(): string {
    const id = this.user.subscription?.SubscriptionID;
    return id === undefined ? NO_LABEL : String(id);
  }

  // ---- Subscription and account operations ---------------------------------

  /**
   * Fetches the subscription and replaces the whole picture at once. Completes
   * once everything, the info messages included, is in place.
   */
  async getSubscription(): Promise<ApiResponse> {
    const subscriber = this.subscriberCount;
    this.track('get_subscription', this.getSubscriptionId());
    const reply = await this.api.post(actionRoute('getSubscription'), {
      userName: this.formatMSISDN(this.user.username, true),
      password: this.password,
    });
    assertSubscriptionReply(reply);
    const general = GeneralData.from(reply['general']);
    const infoMessages = await this.withoutDismissed(general.infoMessages ?? []);

    // A log-out or product selection while the request ran has made way for
    // another subscriber: this reply belongs to the one before and must not show.
    if (this.subscriberCount !== subscriber) {
      throw ApiError.transport();
    }

    const user = this.user.with({
      subscription: readRecord(reply, 'content', QuoviSubscription.from),
      outstandingPayment: OutstandingPayment.from(reply),
      pushLog: readList(reply, 'pushLog', PushLog.from) ?? [],
    });
    this.write({
      products: general.products,
      infoMessages,
      memberGetMemberUrl: general.memberGetMemberUrl,
      rules: general.rules,
      user,
    });

    this.notifications.setPushLogState(user.pushLog ?? []).catch(() => undefined);
    this.analytics.setUserProperties(user).catch(() => undefined);
    return reply;
  }

  /** Sets `infoMessages` to the given messages less the ones the subscriber closed on this phone. */
  async setInfoMessages(messages: readonly InfoMessage[]): Promise<void> {
    this.write({ infoMessages: await this.withoutDismissed(messages) });
  }

  async getPrepaidAmount(): Promise<PrepaidAmountReply> {
    this.track('get_prepaid_amount', this.getSubscriptionId());
    return readPrepaidAmountReply(await this.api.post(actionRoute('getPrepaidAmount')));
  }

  async getCallDetails(fields: CallDetailsFields): Promise<CallDetailsReply> {
    this.track('get_call_details', this.getSubscriptionId());
    const request = orderFields(['startDate', 'endDate', 'source'], {}, fields);
    return readCallDetailsReply(await this.api.post(actionRoute('getCallDetails'), request));
  }

  async getPaymentHistory(): Promise<PaymentHistoryReply> {
    this.track('get_payment_history', this.getSubscriptionId());
    return readPaymentHistoryReply(await this.api.post(actionRoute('getPaymentHistory')));
  }

  async getSimDetails(): Promise<SimDetailsReply> {
    this.track('get_sim_details', this.getSubscriptionId());
    return readSimDetailsReply(await this.api.post(actionRoute('getSimDetails')));
  }

  /** Sends the personal details; the subscription is not read again. */
  changeSubscriptionNAW(fields: SubscriptionNawFields): Promise<ApiResponse> {
    this.track('change_subscription_naw', this.getSubscriptionId());
    const request = orderFields(SUBSCRIPTION_NAW_FIELD_NAMES, {}, fields);
    return this.api.post(actionRoute('changeSubscriptionNAW'), request);
  }

  /** The bank-account change, paid by iDEAL at the newly chosen bank. */
  changeSubscriptionFinance(fields: SubscriptionFinanceFields): Promise<PaymentReply> {
    return this.startPayment('changeSubscriptionFinance', 'change_subscription_finance', (finance) =>
      orderFields(['rekeningnummer', 'bank'], { rekeningnummer: finance.Bankaccount }, fields),
    );
  }

  /**
   * Changes the password. The new one is stored before the request, so that a
   * change the app does not live to see still holds at the next start; when
   * the change fails, the password stored before goes back.
   */
  async changePassword(fields: PasswordChangeFields): Promise<ApiResponse> {
    this.track('change_password', this.getSubscriptionId());
    const request = orderFields(
      ['userName', 'wachtwoord_huidig', 'wachtwoord'],
      { userName: this.formatMSISDN(this.user.username, true) },
      fields,
    );
    const previous = await this.storage.getStorageItem(StorageKeys.password);
    await this.storage.setStorageItem(StorageKeys.password, fields.wachtwoord);

    let reply: ApiResponse;
    try {
      reply = await this.api.post(actionRoute('changePassword'), request);
    } catch (error) {
      await this.restoreStoredPassword(previous);
      throw error;
    }
    // The next subscription fetch and silent log-in must send the password that now holds.
    this.write({ password: fields.wachtwoord });
    return reply;
  }

  purchaseExtra(fields: PurchaseFields): Promise<PaymentReply> {
    return this.startPayment('purchaseExtra', 'purchase_extra', (finance) =>
      orderFields(['bank', 'bundleIndex'], { bank: finance.CurrentBankName }, fields),
    );
  }

  purchaseUpgrade(fields: PurchaseFields): Promise<PaymentReply> {
    return this.startPayment('purchaseUpgrade', 'purchase_upgrade', (finance) =>
      orderFields(['bank', 'bundleIndex'], { bank: finance.CurrentBankName }, fields),
    );
  }

  requestSimSwap(fields: SimSwapFields): Promise<PaymentReply> {
    return this.startPayment('requestSimSwap', 'purchase_sim_swap', (finance) =>
      orderFields(
        ['bank', 'simCardType', 'reasonType', 'additionalReason'],
        { bank: finance.CurrentBankName, simCardType: SIM_CARD_TYPE },
        fields,
      ),
    );
  }

  outstandingPayment(): Promise<PaymentReply> {
    return this.startPayment('outstandingPayment', 'outstanding_payment', (finance) =>
      orderFields(['bank'], { bank: finance.CurrentBankName }),
    );
  }

  // ---- Internals -------------------------------------------------------------

  private async loadStoredCredentials(): Promise<void> {
    const username = await this.storage.getStorageItem(StorageKeys.username);
    this.write({ user: this.user.with({ username }) });
    this.write({ password: await this.storage.getStorageItem(StorageKeys.password), initialized: true });
  }

  /**
   * Code and token authentication. The subscriber counts as logged in only
   * once a mobile product has been selected; a customer without any mobile
   * product gets the accounts but stays not logged in.
   */
  private async authenticateWith(action: string, fields: ApiFields): Promise<CodeAuthentication> {
    const reply = await this.api.post(actionRoute(action), fields);
    if (!isRecord(reply['accessToken'])) {
      return { reply, productSelected: false };
    }
    await storeAccessTokenSet(this.storage, AccessTokenSet.from(reply['accessToken']));
    this.takeSession(reply);
    const accounts = readList(reply, 'accounts', TamselHomeCustomer.from) ?? [];
    this.write({ accounts });

    const product = firstMobileProduct(accounts);
    if (!product) {
      return { reply, productSelected: false };
    }
    await this.setProduct(product);
    this.write({ isLoggedIn: true });
    return { reply, productSelected: true };
  }

  /** Payments take the bank from the subscription, so without a fetched one nothing is sent or recorded. */
  private async startPayment(
    action: string,
    event: AnalyticsEventName,
    buildFields: (finance: QuoviFinance) => ApiFields,
  ): Promise<PaymentReply> {
    const finance = this.user.subscription?.FinanceData;
    if (!finance) {
      throw new ApiError(SUBSCRIPTION_NOT_LOADED_MESSAGE, 'rejected');
    }
    this.track(event, this.getSubscriptionId());
    return readPaymentReply(await this.api.post(actionRoute(action), buildFields(finance)));
  }

  private async withoutDismissed(messages: readonly InfoMessage[]): Promise<InfoMessage[]> {
    const dismissed = parseIdList(await this.storage.getStorageItem(StorageKeys.dismissedInfoMessages));
    return messages.filter((message) => message.id === undefined || !dismissed.includes(message.id));
  }

  private async restoreStoredPassword(previous: string | undefined): Promise<void> {
    try {
      if (previous === undefined) {
        await this.storage.removeStorageItem(StorageKeys.password);
      } else {
        await this.storage.setStorageItem(StorageKeys.password, previous);
      }
    } catch {
      // The change has failed already; that failure is what the subscriber needs to see.
    }
  }

  private takeSession(reply: ApiResponse): void {
    if (typeof reply.session === 'string') {
      this.api.session = reply.session;
    }
  }

  /** The push server's answer never matters to the user state. */
  private tellPushServer(userIdentifier: string): void {
    try {
      this.push.setUserIdentifier({ user_identifier: userIdentifier }).catch(() => undefined);
    } catch {
      // Nothing to do: push registration is a convenience.
    }
  }

  private track(event: AnalyticsEventName, label: string): void {
    try {
      this.analytics.trackEvent(ANALYTICS_CATEGORY, event, label).catch(() => undefined);
    } catch {
      // Analytics never stands in the way of an operation.
    }
  }
}

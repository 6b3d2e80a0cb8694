import { Injectable, Provider, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { User } from '../../models/user';
import { PushService } from '../native/push.service';
import { NotificationService } from '../notifications/notification.service';
import { AnalyticsService } from './analytics.service';
import { ApiError } from './api-error';
import { ApiFields, ApiFieldValue, ApiResponse } from './api-response';
import { ApiService } from './api.service';
import { StorageService } from './storage.service';
import { UserService, UserStateValues } from './user.service';

/** Everything the fakes were asked, in one order, so a test can assert the sequence across them. */
export type Journal = string[];

export interface SentRequest {
  readonly action: string;
  readonly fields: [string, ApiFieldValue][];
  /** The session token the client held when the request went out. */
  readonly session?: string;
}

type Answer = ApiResponse | Error | ((request: SentRequest) => ApiResponse | Error | Promise<ApiResponse>);

/** Stands in for the API client: answers each action from a script and records every request. */
export class FakeApi {
  session?: string;
  subscriptionId?: number;
  readonly requests: SentRequest[] = [];
  private readonly answers = new Map<string, { readonly answer: Answer; used: boolean }[]>();

  constructor(private readonly journal: Journal) {}

  /**
   * Queues answers for one action, each used once; the last one keeps answering
   * until new answers are queued.
   */
  answer(action: string, ...answers: Answer[]): void {
    const unused = (this.answers.get(action) ?? []).filter((entry) => !entry.used);
    this.answers.set(action, [...unused, ...answers.map((answer) => ({ answer, used: false }))]);
  }

  readonly post = async (route: string, fields?: ApiFields): Promise<ApiResponse> => {
    const action = route.replace('index.php?action=', '');
    const request: SentRequest = { action, fields: Object.entries(fields ?? {}), session: this.session };
    this.requests.push(request);
    this.journal.push(`api ${action}`);
    const queue = this.answers.get(action) ?? [];
    const entry = queue.find((candidate) => !candidate.used) ?? queue.at(-1);
    if (entry === undefined) {
      throw new Error(`no answer scripted for ${action}`);
    }
    entry.used = true;
    const answer = entry.answer;
    const result = typeof answer === 'function' ? await answer(request) : answer;
    if (result instanceof Error) {
      throw result;
    }
    return result;
  };

  actions(): string[] {
    return this.requests.map((request) => request.action);
  }

  last(action: string): SentRequest | undefined {
    return [...this.requests].reverse().find((request) => request.action === action);
  }
}

/** The stored items in memory, with a switch to make removals fail. */
export class FakeStorage {
  readonly items = new Map<string, string>();
  failingRemovals = new Set<string>();
  /** When set, a read of this key waits for the promise. */
  readonly heldReads = new Map<string, Promise<void>>();

  constructor(private readonly journal: Journal) {}

  readonly getStorageItem = async (key: string): Promise<string | undefined> => {
    await this.heldReads.get(key);
    return this.items.get(key);
  };

  readonly setStorageItem = async (key: string, value: string | number | boolean): Promise<void> => {
    this.journal.push(`set ${key}=${String(value)}`);
    this.items.set(key, String(value));
  };

  readonly removeStorageItem = async (key: string): Promise<void> => {
    this.journal.push(`remove ${key}`);
    if (this.failingRemovals.has(key)) {
      throw new Error('secure store failed');
    }
    this.items.delete(key);
  };

  readonly initialize = async (): Promise<void> => undefined;
}

export class FakeAnalytics {
  readonly events: [string, string][] = [];
  readonly userProperties: unknown[] = [];

  constructor(private readonly journal: Journal) {}

  readonly trackEvent = async (category: string, action: string, label: string | number): Promise<void> => {
    this.journal.push(`analytics ${action} ${String(label)}`);
    this.events.push([action, String(label)]);
    if (category !== 'app') {
      throw new Error(`unexpected category ${category}`);
    }
  };

  readonly setUserProperties = async (user: unknown): Promise<void> => {
    this.journal.push('analytics properties');
    this.userProperties.push(user);
  };
}

export class FakePush {
  readonly identifiers: string[] = [];
  failing = false;

  constructor(private readonly journal: Journal) {}

  readonly setUserIdentifier = async (fields: { user_identifier: string }): Promise<{ success: boolean }> => {
    this.journal.push(`push ${fields.user_identifier}`);
    this.identifiers.push(fields.user_identifier);
    if (this.failing) {
      throw new ApiError('Fout bij verbinding met server. Probeer het nogmaals.', 'transport');
    }
    return { success: true };
  };
}

export class FakeNotifications {
  readonly pushLogs: unknown[][] = [];
  readonly specialOffers: unknown[][] = [];
  /** When set, a special-offers recount waits for the promise. */
  heldSpecialOfferRecount?: Promise<void>;

  constructor(private readonly journal: Journal) {}

  readonly setPushLogState = async (entries: unknown[]): Promise<void> => {
    this.journal.push(`recount push log ${entries.length}`);
    this.pushLogs.push(entries);
  };

  readonly setSpecialOfferState = async (offers: unknown[]): Promise<void> => {
    await this.heldSpecialOfferRecount;
    this.journal.push(`recount special offers ${offers.length}`);
    this.specialOffers.push(offers);
  };
}

/**
 * The real user state, with a way in for a test to put it in the state its
 * case starts from. The app itself changes the state only through the
 * service's operations.
 */
@Injectable()
export class ArrangeableUserService extends UserService {
  arrange(values: Partial<UserStateValues>): this {
    this.write(values);
    return this;
  }
}

/** The user state of the test's injector, which the fakes' providers make arrangeable. */
export function injectUserState(): ArrangeableUserService {
  const service = TestBed.inject(UserService);
  if (!(service instanceof ArrangeableUserService)) {
    throw new Error('The user state is not arrangeable: provide the fakes of createUserStateFakes()');
  }
  return service;
}

export interface UserStateFakes {
  readonly journal: Journal;
  readonly api: FakeApi;
  readonly storage: FakeStorage;
  readonly analytics: FakeAnalytics;
  readonly push: FakePush;
  readonly notifications: FakeNotifications;
  readonly providers: Provider[];
}

/** Fresh fakes of everything the user state and the general requests depend on. */
export function createUserStateFakes(): UserStateFakes {
  const journal: Journal = [];
  const api = new FakeApi(journal);
  const storage = new FakeStorage(journal);
  const analytics = new FakeAnalytics(journal);
  const push = new FakePush(journal);
  const notifications = new FakeNotifications(journal);
  return {
    journal,
    api,
    storage,
    analytics,
    push,
    notifications,
    providers: [
      { provide: ApiService, useValue: api },
      { provide: StorageService, useValue: storage },
      { provide: AnalyticsService, useValue: analytics },
      { provide: PushService, useValue: push },
      { provide: NotificationService, useValue: notifications },
      { provide: UserService, useClass: ArrangeableUserService },
    ],
  };
}

/** A user state built on fresh fakes. */
export function setUpUserService(): UserStateFakes & { readonly service: ArrangeableUserService } {
  const fakes = createUserStateFakes();
  TestBed.configureTestingModule({ providers: fakes.providers });
  return { ...fakes, service: injectUserState() };
}

/** A promise with its resolver, to hold a step back until the test lets it go. */
export function deferred(): { readonly promise: Promise<void>; readonly release: () => void } {
  let release!: () => void;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/** A promise the test settles by hand, with a value or with a failure. */
export interface Pending<T> {
  readonly promise: Promise<T>;
  readonly resolve: (value: T) => void;
  readonly reject: (error: unknown) => void;
}

export function pending<T = void>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Waits one macrotask, so timers due now and the work they start have run. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The user state a screen reads, without the service behind it: every new record notifies, as the real
 * service's state does, so a screen that reads it in a template sees each change. Screens' fakes extend it
 * with the fetches they need.
 */
export class FakeUserState {
  private readonly userState = signal(new User());

  get user(): User {
    return this.userState();
  }
  set user(value: User) {
    this.userState.set(value);
  }
}

/** Lets every queued promise continuation run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 10; round++) {
    await Promise.resolve();
  }
}

// ---- Reply fixtures ----------------------------------------------------------

export const TOKEN_SET = {
  access_token: 'AT-1',
  expires: 3600,
  id_token: 'ID-1',
  refresh_token: 'RT-1',
  scope: 'openid',
  token_type: 'Bearer',
};

/** Two accounts: the first holds only an energy product, the second two mobile products. */
export const ACCOUNTS = [
  {
    tamselHomeCustomerNumber: 5001,
    productCustomers: [{ productCustomerId: 11, customerProductType: 'Energy' }],
  },
  {
    tamselHomeCustomerNumber: 5002,
    productCustomers: [
      { productCustomerId: 21, customerProductType: 'Mobile', simCard: { Msisdn: '31611111111' } },
      { productCustomerId: 22, customerProductType: 'Mobile' },
    ],
  },
];

export const SUBSCRIPTION = {
  SubscriptionID: 987654,
  TamselHomeCustomerNumber: '5002',
  FinanceData: { Bankaccount: '123456789', IBAN: 'NL91ABNA0417164300', CurrentBankName: 'ABNANL2A' },
  ContactPerson: { Gender: 'Female', Initials: 'J', Surname: 'Jansen', EmailAddress: 'j.jansen@example.nl' },
};

/** The subscription of someone under administration: the administrator's address is the contact's, in other letters. */
export const ADMINISTERED_SUBSCRIPTION = {
  ...SUBSCRIPTION,
  Director: { EmailAddress: SUBSCRIPTION.ContactPerson.EmailAddress.toUpperCase() },
};

/** A subscription without the bank data that every payment sends. */
export const SUBSCRIPTION_WITHOUT_FINANCE_DATA: Record<string, unknown> = { ...SUBSCRIPTION, FinanceData: undefined };

export function subscriptionReply(overrides: Record<string, unknown> = {}): ApiResponse {
  return {
    success: true,
    content: SUBSCRIPTION,
    general: {
      products: [{ name: 'Sneller', upgrade_id: [1, 2], upgrade_speed: '100 Mbit/s' }],
      infoMessages: [
        { id: 0, type: 'primary', title: 'Nul', text: 'Bericht 0' },
        { id: 7, type: 'warning', title: 'Zeven', text: 'Bericht 7' },
        { id: 8, type: 'danger', title: 'Acht', text: 'Bericht 8' },
      ],
      memberGetMemberUrl: 'https://orlumo.example/vriend/abc',
      rules: { maxExtraBalance: 50, replacementSimCardCosts: 10 },
    },
    outstandingPayment: true,
    outstandingPaymentRef: 'REF-1',
    outstandingPaymentOrderID: 44,
    outstandingPaymentID: 45,
    outstandingPaymentCosts: 12.5,
    outstandingPaymentType: 'SIM_SWAP',
    outstandingPaymentBundle: { ID: 3, Name: 'Smart 5GB' },
    pushLog: [
      { id: 1, title: 'Welkom', message: 'Hallo', sent: true, created_at: '2024-01-01 10:00:00' },
      { id: 2, title: 'Tegoed', message: 'Op', sent: true, created_at: '2024-01-02 10:00:00' },
    ],
    ...overrides,
  };
}
